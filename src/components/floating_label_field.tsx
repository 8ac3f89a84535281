/*
 * Draws a text field that keeps only its focus state; the text belongs to the parent, which gets
 * each edit through `onChangeText` and must pass it back as `value`. Focus and `hasError` together
 * pick one colour for the border and the label, while focus alone sets the border's thickness.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { colours, inputDecorationTheme } from '../theme';

type FloatingLabelFieldProps = {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  hasError?: boolean;
  /**
   * Drawn after the input in the same row; the input, with flex: 1, gets the width left over.
   */
  suffix?: ReactNode;
};

/** A rounded outlined text field whose label always sits on its border. */
export function FloatingLabelField(props: FloatingLabelFieldProps) {
  const [focused, setFocused] = useState(false);
  const decoration = inputDecorationTheme();
  // An error outranks focus: a focused field in error takes the error colour, yet still has the
  // 2-wide border.
  const colour = props.hasError ? colours.error : focused ? colours.blueAccent : colours.grey;
  return (
    <View
      style={[
        styles.field,
        decoration.border,
        { borderColor: colour, borderWidth: focused ? 2 : 1 },
      ]}
    >
      <Text style={[styles.label, { color: colour }]}>{props.label}</Text>
      <TextInput
        accessibilityLabel={props.label}
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder={props.hint}
        placeholderTextColor={colours.grey}
        keyboardType={props.keyboardType}
        autoCapitalize="none"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          {
            paddingLeft: decoration.contentPadding.left,
            paddingTop: decoration.contentPadding.top,
            paddingBottom: decoration.contentPadding.bottom,
          },
        ]}
      />
      {props.suffix}
    </View>
  );
}

/**
 * The white background of `label` hides the stretch of border it lies across; being absolute, it
 * takes no room in the row.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: colours.white },
  label: {
    position: 'absolute',
    top: -9,
    left: 32,
    paddingHorizontal: 10,
    backgroundColor: colours.white,
    fontSize: 12,
  },
  input: {
    flex: 1,
    fontSize: 16,
    color: colours.black,
    borderWidth: 0,
    outlineStyle: 'none',
  } as never,
});
