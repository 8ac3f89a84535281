import { StyleSheet, Text } from 'react-native';

import { colours } from '../../../theme';

/** A section title of the trip screens. */
export function SectionTitle({ text }: { text: string }) {
  return <Text style={styles.title}>{text}</Text>;
}

const styles = StyleSheet.create({
  title: { color: colours.black, fontSize: 18, fontWeight: '700' },
});
