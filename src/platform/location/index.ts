/*
 * Forwards each location call to the chosen implementation, looking the method up at call time,
 * and re-exports the shared types.
 */
import { location } from './location_impl';

export * from './location';
export const requestLocationPermission = () => location.requestLocationPermission();
export const locationPermissionStatus = () => location.locationPermissionStatus();
export const openAppSettings = () => location.openAppSettings();
export const lastKnownPosition = (signal?: AbortSignal) => location.lastKnownPosition(signal);
