import { requestRecordingPermissionsAsync } from 'expo-audio';
import { useCameraPermissions } from 'expo-camera';
import { useMemo } from 'react';

import { mediaPermissionStatusOf, type MediaPermissionsLayer } from './media_permissions';

export const mediaPermissions: MediaPermissionsLayer = {
  useMediaPermissionRequests() {
    // The camera library's documented way to ask is its permission hook; nothing is read first.
    const [, requestCamera] = useCameraPermissions({ get: false });
    return useMemo(
      () => ({
        requestCameraPermission: async () => mediaPermissionStatusOf(await requestCamera()),
        requestMicrophonePermission: async () =>
          mediaPermissionStatusOf(await requestRecordingPermissionsAsync()),
      }),
      [requestCamera],
    );
  },
};
