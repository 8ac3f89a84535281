/*
 * Shows a round avatar from a bundled image with a smaller round button laid over its corner. It
 * takes no props and holds no state; the pressed colour is the sole visible change.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAsset } from '../../../assets';
import { SvgAsset } from '../../../svg_assets';
import { colours } from '../../../theme';

/** The fixed avatar with a camera button over its lower right; the button changes nothing. */
export function ProfilePic() {
  return (
    <View style={styles.square} testID="profile-pic">
      <Image
        accessibilityLabel="Avatar"
        source={imageAsset('assets/images/user_avatar.png')}
        style={styles.avatar}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change picture"
        onPress={() => undefined}
        style={({ pressed }) => [styles.camera, pressed && styles.pressed]}
      >
        <SvgAsset path="assets/icons/Camera Icon.svg" width={20} height={20} />
      </Pressable>
    </View>
  );
}

/**
 * Each radius is half its side, 57.5 of 115 and 23 of 46, which makes both shapes circles; change
 * them together. The camera is positioned against the square, and right: -16 lets it stick out 16
 * past the avatar's edge.
 */
const styles = StyleSheet.create({
  square: { width: 115, height: 115, alignSelf: 'center' },
  avatar: { width: 115, height: 115, borderRadius: 57.5 },
  camera: {
    position: 'absolute',
    right: -16,
    bottom: 0,
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: colours.paleBlueGrey,
    borderWidth: 1,
    borderColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colours.grey300 },
});
