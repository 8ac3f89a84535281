/*
 * Stands in for the pickers without drawing anything. A test queues answers per kind in
 * `fakePickers`; each call records its options and takes the next answer from its own queue.
 */
import type {
  DatePickerOptions,
  DateRange,
  DateRangePickerOptions,
  PickersLayer,
  TimeOfDay,
  TimePickerOptions,
} from './pickers';

type Opened =
  | { kind: 'date'; options: DatePickerOptions }
  | { kind: 'time'; options: TimePickerOptions }
  | { kind: 'range'; options: DateRangePickerOptions };

class FakePickers {
  /** Every picker opened, in order. */
  opened: Opened[] = [];
  /** The next answers of each picker, in order; a picker with none left is cancelled. */
  dates: (Date | null)[] = [];
  times: (TimeOfDay | null)[] = [];
  ranges: (DateRange | null)[] = [];

  /**
   * Also drops answers that were queued but never taken, which would otherwise answer the next
   * test's pickers.
   */
  reset() {
    this.opened = [];
    this.dates = [];
    this.times = [];
    this.ranges = [];
  }
}

export const fakePickers = new FakePickers();

export const pickers: PickersLayer = {
  async showDatePicker(options) {
    fakePickers.opened.push({ kind: 'date', options });
    // `shift` gives undefined on an empty queue, so running out and a queued null both read as
    // cancelled.
    return fakePickers.dates.shift() ?? null;
  },
  async showTimePicker(options) {
    fakePickers.opened.push({ kind: 'time', options });
    return fakePickers.times.shift() ?? null;
  },
  async showDateRangePicker(options) {
    fakePickers.opened.push({ kind: 'range', options });
    return fakePickers.ranges.shift() ?? null;
  },
};
