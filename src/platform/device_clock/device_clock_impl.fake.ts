/*
 * Gives tests a `deviceClock` whose answer follows `fakeDeviceClock` at each call, 12-hour until
 * set.
 */
import type { DeviceClockLayer } from './device_clock';

class FakeDeviceClock {
  uses24HourClock = false;

  reset() {
    this.uses24HourClock = false;
  }
}

export const fakeDeviceClock = new FakeDeviceClock();

export const deviceClock: DeviceClockLayer = {
  uses24HourClock: () => fakeDeviceClock.uses24HourClock,
};
