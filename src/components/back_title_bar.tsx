import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours, fontFamily } from '../theme';
import { Text } from './text';

type Action = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPress(): void;
};

/** The black back arrow of a screen that draws its own bar; it runs the screen's own back action. */
export function BackArrow({ onBack, style }: { onBack: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onBack}
      style={style ?? styles.icon}
    >
      <MaterialIcons name="arrow-back" size={24} color={colours.black} />
    </Pressable>
  );
}

/** A title bar led by the back arrow, with an icon action at its end where one is given. */
export function BackTitleBar({
  title,
  onBack,
  titleColour = colours.appBarTitle,
  action,
}: {
  title: string;
  onBack: () => void;
  titleColour?: string;
  action?: Action;
}) {
  return (
    <View style={styles.bar}>
      <BackArrow onBack={onBack} />
      <Text style={[styles.title, { color: titleColour }]}>{title}</Text>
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

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colours.white },
  icon: { padding: 16 },
  title: { flex: 1, fontSize: 18, fontFamily },
});
