import { useCameraPermissions, useMicrophonePermissions } from 'expo-camera';
import { useMemo } from 'react';

import { mediaPermissionStatusOf, type MediaPermissionsLayer } from './media_permissions';

export const mediaPermissions: MediaPermissionsLayer = {
  useMediaPermissionRequests() {
    // The camera library's documented way to ask is its permission hooks, the microphone's
    // included; nothing is read first.
    const [, requestCamera] = useCameraPermissions({ get: false });
    const [, requestMicrophone] = useMicrophonePermissions({ get: false });
    return useMemo(
      () => ({
        requestCameraPermission: async () => mediaPermissionStatusOf(await requestCamera()),
        requestMicrophonePermission: async () => mediaPermissionStatusOf(await requestMicrophone()),
      }),
      [requestCamera, requestMicrophone],
    );
  },
};
