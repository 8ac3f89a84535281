import type { LocationPermissionResponse } from 'expo-location';

import type { PermissionStatus } from './location';

/**
 * The location library knows three statuses; how often it may still ask tells a denial that can
 * be asked again from one that only the settings page can lift. On Android an approximate grant
 * is a grant: the app needs no exact position. iOS lets an app ask once, so its denial cannot be
 * asked again; a restriction by the device's owner reads the same there and also goes to the
 * settings page.
 */
export function permissionStatusOf(response: LocationPermissionResponse): PermissionStatus {
  switch (response.status) {
    case 'granted':
      return 'granted';
    case 'undetermined':
      return 'denied';
    default:
      return response.canAskAgain ? 'denied' : 'permanentlyDenied';
  }
}
