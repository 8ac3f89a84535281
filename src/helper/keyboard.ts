import { Keyboard, TextInput } from 'react-native';

export class KeyboardUtil {
  /** Takes the focus from the field that holds it, which closes the on-screen keyboard. */
  static hideKeyboard(): void {
    // The web build's toolkit knows only the older name of the focused-field query.
    const state = TextInput.State as typeof TextInput.State & {
      currentlyFocusedField?: () => unknown;
    };
    const focused = state.currentlyFocusedInput
      ? state.currentlyFocusedInput()
      : state.currentlyFocusedField?.();
    if (!focused) return;
    Keyboard.dismiss();
  }
}
