/*
 * Draws a button that swaps its text for a spinner while `loading` is true. The height is set on
 * the button itself, so the swap doesn't change its size. The caller owns `loading` and has to
 * clear it once the work is done.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { getProportionateScreenHeight } from '../size_config';
import { colours } from '../theme';
import { Text } from './text';

type ProgressButtonProps = {
  /**
   * Stays the accessible name while the spinner hides it, and forms the spinner's test id: "Save"
   * gives "Save-progress".
   */
  text: string;
  loading: boolean;
  borderRadius: number;
  onPress: () => void;
};

/** A full-width teal button that shows a progress indicator in place of its text while loading. */
export function ProgressButton({ text, loading, borderRadius, onPress }: ProgressButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.button, { borderRadius, height: getProportionateScreenHeight(56) }]}
    >
      {loading ? (
        <ActivityIndicator testID={`${text}-progress`} color={colours.white} />
      ) : (
        <Text style={styles.text}>{text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    backgroundColor: colours.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colours.white, fontWeight: '700', fontSize: 18 },
});
