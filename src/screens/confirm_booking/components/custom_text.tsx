import { StyleSheet } from 'react-native';
import { Text } from '../../../components/text';

import { colours } from '../../../theme';

/** A section title of the booking and trip screens. */
export function CustomText({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { color: colours.black, fontSize: 18, fontWeight: '700' },
});
