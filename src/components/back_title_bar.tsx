/*
 * Draws a bar with a back arrow and a title. It does no navigation itself: a press only calls
 * onBack, so the screen decides what going back means.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colours, fontFamily } from '../theme';
import { Text } from './text';

/** A title bar whose black back arrow runs the screen's own back action. */
export function BackTitleBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.arrow}
      >
        <MaterialIcons name="arrow-back" size={24} color={colours.black} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The 24 point icon with 16 of padding on each side makes a press area 56 high, the full height of
 * the bar.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colours.white },
  arrow: { padding: 16 },
  title: { color: colours.appBarTitle, fontSize: 18, fontFamily },
});
