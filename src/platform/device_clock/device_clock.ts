export type DeviceClockLayer = {
  /** Whether the device shows times of day on the 24-hour clock (00 to 23, no AM/PM). */
  uses24HourClock(): boolean;
};
