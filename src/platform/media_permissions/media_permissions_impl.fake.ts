/*
 * Answers camera and microphone requests from values set in advance and records each request. One
 * shared object holds all the state, so reset is needed between uses. Requests settle at once, or
 * wait in a list while answers are held.
 */
import type {
  MediaPermissionRequests,
  MediaPermissionStatus,
  MediaPermissionsLayer,
} from './media_permissions';

type Device = 'camera' | 'microphone';

class FakeMediaPermissions {
  /** Every request, in the order it was made. */
  requests: Device[] = [];
  /** An Error fails the request, as a browser without the device does. */
  answers: Record<Device, MediaPermissionStatus | Error> = {
    camera: 'granted',
    microphone: 'granted',
  };
  /** While true, requests wait until `answerAll` is called. */
  holdAnswers = false;
  private held: (() => void)[] = [];

  /**
   * The list is emptied before the answers run, so each one is given once.
   */
  answerAll() {
    const held = this.held;
    this.held = [];
    for (const answer of held) answer();
  }

  ask(device: Device): Promise<MediaPermissionStatus> {
    this.requests.push(device);
    return new Promise((resolve, reject) => {
      // The status is looked up when the answer is given, so a change made while it is held still
      // counts.
      const answer = () => {
        const status = this.answers[device];
        if (status instanceof Error) reject(status);
        else resolve(status);
      };
      if (this.holdAnswers) this.held.push(answer);
      else answer();
    });
  }

  /**
   * Requests still held are dropped, and their promises never settle.
   */
  reset() {
    this.requests = [];
    this.answers = { camera: 'granted', microphone: 'granted' };
    this.holdAnswers = false;
    this.held = [];
  }
}

export const fakeMediaPermissions = new FakeMediaPermissions();

const requests: MediaPermissionRequests = {
  requestCameraPermission: () => fakeMediaPermissions.ask('camera'),
  requestMicrophonePermission: () => fakeMediaPermissions.ask('microphone'),
};

export const mediaPermissions: MediaPermissionsLayer = {
  useMediaPermissionRequests: () => requests,
};
