import type { DeviceClockLayer } from './device_clock';

export const deviceClock: DeviceClockLayer = {
  // A browser tells its clock only through its locale's hour cycle.
  uses24HourClock: () => {
    const { hourCycle, hour12 } = new Intl.DateTimeFormat(undefined, {
      hour: 'numeric',
    }).resolvedOptions();
    if (hourCycle !== undefined) return hourCycle === 'h23' || hourCycle === 'h24';
    return hour12 === false;
  },
};
