import { useCallback, useState } from 'react';

/** A form's ordered error list: a text is listed once, in the order it was added. */
export function useErrorList() {
  const [list, setList] = useState<string[]>([]);
  const addError = useCallback(
    (error: string) => setList((errors) => (errors.includes(error) ? errors : [...errors, error])),
    [],
  );
  const removeError = useCallback(
    (error: string) =>
      setList((errors) => (errors.includes(error) ? errors.filter((e) => e !== error) : errors)),
    [],
  );
  return { list, addError, removeError };
}
