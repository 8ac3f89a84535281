/**
 * The listeners of one kind of event, for a module that tells the app of it. Each listener hears
 * every event from when it starts listening until it stops; an event goes to those listening as
 * it happens, so a listener that stops or starts while one is being told changes nothing of it.
 */
export function listenerSet<Event extends unknown[] = []>() {
  const listeners = new Set<(...event: Event) => void>();
  return {
    /** Starts listening; returns the way to stop. */
    listen(listener: (...event: Event) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    tell(...event: Event): void {
      for (const listener of [...listeners]) listener(...event);
    },
  };
}
