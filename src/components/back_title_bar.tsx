import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colours, fontFamily } from '../theme';
import { Text } from './text';

/** The black back arrow of a title bar; it runs the screen's own back action. */
export function BackArrow({ onBack }: { onBack: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onBack}
      style={styles.arrow}
    >
      <MaterialIcons name="arrow-back" size={24} color={colours.black} />
    </Pressable>
  );
}

/** A title bar whose black back arrow runs the screen's own back action. */
export function BackTitleBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <BackArrow onBack={onBack} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colours.white },
  arrow: { padding: 16 },
  title: { color: colours.appBarTitle, fontSize: 18, fontFamily },
});
