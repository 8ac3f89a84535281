/*
 * Answers permission requests from values a test sets, recording each device asked for. Requests
 * resolve at once unless `holdAnswers` is on, in which case they queue until `answerAll`.
 */
import type { MediaPermissionStatus, MediaPermissionsLayer } from './media_permissions';

type Device = 'camera' | 'microphone';

class FakeMediaPermissions {
  /** Every request, in the order it was made. */
  requests: Device[] = [];
  answers: Record<Device, MediaPermissionStatus> = { camera: 'granted', microphone: 'granted' };
  /** While true, requests wait until `answerAll` is called. */
  holdAnswers = false;
  private held: (() => void)[] = [];

  answerAll() {
    const held = this.held;
    // Emptied so that a second call does not answer the same requests again.
    this.held = [];
    for (const answer of held) answer();
  }

  ask(device: Device): Promise<MediaPermissionStatus> {
    this.requests.push(device);
    if (!this.holdAnswers) return Promise.resolve(this.answers[device]);
    // The status is looked up on release, so a test may change `answers` while a request is held.
    return new Promise((resolve) => this.held.push(() => resolve(this.answers[device])));
  }

  reset() {
    this.requests = [];
    this.answers = { camera: 'granted', microphone: 'granted' };
    this.holdAnswers = false;
    this.held = [];
  }
}

export const fakeMediaPermissions = new FakeMediaPermissions();

export const mediaPermissions: MediaPermissionsLayer = {
  requestCameraPermission: () => fakeMediaPermissions.ask('camera'),
  requestMicrophonePermission: () => fakeMediaPermissions.ask('microphone'),
};
