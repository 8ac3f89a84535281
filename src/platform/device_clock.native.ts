import { getCalendars } from 'expo-localization';

/** Whether the device shows times of day on the 24-hour clock (00 to 23, no AM/PM). */
export function uses24HourClock(): boolean {
  // The calendar settings carry the person's own choice, which the region alone does not.
  return getCalendars()[0]?.uses24hourClock === true;
}
