import type {
  MediaPermissionRequests,
  MediaPermissionStatus,
  MediaPermissionsLayer,
} from './media_permissions';

// A browser grants a device only by opening it: the stream is asked for and
// closed again at once, so the page keeps the permission but no live camera.
async function openAndClose(constraints: MediaStreamConstraints): Promise<MediaPermissionStatus> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia) throw new Error('This browser cannot open a camera or microphone');
  try {
    const stream = await devices.getUserMedia(constraints);
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotAllowedError') return 'denied';
    throw error;
  }
}

const requests: MediaPermissionRequests = {
  requestCameraPermission: () => openAndClose({ video: true }),
  requestMicrophonePermission: () => openAndClose({ audio: true }),
};

export const mediaPermissions: MediaPermissionsLayer = {
  useMediaPermissionRequests: () => requests,
};
