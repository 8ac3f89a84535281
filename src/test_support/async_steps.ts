import { setImmediate as nextTurn, setTimeout as sleep } from 'node:timers/promises';

import { act } from '@testing-library/react-native';

type FakeTimersConfig = Parameters<typeof jest.useFakeTimers>[0];

/** Advances fake timers, letting answers and effects run in between. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Lets real I/O (the stand-in's answers) run without moving fake timers, until
 * the condition holds; fails after many turns of the event loop.
 */
export async function untilTrue(condition: () => boolean, timeoutMs = 5000) {
  // The clocks are faked too, so the time is counted in steps.
  for (let waited = 0; waited <= timeoutMs; waited += 2) {
    // timers/promises runs on real time while the global timers are faked.
    await act(async () => {
      if (waited > 0) await sleep(2);
      await nextTurn();
    });
    if (condition()) return;
  }
  throw new Error('The condition never held');
}

/** Lets real time pass for pending I/O without moving fake timers. */
export async function realWait(ms = 100) {
  await act(async () => {
    await sleep(ms);
  });
}

/**
 * Fake timers for screens that talk to the stand-in: Node's streams run on
 * nextTick and microtasks, so answers would never be read if those were faked.
 */
export const fakeTimersWithNetwork: FakeTimersConfig = {
  doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
};

/**
 * Waits, on real time and inside act(), until the expectation passes, and
 * returns its value; fails with the expectation's last error. Unlike waitFor,
 * which leaves act() while it polls, whatever the app draws meanwhile (answers,
 * navigation, the effects they set off) is drawn inside act(), and work that
 * an earlier step queued (an answer already at hand) runs before the first look.
 */
export async function eventually<T>(
  expectation: () => T,
  { timeout = 5000, interval = 5 }: { timeout?: number; interval?: number } = {},
): Promise<T> {
  // The clocks may be faked, so the time is counted in steps.
  for (let waited = 0; ; waited += interval) {
    await act(async () => {
      if (waited > 0) await sleep(interval);
      // An answer read in this turn finishes its chain of promises inside act().
      await nextTurn();
    });
    try {
      return expectation();
    } catch (error) {
      if (waited >= timeout) throw error;
    }
  }
}
