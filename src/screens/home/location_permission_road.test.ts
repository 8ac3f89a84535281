/*
 * Drives LocationPermissionRoad against a fake location platform and a fake clock, and checks how
 * many requests, status reads and settings openings each answer leads to. Each test prepares the
 * fake's answers, builds its own road so that the once-in-a-run flags start unset, and then moves
 * the clock to let delayed repeats happen.
 */
import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { fakeLocation } from '../../platform/location/location_impl.fake';
import { debugLines } from '../../test_support/debug_lines';
import { LocationPermissionRoad } from './location_permission_road';

// The zero-delay repeat and the one-second wait of the road use setTimeout, so they run only when
// a test advances the clock. setImmediate stays real, so work queued through it needs no advance.
beforeAll(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));

/**
 * Finishes one run and then gives 2000 ms to whatever it scheduled, which covers a repeat at 0 ms.
 * The run is awaited before the clock moves, so a run that waits for the app to come back from the
 * settings page cannot be finished with this helper.
 */
async function runOut(road: LocationPermissionRoad) {
  await act(async () => {
    await road.permissionServiceCall();
    await jest.advanceTimersByTimeAsync(2000);
  });
}

describe('the location permission road', () => {
  it('asks once and logs a granted permission', async () => {
    const road = new LocationPermissionRoad();
    await runOut(road);
    expect(fakeLocation.requests).toBe(1);
    expect(debugLines).toEqual(['value[Permission.location]', 'granted']);
  });

  it('joins callers that ask while a request is under way into one request', async () => {
    const road = new LocationPermissionRoad();
    await act(async () => {
      await Promise.all([
        road.permissionServiceCall(),
        road.permissionServiceCall(),
        road.permissionServiceCall(),
      ]);
    });
    // The three calls are made in the same tick, before the first can settle, so the later two
    // receive the pending promise of the first.
    expect(fakeLocation.requests).toBe(1);
  });

  it('asks again at once after a denial, but only once in a run of the app', async () => {
    fakeLocation.requestAnswers = ['denied'];
    const road = new LocationPermissionRoad();
    await runOut(road);
    // Request 1 is denied and schedules request 2, both within the first runOut. This call makes
    // request 3, and the flag set by the first denial prevents another repeat.
    await runOut(road);
    // The second call of the app is a new start, not a repeat: still no loop.
    expect(fakeLocation.requests).toBe(3);
    // Ten more seconds would fire any repeat still scheduled, so an unchanged count shows that
    // none is left.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10000);
    });
    expect(fakeLocation.requests).toBe(3);
  });

  it('stops asking once a repeat is granted', async () => {
    fakeLocation.requestAnswers = ['denied', 'granted'];
    const road = new LocationPermissionRoad();
    await runOut(road);
    expect(fakeLocation.requests).toBe(2);
    expect(debugLines).toContain('value[Permission.location]');
  });

  it('opens the settings page once, reads the status when the app is back in front, and starts again', async () => {
    fakeLocation.requestAnswers = ['permanentlyDenied'];
    fakeLocation.status = 'permanentlyDenied';
    const listeners: ((state: string) => void)[] = [];
    // Captures the road's listener so that the test can play the app state changes itself. The
    // remove stub does nothing, so listeners stay in the array after the road has finished with
    // them.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as never;
    });
    const road = new LocationPermissionRoad();
    let done = false;
    void road.permissionServiceCall().then(() => (done = true));
    // 10 ms is enough to reach the settings page but stays below the 1000 ms after which the road
    // goes on if the app never left the front.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(fakeLocation.settingsCalls).toBe(1);
    // This must come before the one-second limit. Once the road has seen the app leave, the limit
    // passing during the next 5000 ms no longer ends the wait.
    listeners.forEach((listener) => listener('background'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    // Not read while the settings page is in front.
    expect(fakeLocation.statusReads).toBe(0);
    expect(done).toBe(false);
    listeners.forEach((listener) => listener('active'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // The first read still gives permanentlyDenied, which makes the road read a second time before
    // it schedules the repeat.
    expect(fakeLocation.statusReads).toBe(2);
    await runOut(road);
    // The repeat asks again, and the settings page stays closed this time.
    expect(fakeLocation.requests).toBeGreaterThanOrEqual(2);
    expect(fakeLocation.settingsCalls).toBe(1);
    spy.mockRestore();
  });

  // Neither answer matches the permanentlyDenied or the denied branch, so the run returns without
  // a repeat or a settings page.
  it.each(['restricted', 'limited'] as const)(
    'does nothing more when the answer is %s',
    async (answer) => {
      fakeLocation.requestAnswers = [answer];
      const road = new LocationPermissionRoad();
      await runOut(road);
      expect(fakeLocation.requests).toBe(1);
      expect(fakeLocation.settingsCalls).toBe(0);
    },
  );

  it('ends a run quietly when the request fails', async () => {
    fakeLocation.failRequests = true;
    const road = new LocationPermissionRoad();
    // The road catches the failure and resolves with undefined, so callers need no catch of their
    // own.
    await expect(road.permissionServiceCall()).resolves.toBeUndefined();
  });
});
