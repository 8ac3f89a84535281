/**
 * Holds the setting `uses24HourClock` reads on each call; `reset` restores the 12-hour default.
 */
class FakeDeviceClock {
  uses24HourClock = false;

  reset() {
    this.uses24HourClock = false;
  }
}

export const fakeDeviceClock = new FakeDeviceClock();

export const uses24HourClock = () => fakeDeviceClock.uses24HourClock;
