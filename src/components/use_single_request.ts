import { useCallback, useEffect, useRef } from 'react';

/**
 * One request per form at a time: a tap while the form's earlier attempt is
 * still under way does nothing. `wait` pauses an attempt; when the form goes
 * away during the pause, the attempt never resumes.
 */
export function useSingleRequest() {
  const pending = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const live = timers.current;
    return () => {
      for (const timer of live) clearTimeout(timer);
      live.clear();
    };
  }, []);

  const run = useCallback(async (attempt: () => Promise<void>) => {
    if (pending.current) return;
    pending.current = true;
    try {
      await attempt();
    } finally {
      pending.current = false;
    }
  }, []);

  const wait = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve();
        }, ms);
        timers.current.add(timer);
      }),
    [],
  );

  return { run, wait };
}
