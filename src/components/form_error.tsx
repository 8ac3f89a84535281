/*
 * Turns a form's error texts into rows of icon, gap and message, in the order given.
 */
import { StyleSheet, View } from 'react-native';

import { SvgAsset } from '../svg_assets';
import { getProportionateScreenWidth } from '../size_config';
import { colours } from '../theme';
import { Text } from './text';

/**
 * The text doubles as the React key, so the texts in one list must differ from each other.
 */
export function formErrorText(error: string) {
  const size = getProportionateScreenWidth(14);
  return (
    <View key={error} style={styles.row}>
      <SvgAsset path="assets/icons/Error.svg" width={size} height={size} />
      <View style={{ width: getProportionateScreenWidth(10) }} />
      <Text style={styles.text}>{error}</Text>
    </View>
  );
}

export function FormError({ errors }: { errors: readonly string[] }) {
  // An empty list draws nothing, so the `form-errors` element is absent too.
  if (errors.length === 0) return null;
  return <View testID="form-errors">{errors.map(formErrorText)}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: colours.grey, fontSize: 14 },
});
