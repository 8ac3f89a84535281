/*
 * Checks the browser's location layer alone, through its one position call. By default there is no
 * last known position and the fresh reading never settles; a test overrides one of these or ends
 * the wait by the clock or the signal.
 */
import * as Location from 'expo-location';

import type { LocationLayer } from './location';

// Only the two position calls are mocked, as no test here touches the permission.
jest.mock('expo-location', () => ({
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// The browser's layer, not the fake the screens get.
const { location } = jest.requireActual<{ location: LocationLayer }>('./location_impl.web');

const mocked = Location as jest.Mocked<typeof Location>;
const reading = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude } }) as Location.LocationObject;

describe('the web location layer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mocked.getLastKnownPositionAsync.mockResolvedValue(null);
    // The browser never answers: only the timeout or the signal ends the wait.
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
  });
  // Real timers return after each test, so the fake clock does not leak out.
  afterEach(() => jest.useRealTimers());

  it('answers the position read earlier in the page without waiting', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(reading(12.5, 77.25));
    expect(await location.lastKnownPosition()).toEqual({ latitude: 12.5, longitude: 77.25 });
    // No timer shows that the fresh reading was never started.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits ten seconds for a fresh reading, then answers none', async () => {
    const answer = location.lastKnownPosition();
    await jest.advanceTimersByTimeAsync(9999);
    // One timer is still pending a millisecond before the limit.
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await answer).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends the wait and its timer when the signal aborts', async () => {
    const controller = new AbortController();
    const answer = location.lastKnownPosition(controller.signal);
    await jest.advanceTimersByTimeAsync(100);
    controller.abort();
    expect(await answer).toBeNull();
    // The abort has to clear the timer as well as answer, or it would stay pending for the other
    // 9900 ms.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('answers a fresh reading that comes in time and stops its timer', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue(reading(13, 77.5));
    expect(await location.lastKnownPosition()).toEqual({ latitude: 13, longitude: 77.5 });
    expect(jest.getTimerCount()).toBe(0);
  });
});
