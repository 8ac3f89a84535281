/*
 * Offers the pickers as plain functions, each forwarding its options to the `pickers`
 * implementation, and re-exports the shared types and day helpers alongside them.
 */
import type { DatePickerOptions, DateRangePickerOptions, TimePickerOptions } from './pickers';
import { pickers } from './pickers_impl';

export * from './pickers';
export const showDatePicker = (options: DatePickerOptions) => pickers.showDatePicker(options);
export const showTimePicker = (options: TimePickerOptions) => pickers.showTimePicker(options);
export const showDateRangePicker = (options: DateRangePickerOptions) =>
  pickers.showDateRangePicker(options);
