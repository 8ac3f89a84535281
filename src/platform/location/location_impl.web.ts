/*
 * Serves the location layer in a browser, with the same permission mapping and position reader as
 * the phone, but no settings page to open.
 */
import * as Location from 'expo-location';

import { knownOrFreshPosition } from './device_position';
import { permissionStatusOf } from './expo_permission_status';
import type { LocationLayer } from './location';

export const location: LocationLayer = {
  requestLocationPermission: async () =>
    permissionStatusOf(await Location.requestForegroundPermissionsAsync()),
  // Reads the current answer without prompting, unlike the request above.
  locationPermissionStatus: async () =>
    permissionStatusOf(await Location.getForegroundPermissionsAsync()),
  // A browser has no settings page that a page could open.
  openAppSettings: async () => false,
  lastKnownPosition: knownOrFreshPosition,
};
