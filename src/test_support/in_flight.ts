import { setTimeout as sleep } from 'node:timers/promises';

import { act } from '@testing-library/react-native';

const pending = new Set<Promise<unknown>>();

function track<T>(promise: Promise<T>): Promise<T> {
  pending.add(promise);
  const forget = () => pending.delete(promise);
  promise.then(forget, forget);
  return promise;
}

type Fetch = typeof globalThis.fetch;

/**
 * Wraps fetch so that every request counts as under way until its body has
 * been read, which is when a screen's answer turns into a state change.
 */
export function trackingFetch(fetch: Fetch): Fetch {
  return (input, init) =>
    track(
      fetch(input, init).then((response) => {
        for (const reader of ['text', 'json', 'arrayBuffer', 'blob'] as const) {
          const read = response[reader].bind(response) as () => Promise<unknown>;
          Object.defineProperty(response, reader, { value: () => track(read()) });
        }
        return response;
      }),
    );
}

/**
 * Lets the requests under way finish, and the screens render their answers,
 * inside act(); an answer that starts another request is waited for too.
 * Gives up after `limitMs` of real time (a request a test left hanging).
 */
export async function untilRequestsFinish(limitMs = 3000) {
  await act(async () => {
    for (let waited = 0; pending.size > 0 && waited < limitMs; waited += 5) {
      await Promise.race([...pending, sleep(5)]).catch(() => undefined);
      // The answers' own continuations run before the next look.
      await sleep(0);
    }
  });
}
