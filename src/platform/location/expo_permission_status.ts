import type { LocationPermissionResponse } from 'expo-location';

import type { PermissionStatus } from './location';

export function permissionStatusOf(response: LocationPermissionResponse): PermissionStatus {
  // On Android an approximate (coarse) grant is a grant: the app needs no exact position.
  if (response.status === 'granted') return 'granted';
  if (response.ios?.scope === 'none' && !response.canAskAgain) return 'restricted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}
