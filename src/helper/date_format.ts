import { format } from 'date-fns/format';

import { uses24HourClock } from '../platform/device_clock';

// The booking sends these texts to the server, so they are written the same
// on every platform (en_US, the device's time zone), never from the
// platform's own locale data.

/** "Jan 5, 2024" */
export function yMMMd(date: Date): string {
  return format(date, 'MMM d, y');
}

/** "Jan 5" */
export function MMMd(date: Date): string {
  return format(date, 'MMM d');
}

/** "5:08 PM" */
export function jm(date: Date): string {
  return format(date, 'h:mm a');
}

export type TimeOfDay = { hour: number; minute: number };

/** A time of day in the hour-and-minute form of en_US, "5:08 PM". */
export function timeOfDayText(time: TimeOfDay): string {
  const date = new Date(2000, 0, 1, time.hour, time.minute);
  return jm(date);
}

/** A time of day as the device's clock shows it: "5:08 PM", or "17:08" on a 24-hour clock. */
export function clockTime(date: Date): string {
  return format(date, uses24HourClock() ? 'HH:mm' : 'h:mm a');
}

export function clockTimeOfDay(time: TimeOfDay): string {
  return clockTime(new Date(2000, 0, 1, time.hour, time.minute));
}

export function timeOfDayOf(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}
