import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from '../../../components/text_input';

import { colours } from '../../../theme';

export type PlaceFieldProps = {
  hint: string;
  text: string;
  enabled: boolean;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onFocus: () => void;
  onBlur: () => void;
};

/** A one-line place field on a light grey ground, with its clear button while it holds text. */
export function PlaceField(props: PlaceFieldProps) {
  return (
    <View style={[styles.field, !props.enabled && styles.disabled]}>
      <MaterialIcons name="search" size={22} color={colours.grey} />
      <TextInput
        accessibilityLabel={props.hint}
        placeholder={props.hint}
        placeholderTextColor={colours.grey}
        value={props.text}
        editable={props.enabled}
        onChangeText={props.onChangeText}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        style={styles.input}
      />
      {props.text.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Clear ${props.hint}`}
          onPress={props.onClear}
          hitSlop={8}
        >
          <MaterialIcons name="highlight-off" size={22} color={colours.grey} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.fieldFill,
    borderRadius: 15,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  disabled: { opacity: 0.5 },
  // Borderless in every state, the browser's focus outline included.
  input: {
    flex: 1,
    fontSize: 16,
    paddingHorizontal: 8,
    paddingVertical: 10,
    color: colours.black87,
    // react-native-web takes "none"; the phone types know only drawn outlines.
    outlineStyle: 'none',
  } as never,
});
