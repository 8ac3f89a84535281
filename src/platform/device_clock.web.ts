/** Whether the browser shows times of day on the 24-hour clock (00 to 23, no AM/PM). */
export function uses24HourClock(): boolean {
  // A browser tells its clock only through its locale's hour cycle.
  const { hourCycle, hour12 } = new Intl.DateTimeFormat(undefined, {
    hour: 'numeric',
  }).resolvedOptions();
  if (hourCycle !== undefined) return hourCycle === 'h23' || hourCycle === 'h24';
  return hour12 === false;
}
