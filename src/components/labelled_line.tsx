import { StyleSheet, type TextStyle } from 'react-native';
import { Text } from './text';

import { colours } from '../theme';

/** A label in the plain style followed by its value in bold. */
export function LabelledLine({
  label,
  value,
  valueStyle,
}: {
  label: string;
  value: string;
  valueStyle?: TextStyle;
}) {
  return (
    <Text style={styles.label}>
      {label}
      <Text style={[styles.value, valueStyle]}>{value}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { color: colours.black87 },
  value: { fontWeight: '700', color: colours.black87 },
});
