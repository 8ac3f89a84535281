/*
 * Answers the location layer from values held in one shared object, so a test can set permissions,
 * positions, delays and failures, then read back how often each call was made. The methods of the
 * exported layer first count the call on fakeLocation, then answer from its fields. That state
 * carries over from one use to the next until reset puts the starting values back.
 */
import type { DevicePosition, LocationLayer, PermissionStatus } from './location';

class FakeLocation {
  /** Answers of the permission requests, in order; the last one repeats. */
  requestAnswers: PermissionStatus[] = ['granted'];
  status: PermissionStatus = 'granted';
  position: DevicePosition | null = { latitude: 12.9716, longitude: 77.5946 };
  settingsOpens = true;
  requests = 0;
  statusReads = 0;
  settingsCalls = 0;
  failRequests = false;
  /** How long a position read takes, like a browser waiting for a fresh reading. */
  positionDelayMs = 0;
  positionReads = 0;
  /** The slow position reads whose timer is still running. */
  liveWaits = 0;

  reset() {
    this.liveWaits = 0;
    this.positionDelayMs = 0;
    this.positionReads = 0;
    this.requestAnswers = ['granted'];
    this.status = 'granted';
    this.position = { latitude: 12.9716, longitude: 77.5946 };
    this.settingsOpens = true;
    this.requests = 0;
    this.statusReads = 0;
    this.settingsCalls = 0;
    this.failRequests = false;
  }
}

export const fakeLocation = new FakeLocation();

export const location: LocationLayer = {
  async requestLocationPermission() {
    fakeLocation.requests += 1;
    if (fakeLocation.failRequests) throw new Error('permission request failed');
    const answers = fakeLocation.requestAnswers;
    // Takes the next answer while more than one is left: ['denied', 'granted'] gives denied once,
    // then granted for each later request.
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    // Keeps later status reads in step with the answer just given.
    fakeLocation.status = answer;
    return answer;
  },
  async locationPermissionStatus() {
    fakeLocation.statusReads += 1;
    return fakeLocation.status;
  },
  async openAppSettings() {
    fakeLocation.settingsCalls += 1;
    return fakeLocation.settingsOpens;
  },
  lastKnownPosition(signal) {
    fakeLocation.positionReads += 1;
    if (fakeLocation.positionDelayMs === 0) return Promise.resolve(fakeLocation.position);
    return new Promise((resolve) => {
      fakeLocation.liveWaits += 1;
      let ended = false;
      // The timer and the signal can both get here; the flag lets the first one win, so liveWaits
      // drops once per wait.
      const end = (position: DevicePosition | null) => {
        if (ended) return;
        ended = true;
        clearTimeout(timer);
        fakeLocation.liveWaits -= 1;
        resolve(position);
      };
      const timer = setTimeout(() => end(fakeLocation.position), fakeLocation.positionDelayMs);
      signal?.addEventListener('abort', () => end(null), { once: true });
    });
  },
};
