export type MediaPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export type MediaPermissionRequests = {
  /** Asks the passenger for the camera and answers the permission's status. */
  requestCameraPermission(): Promise<MediaPermissionStatus>;
  /** Asks the passenger for the microphone and answers the permission's status. */
  requestMicrophonePermission(): Promise<MediaPermissionStatus>;
};

export type MediaPermissionsLayer = {
  /** The two requests, for the screen that asks; a hook, as the camera library asks through one. */
  useMediaPermissionRequests(): MediaPermissionRequests;
};

export function mediaPermissionStatusOf(answer: {
  granted: boolean;
  canAskAgain: boolean;
}): MediaPermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}
