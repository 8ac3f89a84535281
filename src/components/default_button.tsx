/*
 * Draws a full-width teal button: the outer View fixes the height and the Pressable fills it, so
 * the tap area matches the coloured area.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getProportionateScreenHeight, getProportionateScreenWidth } from '../size_config';
import { colours } from '../theme';
import { Text } from './text';

/**
 * Without `press` the button still draws, but a tap has nothing to call.
 */
export function DefaultButton({ text, press }: { text: string; press?: () => void }) {
  return (
    <View style={{ width: '100%', height: getProportionateScreenHeight(56) }}>
      <Pressable accessibilityRole="button" onPress={press} style={styles.button}>
        <Text style={[styles.label, { fontSize: getProportionateScreenWidth(18) }]}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    backgroundColor: colours.teal,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colours.white },
});
