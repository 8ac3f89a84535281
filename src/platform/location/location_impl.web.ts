import * as Location from 'expo-location';

import { permissionStatusOf } from './expo_permission_status';
import type { LocationLayer } from './location';

// A browser keeps no last known position of its own: the last one read in
// this page, or else a fresh reading, stands in for it.
const freshReadingTimeout = 10000;

export const location: LocationLayer = {
  requestLocationPermission: async () =>
    permissionStatusOf(await Location.requestForegroundPermissionsAsync()),
  locationPermissionStatus: async () =>
    permissionStatusOf(await Location.getForegroundPermissionsAsync()),
  // A browser has no settings page that a page could open.
  openAppSettings: async () => false,
  async lastKnownPosition() {
    const known = await Location.getLastKnownPositionAsync();
    if (known) return { latitude: known.coords.latitude, longitude: known.coords.longitude };
    const fresh = await Promise.race([
      Location.getCurrentPositionAsync().catch(() => null),
      new Promise<null>((resolve) => setTimeout(() => resolve(null), freshReadingTimeout)),
    ]);
    return fresh ? { latitude: fresh.coords.latitude, longitude: fresh.coords.longitude } : null;
  },
};
