/*
 * Lays out the registration page: a heading, a prompt, the sign-up form and a terms notice,
 * centred in a scrolling area that makes room for the keyboard. It keeps no state of its own. The
 * mobile number it receives goes straight to the form, which does the validation, the request and
 * the navigation.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { headingStyle } from '../../../constants';
import { SizeConfig } from '../../../size_config';
import { colours } from '../../../theme';
import { SignUpForm } from './sign_up_form';
import { Text } from '../../../components/text';
import { KeyboardAvoidingScrollView } from '../../../components/keyboard_avoiding_area';

export function Body({ mobile }: { mobile: string }) {
  // The sizes are read from SizeConfig at render time, so its init must have run earlier, as the
  // splash screen does. Spacing is a share of the screen: a width of 750 gives (20 / 375) * 750 =
  // 40 of side padding.
  const { screenWidth, screenHeight } = SizeConfig;
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <KeyboardAvoidingScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: (20 / 375) * screenWidth }}
      >
        <Text style={[headingStyle(), styles.centred]}>Register Account</Text>
        <Text style={styles.centred}>Complete your details to continue</Text>
        <View style={{ height: screenHeight * 0.02 }} />
        <SignUpForm mobile={mobile} />
        <View style={{ height: screenHeight * 0.02 }} />
        <Text style={[styles.centred, styles.caption]}>
          {'By continuing your confirm that you agree \nwith our Term and Condition'}
        </Text>
        <View style={{ height: (20 / 812) * screenHeight }} />
      </KeyboardAvoidingScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  centred: { textAlign: 'center' },
  caption: { fontSize: 12, color: colours.grey },
});
