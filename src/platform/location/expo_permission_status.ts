import type { LocationPermissionResponse } from 'expo-location';

import type { PermissionStatus } from './location';

export function permissionStatusOf(response: LocationPermissionResponse): PermissionStatus {
  if (response.status === 'granted') {
    if (response.android?.accuracy === 'coarse') return 'limited';
    return 'granted';
  }
  if (response.ios?.scope === 'none' && !response.canAskAgain) return 'restricted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}
