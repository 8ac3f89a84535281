import * as Location from 'expo-location';

import type { DevicePosition } from './location';

// A phone has no last known position when it is new, has just restarted or has just had its
// location turned on, and a browser keeps none but the last one read in this page: then a
// fresh reading stands in for it, bounded in time, since a reading without a fix can take long.
const freshReadingTimeout = 10000;

const positionOf = (reading: Location.LocationObject): DevicePosition => ({
  latitude: reading.coords.latitude,
  longitude: reading.coords.longitude,
});

/** A fresh reading, or null after the timeout or once the signal aborts; its timer never outlives it. */
function freshReading(signal?: AbortSignal): Promise<DevicePosition | null> {
  if (signal?.aborted) return Promise.resolve(null);
  return new Promise((resolve) => {
    const done = (position: DevicePosition | null) => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', aborted);
      resolve(position);
    };
    const aborted = () => done(null);
    const timer = setTimeout(() => done(null), freshReadingTimeout);
    signal?.addEventListener('abort', aborted);
    Location.getCurrentPositionAsync().then(
      (fresh) => done(positionOf(fresh)),
      () => done(null),
    );
  });
}

/** The last known position, or else a fresh reading; null when neither gives one. */
export async function knownOrFreshPosition(signal?: AbortSignal): Promise<DevicePosition | null> {
  const known = await Location.getLastKnownPositionAsync();
  if (known) return positionOf(known);
  return freshReading(signal);
}
