import { getCalendars } from 'expo-localization';

import type { DeviceClockLayer } from './device_clock';

export const deviceClock: DeviceClockLayer = {
  // The calendar settings carry the person's own choice, which the region alone does not.
  uses24HourClock: () => getCalendars()[0]?.uses24hourClock === true,
};
