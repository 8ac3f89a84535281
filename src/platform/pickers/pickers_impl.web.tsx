/*
 * Asks for a day, a time of day or a range of days in the browser, and resolves to null when the
 * passenger cancels. Each method of pickers opens one dialog through showDialog and passes on its
 * close function, whose argument becomes the answer. The dialogs keep the text of their inputs in
 * state and turn it into a value when OK is pressed; text that cannot be read or breaks a limit
 * sets an error and leaves the dialog open. DialogFrame and Input draw the shared parts and hold
 * no state.
 */
import { format } from 'date-fns/format';
import { useState, type ChangeEvent, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/text';
import { colours } from '../../theme';

import { showDialog } from '../dialog_host';
import {
  dayInRange,
  startOfDay,
  type DatePickerOptions,
  type DateRange,
  type PickersLayer,
  type TimeOfDay,
} from './pickers';

// The browser's own date and time inputs, shown in the app's dialog so the
// help text, the limits and the error texts are the same as on phones.

const dayFormat = 'yyyy-MM-dd';

/**
 * Builds the day from its parts to get local midnight; parsing the text "2026-01-15" with Date
 * would give midnight in UTC. An empty or incomplete text gives null.
 */
function readDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Date rolls impossible days over instead of failing: "2026-02-30" becomes 2 March, whose month
  // index 2 is not the 1 asked for, so the answer is null. Month 13 is caught the same way.
  return day.getMonth() === Number(match[2]) - 1 ? day : null;
}

/**
 * The pattern is open at the end, so a text with seconds such as "09:05:30" still reads as 9:05.
 */
function readTime(text: string): TimeOfDay | null {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  // Two digits can still be too large: "24:00" and "12:60" both give null.
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

/**
 * A time input takes its value only with two-digit parts, so 9 has to become "09".
 */
function pad(value: number): string {
  return String(value).padStart(2, '0');
}

type DayField = { label?: string; value: string; onChange: (value: string) => void };

/**
 * Neither button closes the dialog by itself: the caller's onOk decides whether to close or to
 * show an error.
 */
function DialogFrame(props: {
  helpText: string;
  error: string | null;
  fields: ReactNode;
  onCancel: () => void;
  onOk: () => void;
}) {
  return (
    <View style={styles.dialog}>
      <Text style={styles.help}>{props.helpText}</Text>
      {props.fields}
      {props.error ? <Text style={styles.error}>{props.error}</Text> : null}
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={props.onCancel} style={styles.action}>
          <Text style={styles.actionText}>Cancel</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={props.onOk} style={styles.action}>
          <Text style={styles.actionText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * min and max limit what the browser's picker offers, but a typed date can still lie outside them,
 * so the dialogs check the range again on OK. Without a label, the type serves as the accessible
 * name.
 */
function Input(props: DayField & { type: 'date' | 'time'; min?: string; max?: string }) {
  return (
    <View style={styles.field}>
      {props.label ? <Text style={styles.label}>{props.label}</Text> : null}
      <input
        aria-label={props.label ?? props.type}
        type={props.type}
        value={props.value}
        min={props.min}
        max={props.max}
        onChange={(event: ChangeEvent<HTMLInputElement>) => props.onChange(event.target.value)}
        style={{
          fontSize: 18,
          padding: 8,
          borderRadius: 6,
          border: `1px solid ${colours.grey400}`,
        }}
      />
    </View>
  );
}

function DatePickerDialog({
  options,
  close,
}: {
  options: DatePickerOptions;
  close: (answer: Date | null) => void;
}) {
  // Text is kept instead of a Date because a date input reports an empty string while it is
  // cleared or half filled, which no Date could hold.
  const [value, setValue] = useState(format(options.initialDate, dayFormat));
  const [error, setError] = useState<string | null>(null);
  // The format is checked first, since the range check needs a day that was read. An error stays
  // up while the passenger edits, until the next OK replaces it or closes the dialog.
  const ok = () => {
    const day = readDay(value);
    if (!day) return setError(options.errorFormatText ?? 'Invalid format.');
    if (!dayInRange(day, options.firstDate, options.lastDate)) {
      return setError(options.errorInvalidText ?? 'Out of range.');
    }
    close(day);
  };
  return (
    <DialogFrame
      helpText={options.helpText ?? 'Select date'}
      error={error}
      onCancel={() => close(null)}
      onOk={ok}
      fields={
        <Input
          type="date"
          value={value}
          onChange={setValue}
          min={format(options.firstDate, dayFormat)}
          max={format(options.lastDate, dayFormat)}
        />
      }
    />
  );
}

export const pickers: PickersLayer = {
  async showDatePicker(options) {
    const answer = await showDialog<Date | null>(
      (close) => <DatePickerDialog options={options} close={close} />,
      { barrierDismissible: true },
    );
    // An answer of undefined becomes null, so callers have a single value to test for when nothing
    // was picked.
    return answer ?? null;
  },

  async showTimePicker(options) {
    const answer = await showDialog<TimeOfDay | null>(
      (close) => (
        <TimePickerDialog initial={options.initialTime} helpText={options.helpText} close={close} />
      ),
      { barrierDismissible: true },
    );
    return answer ?? null;
  },

  async showDateRangePicker(options) {
    const answer = await showDialog<DateRange | null>(
      (close) => (
        <DateRangeDialog firstDate={options.firstDate} lastDate={options.lastDate} close={close} />
      ),
      { barrierDismissible: true },
    );
    return answer ?? null;
  },
};

function TimePickerDialog(props: {
  initial: TimeOfDay;
  helpText?: string;
  close: (answer: TimeOfDay | null) => void;
}) {
  // An initial time of 9:05 becomes "09:05", the form that both the input and readTime expect.
  const [value, setValue] = useState(`${pad(props.initial.hour)}:${pad(props.initial.minute)}`);
  const [error, setError] = useState<string | null>(null);
  return (
    <DialogFrame
      helpText={props.helpText ?? 'Select time'}
      error={error}
      onCancel={() => props.close(null)}
      onOk={() => {
        const time = readTime(value);
        // A cleared field is an empty string, which readTime turns into null, so it ends here too.
        if (!time) return setError('Enter a valid time');
        props.close(time);
      }}
      fields={<Input type="time" value={value} onChange={setValue} />}
    />
  );
}

/**
 * Both fields start empty, so pressing OK before both are filled gives the format error. The days
 * are handed over only as a pair that has passed the checks.
 */
function DateRangeDialog(props: {
  firstDate: Date;
  lastDate: Date;
  close: (answer: DateRange | null) => void;
}) {
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  const [error, setError] = useState<string | null>(null);
  const min = format(props.firstDate, dayFormat);
  const max = format(props.lastDate, dayFormat);
  const ok = () => {
    const first = readDay(start);
    const last = readDay(end);
    if (!first || !last) return setError('Enter valid date');
    // Both ends must lie within the limits and be in order. The comparison is strict, so a range
    // of one day, the 12th to the 12th, passes, while the 14th to the 12th is turned down.
    if (
      !dayInRange(first, props.firstDate, props.lastDate) ||
      !dayInRange(last, props.firstDate, props.lastDate) ||
      startOfDay(last) < startOfDay(first)
    ) {
      return setError('Enter date in valid range');
    }
    props.close({ start: first, end: last });
  };
  // The end field's lower limit follows the start: with "2026-01-12" entered it offers days from
  // the 12th on, and before that from the first selectable day. The order check above is still
  // needed, because the start can be moved later after the end was filled in.
  return (
    <DialogFrame
      helpText="Select range"
      error={error}
      onCancel={() => props.close(null)}
      onOk={ok}
      fields={
        <>
          <Input
            type="date"
            label="Start date"
            value={start}
            onChange={setStart}
            min={min}
            max={max}
          />
          <Input
            type="date"
            label="End date"
            value={end}
            onChange={setEnd}
            min={start || min}
            max={max}
          />
        </>
      }
    />
  );
}

/**
 * The components above read this constant only when they render, after the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  // A plain light theme whatever the screen below uses.
  dialog: { backgroundColor: colours.white, borderRadius: 8, padding: 20, gap: 12, minWidth: 280 },
  help: { fontSize: 12, fontWeight: '600', letterSpacing: 1, color: colours.grey700 },
  field: { gap: 4 },
  label: { fontSize: 12, color: colours.grey700 },
  error: { color: colours.error, fontSize: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { color: colours.teal, fontWeight: '700' },
});
