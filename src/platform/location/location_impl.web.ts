import * as Location from 'expo-location';

import { permissionStatusOf } from './expo_permission_status';
import type { DevicePosition, LocationLayer } from './location';

// A browser keeps no last known position of its own: the last one read in
// this page, or else a fresh reading, stands in for it.
const freshReadingTimeout = 10000;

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
      (fresh) => done({ latitude: fresh.coords.latitude, longitude: fresh.coords.longitude }),
      () => done(null),
    );
  });
}

export const location: LocationLayer = {
  requestLocationPermission: async () =>
    permissionStatusOf(await Location.requestForegroundPermissionsAsync()),
  locationPermissionStatus: async () =>
    permissionStatusOf(await Location.getForegroundPermissionsAsync()),
  // A browser has no settings page that a page could open.
  openAppSettings: async () => false,
  async lastKnownPosition(signal) {
    const known = await Location.getLastKnownPositionAsync();
    if (known) return { latitude: known.coords.latitude, longitude: known.coords.longitude };
    return freshReading(signal);
  },
};
