export type MediaPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export type MediaPermissionsLayer = {
  /** Asks the passenger for the camera and answers the permission's status. */
  requestCameraPermission(): Promise<MediaPermissionStatus>;
  /** Asks the passenger for the microphone and answers the permission's status. */
  requestMicrophonePermission(): Promise<MediaPermissionStatus>;
};

export function mediaPermissionStatusOf(answer: {
  granted: boolean;
  canAskAgain: boolean;
}): MediaPermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}
