import { Keyboard, TextInput } from 'react-native';

export class KeyboardUtil {
  /** Takes the focus from the field that holds it, which closes the on-screen keyboard. */
  static hideKeyboard(): void {
    const focused = TextInput.State.currentlyFocusedInput();
    if (!focused) return;
    TextInput.State.blurTextInput(focused);
    Keyboard.dismiss();
  }
}
