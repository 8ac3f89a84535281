/*
 * Asks the phone's system through Expo and maps each reply to the layer's status with
 * `mediaPermissionStatusOf`.
 */
import { requestRecordingPermissionsAsync } from 'expo-audio';
import { Camera } from 'expo-camera';

import { mediaPermissionStatusOf, type MediaPermissionsLayer } from './media_permissions';

export const mediaPermissions: MediaPermissionsLayer = {
  requestCameraPermission: async () =>
    mediaPermissionStatusOf(await Camera.requestCameraPermissionsAsync()),
  requestMicrophonePermission: async () =>
    mediaPermissionStatusOf(await requestRecordingPermissionsAsync()),
};
