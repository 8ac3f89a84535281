/*
 * Draws a white bar with a back button, a title and, if one is given, an action button on the
 * right. It holds no state and does no navigation itself; both presses go to the caller's
 * callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';

import { colours } from '../../../theme';

/**
 * The icon type comes from MaterialIcons, so an unknown name fails type checking. The label is not
 * drawn; it serves as accessibility label and hint.
 */
type Action = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPress(): void;
};

/** The wallet screens' app bar: a back arrow that runs the screen's own way back, a black title. */
export function WalletAppBar({
  title,
  onBack,
  action,
}: {
  title: string;
  onBack: () => void;
  action?: Action;
}) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.icon}
      >
        <MaterialIcons name="arrow-back" size={24} color={colours.black} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      {action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action.label}
          accessibilityHint={action.label}
          onPress={action.onPress}
          style={styles.icon}
        >
          <MaterialIcons name={action.icon} size={24} color={colours.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Padding of 16 around a 24 icon makes 56, the height of the bar. The title's flex pushes the
 * action to the right edge.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colours.white },
  icon: { padding: 16 },
  title: { flex: 1, color: colours.black, fontSize: 18 },
});
