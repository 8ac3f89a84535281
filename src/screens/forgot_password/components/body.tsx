/*
 * Lays out the forgot-password page: a title and a short instruction above the email form, in a
 * scroll view that makes room for the keyboard.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SizeConfig } from '../../../size_config';
import { colours } from '../../../theme';
import { ForgotPassForm } from './forgot_pass_form';
import { Text } from '../../../components/text';
import { KeyboardAvoidingScrollView } from '../../../components/keyboard_avoiding_area';

export function Body() {
  // Padding and title size are shares of the screen width: at 390 wide, 20 / 375 gives 20.8 and 28
  // / 375 gives 29.12. The values are read during render, so SizeConfig must be filled before this
  // draws.
  const { screenWidth, screenHeight } = SizeConfig;
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <KeyboardAvoidingScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: (20 / 375) * screenWidth }}
      >
        <View style={{ height: screenHeight * 0.04 }} />
        <Text style={[styles.title, { fontSize: (28 / 375) * screenWidth }]}>Forgot Password</Text>
        <Text style={styles.centred}>
          {'Please enter your email and we will send \nyou a link to return to your account'}
        </Text>
        <View style={{ height: screenHeight * 0.1 }} />
        <ForgotPassForm />
      </KeyboardAvoidingScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  title: { color: colours.black, fontWeight: '700', textAlign: 'center' },
  centred: { textAlign: 'center' },
});
