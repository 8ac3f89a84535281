/*
 * Lays out the sign-in page: a heading, a prompt, the sign-in form and the sign-up link in one
 * scrolling column that makes room for the keyboard. It holds no state; the form keeps its own.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NoAccountText } from '../../../components/no_account_text';
import { SizeConfig } from '../../../size_config';
import { colours } from '../../../theme';
import { SignMobileForm } from './sign_mobile_form';
import { Text } from '../../../components/text';
import { KeyboardAvoidingScrollView } from '../../../components/keyboard_avoiding_area';

export function Body() {
  // Sizes scale with the screen: at a width of 750 the side padding is 20 / 375 * 750 = 40 and the
  // heading 56.
  const { screenWidth, screenHeight } = SizeConfig;
  // With "handled", a tap on a button while the keyboard is open reaches that button instead of
  // just closing the keyboard.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <KeyboardAvoidingScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: (20 / 375) * screenWidth }}
      >
        <View style={{ height: screenHeight * 0.04 }} />
        <Text style={[styles.welcome, { fontSize: (28 / 375) * screenWidth }]}>Welcome Back</Text>
        <Text style={styles.centred}>Sign in with your mobile and password</Text>
        <View style={{ height: screenHeight * 0.04 }} />
        <SignMobileForm />
        <View style={{ height: screenHeight * 0.02 }} />
        <View style={{ height: (20 / 812) * screenHeight }} />
        <NoAccountText />
      </KeyboardAvoidingScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  welcome: { color: colours.black, fontWeight: '700', textAlign: 'center' },
  centred: { textAlign: 'center' },
});
