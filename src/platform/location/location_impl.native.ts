/*
 * Joins the phone's location library and system settings into one layer, passing permission
 * answers through the shared status mapping.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { knownOrFreshPosition } from './device_position';
import { permissionStatusOf } from './expo_permission_status';
import type { LocationLayer } from './location';

export const location: LocationLayer = {
  requestLocationPermission: async () =>
    permissionStatusOf(await Location.requestForegroundPermissionsAsync()),
  locationPermissionStatus: async () =>
    permissionStatusOf(await Location.getForegroundPermissionsAsync()),
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      // A rejected opening becomes false here, so the caller needs no catch of its own.
      return false;
    }
  },
  lastKnownPosition: knownOrFreshPosition,
};
