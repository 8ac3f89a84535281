import type { KeyboardTypeOptions, View } from 'react-native';

/** The e-mail keyboard: on phones the keyboard type alone asks for it. */
export const emailKeyboardType: KeyboardTypeOptions = 'email-address';

/** The box around fields typed with the e-mail keyboard; phones need nothing of it. */
export function emailKeyboardBox(_box: View | null) {}
