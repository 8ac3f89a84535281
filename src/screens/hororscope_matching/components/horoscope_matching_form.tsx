/*
 * Collects one person's name, birth date, birth time and birth place. The text fields hold their
 * own text and tell the form only that a required message can go from its error list. Date and
 * time come from the platform's pickers and live in the form's state, behind one guard that both
 * pickers share. Until something is picked that state stays undefined, although the boxes already
 * show the current date and time.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from '../../../components/text_input';
import { Text } from '../../../components/text';

import { CustomSurffixIcon } from '../../../components/custom_surffix_icon';
import { FormError } from '../../../components/form_error';
import { useErrorList } from '../../../hooks/use_error_list';
import {
  clockTime,
  clockTimeOfDay,
  timeOfDayOf,
  yMMMd,
  type TimeOfDay,
} from '../../../helper/date_format';
import { showDatePicker, showTimePicker } from '../../../platform/pickers';
import { getProportionateScreenHeight } from '../../../size_config';
import { colours } from '../../../theme';

/**
 * Months count from 0, so this is 1 January 1950. Each call makes a new Date, so no caller can
 * alter one that another holds.
 */
const firstBirthDate = () => new Date(1950, 0, 1);

/** A text field whose label sits inside it while it is empty and never floats above it. */
function MatchingField(props: {
  label: string;
  hint: string;
  icon: string;
  requiredMessage: string;
  removeError: (error: string) => void;
}) {
  const [text, setText] = useState('');
  // Decides the border colour and also which words fill the empty field: the label at rest, the
  // hint once the field has focus.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, { borderColor: focused ? colours.blueAccent : colours.grey }]}>
      <TextInput
        accessibilityLabel={props.label}
        placeholder={focused ? props.hint : props.label}
        placeholderTextColor={colours.grey}
        value={text}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(value) => {
          setText(value);
          // Works in one direction only: typing takes the message away, while emptying the field
          // again leaves the error list as it is.
          if (value.length > 0) props.removeError(props.requiredMessage);
        }}
        style={styles.input}
      />
      <CustomSurffixIcon svgIcon={props.icon} />
    </View>
  );
}

function PickerBox(props: { label: string; text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.box}
    >
      <Text style={styles.boxText}>{props.text}</Text>
      <MaterialIcons name="arrow-drop-down" size={24} color={colours.black54} />
    </Pressable>
  );
}

/** One person's birth details: name, date and time of birth, place of birth. */
export function HoroscopeMatchingForm({ testID }: { testID?: string }) {
  const errors = useErrorList();
  const [birthDate, setBirthDate] = useState<Date | undefined>();
  const [birthTime, setBirthTime] = useState<TimeOfDay | undefined>();
  // A ref changes at once, whereas state would wait for the next render and let a quick second tap
  // open another picker.
  const picking = useRef(false);

  // Drops a call made while a picker is open, whichever of the two it is; the dropped tap is not
  // made up for later.
  async function pickOnce(pick: () => Promise<void>) {
    if (picking.current) return;
    picking.current = true;
    try {
      await pick();
    } finally {
      // Released even when the picker fails, because otherwise neither box would respond again
      // until the form is mounted anew.
      picking.current = false;
    }
  }

  const _selectDate = () =>
    pickOnce(async () => {
      // Read once and used both as the starting date and as the upper limit, so the start cannot
      // fall a few milliseconds after the limit.
      const now = new Date();
      const picked = await showDatePicker({
        initialDate: birthDate ?? now,
        firstDate: firstBirthDate(),
        lastDate: now,
        helpText: 'BIRTH DATE',
        errorFormatText: 'Enter valid date',
        errorInvalidText: 'Enter date in valid range',
      });
      // Two Date objects for the same day are never identical, so their times are compared.
      // Leaving the picker without a value keeps the earlier choice.
      if (picked && picked.getTime() !== birthDate?.getTime()) setBirthDate(picked);
    });

  const _selectTime = () =>
    pickOnce(async () => {
      const picked = await showTimePicker({
        initialTime: birthTime ?? timeOfDayOf(new Date()),
        helpText: 'BIRTH TIME',
      });
      // Compared field by field because each pick may be a new object: 14:30 after 14:30 changes
      // nothing, 14:31 replaces it. With no earlier time both comparisons are against undefined,
      // so the first pick is always taken.
      if (picked && (picked.hour !== birthTime?.hour || picked.minute !== birthTime?.minute)) {
        setBirthTime(picked);
      }
    });

  // One element placed several times below; React allows this because an element is only a
  // description and holds no state.
  const gap = <View style={{ height: getProportionateScreenHeight(15) }} />;
  return (
    <View testID={testID}>
      <FormError errors={errors.list} />
      {gap}
      <MatchingField
        label="Full Name"
        hint="Enter your full name"
        icon="assets/icons/User.svg"
        requiredMessage="Please Enter your name"
        removeError={errors.removeError}
      />
      {gap}
      <PickerBox
        label="Birth date"
        text={yMMMd(birthDate ?? new Date())}
        onPress={() => void _selectDate()}
      />
      {gap}
      <PickerBox
        label="Birth time"
        text={birthTime ? clockTimeOfDay(birthTime) : clockTime(new Date())}
        onPress={() => void _selectTime()}
      />
      {gap}
      <MatchingField
        label="Birth Place"
        hint="Enter your birth place"
        icon="assets/icons/Location point.svg"
        requiredMessage="Please Enter your address"
        removeError={errors.removeError}
      />
      <View style={{ height: getProportionateScreenHeight(20) }} />
    </View>
  );
}

/**
 * The input has no border or outline of its own, since the surrounding field draws the frame and
 * changes its colour on focus. The cast on that entry lets `outlineStyle` through the type check.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: colours.white,
  },
  input: {
    flex: 1,
    fontSize: 16,
    color: colours.black,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderWidth: 0,
    outlineStyle: 'none',
  } as never,
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colours.black54,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  boxText: { fontSize: 16, color: colours.black87 },
});
