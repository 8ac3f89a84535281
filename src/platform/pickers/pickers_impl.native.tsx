import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/text';
import { colours } from '../../theme';

import { uses24HourClock } from '../device_clock';
import { showDialog } from '../dialog_host';
import { startOfDay, type DatePickerOptions, type PickersLayer, type TimeOfDay } from './pickers';

// Android has the system's own picker dialogs, the Material ones, which carry
// the help text as their title; on iOS the picker is a view, shown here in the
// app's dialog with the help text above it. The system pickers only offer the
// selectable days, so no typed date can be out of range. Both follow the
// device's 12- or 24-hour clock.

type Mode = 'date' | 'time';

function openAndroid(
  mode: Mode,
  value: Date,
  helpText?: string,
  min?: Date,
  max?: Date,
): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value,
      mode,
      design: 'material',
      title: helpText,
      minimumDate: min,
      maximumDate: max,
      is24Hour: uses24HourClock(),
      onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
    });
  });
}

function IosPicker(props: {
  mode: Mode;
  helpText?: string;
  initial: Date;
  min?: Date;
  max?: Date;
  close: (answer: Date | null) => void;
}) {
  const [value, setValue] = useState(props.initial);
  return (
    <View style={styles.dialog}>
      {props.helpText ? <Text style={styles.help}>{props.helpText}</Text> : null}
      <DateTimePicker
        value={value}
        mode={props.mode}
        display={props.mode === 'date' ? 'inline' : 'spinner'}
        minimumDate={props.min}
        maximumDate={props.max}
        themeVariant="light"
        // The time picker takes its clock from the locale; en_GB is en_US on a 24-hour clock.
        locale={props.mode === 'time' && uses24HourClock() ? 'en_GB' : 'en_US'}
        onChange={(_event, date) => date && setValue(date)}
      />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={() => props.close(null)}
          style={styles.action}
        >
          <Text style={styles.actionText}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => props.close(value)}
          style={styles.action}
        >
          <Text style={styles.actionText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

async function pick(
  mode: Mode,
  initial: Date,
  helpText?: string,
  min?: Date,
  max?: Date,
): Promise<Date | null> {
  if (Platform.OS === 'android') return openAndroid(mode, initial, helpText, min, max);
  const answer = await showDialog<Date | null>(
    (close) => (
      <IosPicker
        mode={mode}
        helpText={helpText}
        initial={initial}
        min={min}
        max={max}
        close={close}
      />
    ),
    { barrierDismissible: true },
  );
  return answer ?? null;
}

/**
 * Keeps the last day selectable as a whole. A limit of 20 January 09:30 becomes 23:59:59 that day;
 * left as it was, a value of 10:00 on the 20th would lie beyond the maximum.
 */
function lastMoment(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59);
}

async function pickDay(options: DatePickerOptions): Promise<Date | null> {
  const day = await pick(
    'date',
    options.initialDate,
    options.helpText,
    startOfDay(options.firstDate),
    lastMoment(options.lastDate),
  );
  // The picked value may still carry a time of day, while the layer promises midnight.
  return day ? startOfDay(day) : null;
}

export const pickers: PickersLayer = {
  showDatePicker: pickDay,

  async showTimePicker(options) {
    const { hour, minute } = options.initialTime;
    const now = new Date();
    // The picker needs a full `Date`, so today serves as a carrier; only the hour and minute are
    // read back.
    const initial = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
    const answer = await pick('time', initial, options.helpText);
    return answer ? ({ hour: answer.getHours(), minute: answer.getMinutes() } as TimeOfDay) : null;
  },

  // The system has no range picker: the first day, then the last from it on.
  async showDateRangePicker(options) {
    const start = await pickDay({
      initialDate: options.firstDate,
      firstDate: options.firstDate,
      lastDate: options.lastDate,
      helpText: 'Start date',
    });
    if (!start) return null;
    // The chosen start is the new lower limit, so the end cannot come before it, yet a range of
    // one day is possible. Cancelling either step cancels the whole range: a start on its own is
    // never answered.
    const end = await pickDay({
      initialDate: start,
      firstDate: start,
      lastDate: options.lastDate,
      helpText: 'End date',
    });
    return end ? { start, end } : null;
  },
};

const styles = StyleSheet.create({
  dialog: { backgroundColor: colours.white, borderRadius: 8, padding: 16, gap: 8 },
  help: { fontSize: 12, fontWeight: '600', letterSpacing: 1, color: colours.grey700 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { color: colours.teal, fontWeight: '700' },
});
