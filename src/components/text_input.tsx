import { type ComponentProps } from 'react';
import { StyleSheet, TextInput as PlainTextInput } from 'react-native';

import { fontFamily } from '../theme';

const styles = StyleSheet.create({ themed: { fontFamily } });

/** The app's text field: the theme's font under whatever style it is given. */
export function TextInput({ style, ...props }: ComponentProps<typeof PlainTextInput>) {
  return <PlainTextInput {...props} style={[styles.themed, style]} />;
}
