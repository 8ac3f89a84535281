/*
 * Runs the browser implementation against a replaced navigator whose getUserMedia each test
 * scripts. The hook uses no React state, so it is called directly without rendering. One list
 * collects the stopped tracks and is emptied after each test.
 */
import { mediaPermissions } from './media_permissions_impl.web';

const stopped: string[] = [];
const original = globalThis.navigator;

/**
 * The property stays configurable so that a test can replace the navigator again, as the refusal
 * test does.
 */
function browserAnswering(answer: (constraints: MediaStreamConstraints) => Promise<unknown>) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...original, mediaDevices: { getUserMedia: answer } },
  });
}

// Removes the scripted devices too, so no answer carries over into the next test.
afterEach(() => {
  stopped.length = 0;
  Object.defineProperty(globalThis.navigator, 'mediaDevices', {
    configurable: true,
    value: undefined,
  });
});

describe('the browser media permissions', () => {
  it('opens the camera, closes it at once and answers granted', async () => {
    const asked: MediaStreamConstraints[] = [];
    browserAnswering(async (constraints) => {
      asked.push(constraints);
      return { getTracks: () => [{ stop: () => stopped.push('video') }] };
    });
    await expect(
      mediaPermissions.useMediaPermissionRequests().requestCameraPermission(),
    ).resolves.toBe('granted');
    expect(asked).toEqual([{ video: true }]);
    // Shows that the track was stopped by the time the grant was answered.
    expect(stopped).toEqual(['video']);
  });

  it('answers denied when the person refuses, and fails when there is no device', async () => {
    browserAnswering(async () => {
      throw new DOMException('Permission denied', 'NotAllowedError');
    });
    await expect(
      mediaPermissions.useMediaPermissionRequests().requestMicrophonePermission(),
    ).resolves.toBe('denied');
    // Only NotAllowedError becomes a status; this other error must reach the caller.
    browserAnswering(async () => {
      throw new DOMException('Requested device not found', 'NotFoundError');
    });
    await expect(
      mediaPermissions.useMediaPermissionRequests().requestMicrophonePermission(),
    ).rejects.toThrow('not found');
  });
});
