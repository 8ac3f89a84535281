import type { TimeOfDay } from '../../helper/date_format';

export type { TimeOfDay };

export type DatePickerOptions = {
  initialDate: Date;
  /** The first and last selectable days (their times of day do not count). */
  firstDate: Date;
  lastDate: Date;
  helpText?: string;
  /** Shown when a typed date does not read as a date. */
  errorFormatText?: string;
  /** Shown when a date lies outside the selectable days. */
  errorInvalidText?: string;
};

export type TimePickerOptions = { initialTime: TimeOfDay; helpText?: string };

export type DateRangePickerOptions = { firstDate: Date; lastDate: Date };

export type DateRange = { start: Date; end: Date };

/** Each picker answers the chosen value, or null when it was cancelled. Dates come at midnight. */
export type PickersLayer = {
  showDatePicker(options: DatePickerOptions): Promise<Date | null>;
  showTimePicker(options: TimePickerOptions): Promise<TimeOfDay | null>;
  showDateRangePicker(options: DateRangePickerOptions): Promise<DateRange | null>;
};

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whether the day lies within the first and last selectable days. */
export function dayInRange(day: Date, firstDate: Date, lastDate: Date): boolean {
  const time = startOfDay(day).getTime();
  return time >= startOfDay(firstDate).getTime() && time <= startOfDay(lastDate).getTime();
}
