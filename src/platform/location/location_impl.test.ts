/*
 * Runs the phone's and the browser's location layers through the same position tests, then checks
 * permission and settings on the phone's alone. The location library is mocked, and a fake clock
 * drives the wait for a fresh reading. Counting the timers left over shows that a wait cleans up
 * after itself however it ends.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { LocationLayer } from './location';

jest.mock('expo-location', () => ({
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

// The phone's and the browser's layers, not the fake the screens get.
const layers = {
  phone: jest.requireActual<{ location: LocationLayer }>('./location_impl.native').location,
  browser: jest.requireActual<{ location: LocationLayer }>('./location_impl.web').location,
};

const mocked = Location as jest.Mocked<typeof Location>;
const reading = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude } }) as Location.LocationObject;

// Clearing the calls keeps the counts below true for one test at a time; restoring puts back the
// real Linking.openSettings after a test has spied on it.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe.each(Object.entries(layers))("the %s's position", (_name, location) => {
  beforeEach(() => {
    // The fake clock has to be in place before a position is asked for, or the ten-second timer
    // would run on the real one.
    jest.useFakeTimers();
    mocked.getLastKnownPositionAsync.mockResolvedValue(null);
    // No fix comes: only the timeout or the signal ends the wait.
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
  });
  afterEach(() => jest.useRealTimers());

  it('answers the last known position without taking a fresh reading', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(reading(12.5, 77.25));
    expect(await location.lastKnownPosition()).toEqual({ latitude: 12.5, longitude: 77.25 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('with no last known position, answers a fresh reading that comes in time', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue(reading(13, 77.5));
    expect(await location.lastKnownPosition()).toEqual({ latitude: 13, longitude: 77.5 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('answers none when the fresh reading fails, as with the location service off', async () => {
    // A failed reading ends the wait at once with null and is not thrown to the caller.
    mocked.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are disabled'));
    expect(await location.lastKnownPosition()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits ten seconds for a fresh reading, then answers none', async () => {
    const answer = location.lastKnownPosition();
    // The timer is set only after the last known position has come back empty, so the clock is
    // advanced with the async call, which lets promises settle too. At 9999 ms the timer is still
    // pending; one more millisecond reaches 10000 and ends the wait.
    await jest.advanceTimersByTimeAsync(9999);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await answer).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends the wait and its timer when the signal aborts', async () => {
    const controller = new AbortController();
    const answer = location.lastKnownPosition(controller.signal);
    // By now the wait has begun, so the abort reaches its listener and not the early return for a
    // signal already aborted.
    await jest.advanceTimersByTimeAsync(100);
    controller.abort();
    expect(await answer).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("the phone's permission and settings", () => {
  const { phone } = layers;
  const answer = (status: string, canAskAgain: boolean) =>
    ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as never;

  it('asks for the permission while in use and reads its answer', async () => {
    // The two calls get different answers, so a layer that asked where it should only read, or the
    // reverse, would fail.
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(answer('denied', false));
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer('granted', true));
    await expect(phone.requestLocationPermission()).resolves.toBe('permanentlyDenied');
    await expect(phone.locationPermissionStatus()).resolves.toBe('granted');
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.getForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // Each outcome is a function, so the rejected promise is made only when the settings are opened
  // and never sits unhandled in the table.
  it.each([
    { name: 'opened', open: () => Promise.resolve(), opened: true },
    { name: 'refused', open: () => Promise.reject(new Error('no settings')), opened: false },
  ])('answers whether the settings page $name', async ({ open, opened }) => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockImplementation(open);
    await expect(phone.openAppSettings()).resolves.toBe(opened);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
