import { listenerSet } from './listeners';

/**
 * An action the whole app runs one at a time, whichever screen starts it and whether or not that
 * screen is still there: a start while it runs does nothing and resolves at once.
 */
export function oneAtATime() {
  let running = false;
  const changed = listenerSet();
  const setRunning = (value: boolean) => {
    running = value;
    changed.tell();
  };
  return {
    isRunning: () => running,
    /** Hears each start and end; returns the way to stop. */
    listen: changed.listen,
    async run(action: () => Promise<void>): Promise<void> {
      if (running) return;
      setRunning(true);
      try {
        await action();
      } finally {
        setRunning(false);
      }
    },
  };
}
