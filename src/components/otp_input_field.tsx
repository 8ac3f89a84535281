/*
 * Draws a single centred number field with a typed-length counter beneath it. The text is owned by
 * the caller: each edit goes out through onChangeText, and both the field and the counter show
 * only what comes back as value.
 */
import { StyleSheet, View } from 'react-native';
import { TextInput } from './text_input';

import { otpInputDecoration } from '../constants';
import { colours } from '../theme';
import { Text } from './text';

type OtpInputFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Limits the typing and is also the counter's second number: four digits typed of ten show
   * "4/10".
   */
  maxLength: number;
  width: number;
  accessibilityLabel: string;
};

/** The centred, large-digit field of the mobile-number and one-time-code forms, with its counter. */
export function OtpInputField({
  value,
  onChangeText,
  maxLength,
  width,
  accessibilityLabel,
}: OtpInputFieldProps) {
  // Only the border and the vertical padding are taken from the shared decoration.
  const decoration = otpInputDecoration();
  return (
    <View style={styles.row}>
      <View style={{ width }}>
        <View style={decoration.border}>
          <TextInput
            accessibilityLabel={accessibilityLabel}
            value={value}
            onChangeText={onChangeText}
            maxLength={maxLength}
            autoFocus
            keyboardType="number-pad"
            textAlign="center"
            style={[
              styles.input,
              {
                paddingTop: decoration.contentPadding.top,
                paddingBottom: decoration.contentPadding.bottom,
              },
            ]}
          />
        </View>
        <Text style={styles.counter}>{`${value.length}/${maxLength}`}</Text>
      </View>
    </View>
  );
}

/**
 * The cast to never switches off type checking for the input style, so a misspelt property there
 * goes unreported.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  input: {
    fontSize: 24,
    textAlign: 'center',
    color: colours.black,
    outlineStyle: 'none',
  } as never,
  counter: { alignSelf: 'flex-end', fontSize: 12, color: colours.grey, marginTop: 4 },
});
