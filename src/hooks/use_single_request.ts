import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * One request per form at a time: a tap while the form's earlier attempt is
 * still under way does nothing. `wait` pauses an attempt; when the form goes
 * away during the pause, the attempt never resumes. `shown` tells whether the
 * form's screen is still the one in front, so an answer that arrives after the
 * passenger left it does nothing.
 */
export function useSingleRequest() {
  const navigation = useContext(NavigationContext);
  const pending = useRef(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const live = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of live) clearTimeout(timer);
      live.clear();
    };
  }, []);

  const shown = useCallback(
    () => mounted.current && (navigation?.isFocused() ?? true),
    [navigation],
  );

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

  return { run, wait, shown };
}
