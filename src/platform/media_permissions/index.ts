/*
 * Passes each permission request on to the `mediaPermissions` implementation and re-exports the
 * shared types.
 */
import { mediaPermissions } from './media_permissions_impl';

export * from './media_permissions';
export const requestCameraPermission = () => mediaPermissions.requestCameraPermission();
export const requestMicrophonePermission = () => mediaPermissions.requestMicrophonePermission();
