/*
 * Draws one tappable row of the profile menu: an icon, a label and a trailing arrow. The label
 * doubles as the accessibility name, so screen readers and tests find the row by its visible text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { SvgAsset } from '../../../svg_assets';
import { colours } from '../../../theme';
import { Text } from '../../../components/text';

type ProfileMenuProps = { text: string; icon: string; press?: () => void };

export function ProfileMenu({ text, icon, press }: ProfileMenuProps) {
  // Without a press handler the row still looks and announces itself as a button, but pressing it
  // does nothing beyond the pressed colour.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={press ?? (() => undefined)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <SvgAsset path={icon} width={22} height={22} stroke={colours.teal} />
      <Text style={styles.text}>{text}</Text>
      <MaterialIcons name="arrow-forward-ios" size={16} color={colours.grey} />
    </Pressable>
  );
}

/**
 * The text's flex of 1 takes up the spare width, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.paleBlueGrey,
    borderRadius: 15,
    padding: 15,
    marginHorizontal: 20,
    marginVertical: 5,
  },
  pressed: { backgroundColor: colours.paleBlueGreyPressed },
  text: { flex: 1, marginLeft: 20, color: colours.grey },
});
