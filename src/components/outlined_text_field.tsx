import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { TextInput } from './text_input';

import { colours, inputDecorationTheme } from '../theme';
import { Text } from './text';

export type OutlinedTextFieldProps = {
  label?: string;
  hint?: string;
  value: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  obscureText?: boolean;
  /** Marks the field as in error; the error's text is shown by the form's error list. */
  hasError?: boolean;
  readOnly?: boolean;
  maxLength?: number;
  autoFocus?: boolean;
  suffix?: ReactNode;
  autoCorrect?: boolean;
  /** The label sits on the border even while the field is empty and unfocused. */
  alwaysFloatLabel?: boolean;
  /** The theme's pill shape unless given. */
  cornerRadius?: number;
  /** Lines of text the field is high; one unless given. */
  lines?: number;
};

const lineHeight = 22;

/**
 * A rounded outlined text field whose label floats above its border while the
 * field is focused or filled, and sits inside it otherwise.
 */
export function OutlinedTextField(props: OutlinedTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const decoration = inputDecorationTheme();
  const lines = props.lines ?? 1;
  const contentHeight = decoration.contentPadding.top + decoration.contentPadding.bottom;
  const floating = props.alwaysFloatLabel || focused || props.value.length > 0 || !props.label;
  const borderColor = props.hasError ? colours.error : focused ? colours.blueAccent : colours.grey;
  return (
    <View
      style={[
        styles.field,
        decoration.border,
        { borderColor, borderWidth: focused ? 2 : 1 },
        props.cornerRadius === undefined ? null : { borderRadius: props.cornerRadius },
      ]}
    >
      {props.label && floating ? (
        <Text
          style={[
            styles.floatingLabel,
            { color: props.hasError ? colours.error : focused ? colours.blueAccent : colours.grey },
          ]}
        >
          {props.label}
        </Text>
      ) : null}
      <TextInput
        accessibilityLabel={props.label ?? props.hint}
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder={floating ? props.hint : props.label}
        placeholderTextColor={colours.grey}
        keyboardType={props.keyboardType}
        secureTextEntry={props.obscureText}
        editable={!props.readOnly}
        maxLength={props.maxLength}
        autoFocus={props.autoFocus}
        autoCorrect={props.autoCorrect}
        autoCapitalize="none"
        multiline={lines > 1}
        numberOfLines={lines > 1 ? lines : undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          {
            paddingLeft: decoration.contentPadding.left,
            paddingTop: decoration.contentPadding.top,
            paddingBottom: decoration.contentPadding.bottom,
          },
          lines > 1
            ? { lineHeight, height: lines * lineHeight + contentHeight, textAlignVertical: 'top' }
            : null,
        ]}
      />
      {props.suffix}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: colours.white },
  floatingLabel: {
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
