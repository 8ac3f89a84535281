/*
 * Shows short messages through react-native-toast-message: showToast hands the text and colours to
 * the library, and the mounted ToastHost draws them with the renderer kept in config.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../components/text';
import { colours as themeColours } from '../theme';
import Toast, { type ToastConfig } from 'react-native-toast-message';

export type ToastColours = { backgroundColor?: string; textColor?: string };

const shortDuration = 2000;

const config: ToastConfig = {
  // The key must match the type that showToast passes.
  plain: ({ text1, props }) => {
    // A toast without colours may bring no props, so an empty object stands in. Each colour then
    // falls back by itself: { textColor: 'red' } still gets the toastGrey background.
    const colours = (props ?? {}) as ToastColours;
    return (
      <View
        style={[
          styles.toast,
          { backgroundColor: colours.backgroundColor ?? themeColours.toastGrey },
        ]}
      >
        <Text style={[styles.text, { color: colours.textColor ?? themeColours.white }]}>
          {text1}
        </Text>
      </View>
    );
  },
};

/** Draws the toasts; mounted once, above every screen. */
export function ToastHost() {
  return <Toast config={config} position="bottom" bottomOffset={48} />;
}

/** A short message at the bottom of the screen, in the platform's default look unless coloured. */
export function showToast(message: string, colours?: ToastColours) {
  Toast.show({ type: 'plain', text1: message, props: colours, visibilityTime: shortDuration });
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { fontSize: 14, textAlign: 'center' },
});
