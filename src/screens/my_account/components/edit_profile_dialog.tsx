import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from '../../../components/text_input';

import { useSingleRequest } from '../../../hooks/use_single_request';
import { colours } from '../../../theme';
import { Text } from '../../../components/text';
import { KeyboardAvoidingDialog } from '../../../components/keyboard_avoiding_area';

type EditProfileDialogProps = {
  /**
   * Besides being displayed, the exact text 'Password' switches the field to hidden input.
   */
  label: string;
  /**
   * Appears as the placeholder while the label floats; undefined leaves the empty field blank.
   */
  hint: string | undefined;
  /** Sends the text; resolves once the answer has been handled. */
  submit: (text: string) => Promise<void>;
  cancel: () => void;
};

/** What an empty "Submit" is told: the service would take an empty text as the field's value. */
export const emptyFieldText = 'Type a new value: an empty field would erase it.';

/**
 * One field's edit dialog. Each dialog starts with a field of its own, empty; an empty field
 * sends nothing.
 */
export function EditProfileDialog({ label, hint, submit, cancel }: EditProfileDialogProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [emptySubmitted, setEmptySubmitted] = useState(false);
  const { run } = useSingleRequest();
  const secret = label === 'Password';
  const floating = focused || text.length > 0;

  const onSubmit = () => {
    setEmptySubmitted(text.length === 0);
    return text.length === 0 ? Promise.resolve() : run(() => submit(text));
  };
  const onChangeText = (typed: string) => {
    setText(typed);
    if (typed.length > 0) setEmptySubmitted(false);
  };

  return (
    <KeyboardAvoidingDialog style={styles.dialog} accessibilityRole="alert">
      <Text style={styles.title}>{`Update ${label} ?`}</Text>
      <View style={[styles.field, { borderColor: focused ? colours.blueAccent : colours.grey }]}>
        {floating ? <Text style={styles.floatingLabel}>{label}</Text> : null}
        <TextInput
          accessibilityLabel={label}
          value={text}
          onChangeText={onChangeText}
          placeholder={floating ? hint : label}
          placeholderTextColor={colours.grey}
          keyboardType={secret ? 'default' : 'email-address'}
          secureTextEntry={secret}
          autoCorrect={!secret}
          autoComplete={secret ? 'off' : undefined}
          spellCheck={!secret}
          autoCapitalize="none"
          autoFocus
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
      </View>
      {emptySubmitted ? (
        <Text style={styles.emptyField} accessibilityLiveRegion="polite">
          {emptyFieldText}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={cancel}>
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => void onSubmit()}>
          <Text style={styles.buttonText}>Submit</Text>
        </Pressable>
      </View>
    </KeyboardAvoidingDialog>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: colours.white,
    borderRadius: 20,
    padding: 20,
    alignSelf: 'stretch',
  },
  title: {
    textAlign: 'center',
    color: colours.black87,
    fontWeight: '800',
    fontSize: 16,
    marginBottom: 16,
  },
  field: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12 },
  floatingLabel: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: colours.white,
    fontSize: 12,
    color: colours.grey,
  },
  input: {
    paddingVertical: 12,
    fontSize: 16,
    color: colours.black,
    outlineStyle: 'none',
  } as never,
  emptyField: { marginTop: 8, fontSize: 12, color: colours.red },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 16 },
  button: {
    backgroundColor: colours.teal,
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  buttonText: { color: colours.white },
});
