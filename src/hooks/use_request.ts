import { useCallback, useEffect, useRef, useState } from 'react';

import { readsEndingWith } from '../apis/request_frame';
import { debugLog } from '../debug_log';

/** An answer under way: pending until the request completes, then done or failed. */
export type RequestState<T> =
  | { kind: 'pending' }
  | { kind: 'done'; value: T }
  /** After a reload, `lastValue` is the answer the failed one would have replaced. */
  | { kind: 'failed'; error: unknown; lastValue?: T };

export type Request<T> = RequestState<T> & {
  /** Sends the request again for the same key; the last answer stays until the new one arrives. */
  reload(): void;
};

/**
 * The one request a screen reads its answer from. It starts once per key, in
 * an effect (never while rendering), so a redraw sends nothing. An answer for
 * a key the screen no longer shows, or one that arrives after the screen
 * closed, is dropped; the GET requests `start` sends before its first await
 * are given up then, and every other request runs to its answer, since it may
 * change what the service holds. A failure is written to the debug log.
 */
export function useRequest<T>(key: unknown, start: () => Promise<T>): Request<T> {
  const [state, setState] = useState<RequestState<T>>({ kind: 'pending' });
  const [round, setRound] = useState(0);
  const starter = useRef(start);
  useEffect(() => {
    starter.current = start;
  });
  const keyText = JSON.stringify(key) ?? 'undefined';
  const shownKey = useRef(keyText);

  useEffect(() => {
    let current = true;
    const closing = new AbortController();
    if (shownKey.current !== keyText) {
      shownKey.current = keyText;
      setState({ kind: 'pending' });
    }
    readsEndingWith(closing.signal, () => starter.current()).then(
      (value) => {
        if (current) setState({ kind: 'done', value });
      },
      (error: unknown) => {
        // A read this hook gave up is no failure to tell of.
        if (closing.signal.aborted && (error as { name?: unknown } | null)?.name === 'AbortError') {
          return;
        }
        debugLog(error);
        if (!current) return;
        setState((before) => ({
          kind: 'failed',
          error,
          lastValue:
            before.kind === 'done'
              ? before.value
              : before.kind === 'failed'
                ? before.lastValue
                : undefined,
        }));
      },
    );
    return () => {
      current = false;
      closing.abort();
    };
  }, [keyText, round]);

  const reload = useCallback(() => setRound((value) => value + 1), []);
  return { ...state, reload };
}
