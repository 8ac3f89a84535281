import type { KeyboardTypeOptions, View } from 'react-native';

// react-native-web makes a field with the e-mail keyboard (by keyboardType or by inputMode) an
// input of type "email", whose value the browser trims: " Ravi " would be sent as "Ravi". A text
// input with the inputmode attribute asks for the same keyboard and keeps what is typed.
export const emailKeyboardType: KeyboardTypeOptions = 'default';

/** Asks for the e-mail keyboard on the text inputs inside the box (a ref on its View). */
export function emailKeyboardBox(box: View | null) {
  const element = box as unknown as HTMLElement | null;
  element?.querySelectorAll('input').forEach((input) => input.setAttribute('inputmode', 'email'));
}
