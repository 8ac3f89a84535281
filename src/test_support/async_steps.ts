import { setTimeout as sleep } from 'node:timers/promises';

import { act } from '@testing-library/react-native';
import { fetch } from 'undici';

import type { StandIn } from '../../server/app';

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
  for (let waited = 0; waited < timeoutMs; waited += 2) {
    if (condition()) return;
    // timers/promises runs on real time while the global timers are faked.
    await act(async () => {
      await sleep(2);
    });
  }
  if (condition()) return;
  throw new Error('The condition never held');
}

/** Lets real time pass for pending I/O without moving fake timers. */
export async function realWait(ms = 100) {
  await act(async () => {
    await sleep(ms);
  });
}

/** A real access token of the demo passenger, signed in at the stand-in. */
export async function demoToken(standIn: StandIn): Promise<string> {
  const answer = await fetch(`http://127.0.0.1:${portOf(standIn)}/api/customer_login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      mobile: standIn.demo.mobile,
      password: standIn.demo.password,
      fcm_token: '',
    }).toString(),
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

function portOf(standIn: StandIn): number {
  const address = standIn.app.server.address();
  if (!address || typeof address === 'string') throw new Error('The stand-in is not listening');
  return address.port;
}

/**
 * Fake timers for screens that talk to the stand-in: Node's streams run on
 * nextTick and microtasks, so answers would never be read if those were faked.
 */
export const fakeTimersWithNetwork: FakeTimersConfig = {
  doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
};
