import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { showDialog } from '../platform/dialog_host';

/**
 * Dialogs a screen opens. They are drawn above the navigator, so they close with the screen
 * that opened them.
 */
export function useScreenDialogs() {
  const dialogs = useRef(new Set<() => void>());
  useEffect(() => {
    const open = dialogs.current;
    return () => open.forEach((close) => close());
  }, []);
  return useCallback((build: (close: () => void) => ReactNode, barrierDismissible: boolean) => {
    let closeThis: () => void = () => undefined;
    void showDialog<void>(
      (close) => {
        closeThis = () => close();
        return build(closeThis);
      },
      { barrierDismissible },
    ).then(() => dialogs.current.delete(closeThis));
    dialogs.current.add(closeThis);
  }, []);
}
