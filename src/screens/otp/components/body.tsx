/*
 * Lays out the code-entry screen as one scrolling column: heading, the number the code went to,
 * countdown and form. The mobile prop is both displayed and passed to the form, which sends it
 * along with the code, while the countdown runs on its own and shares no state with the form.
 */
import { StyleSheet, View } from 'react-native';

import { headingStyle } from '../../../constants';
import { SizeConfig } from '../../../size_config';
import { colours } from '../../../theme';
import { Countdown } from './countdown';
import { OtpForm } from './otp_form';
import { Text } from '../../../components/text';
import { KeyboardAvoidingScrollView } from '../../../components/keyboard_avoiding_area';

export function Body({ mobile }: { mobile: string }) {
  const { screenWidth, screenHeight } = SizeConfig;
  // Padding scales from a 375-wide design: 20 at width 375, 40 at 750. With "handled", a tap on
  // the verify button works while the keyboard is still up.
  return (
    <KeyboardAvoidingScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: (20 / 375) * screenWidth }}
    >
      <View style={{ height: screenHeight * 0.05 }} />
      <Text style={[headingStyle(), styles.centred]}>OTP Verification</Text>
      <View style={{ height: screenHeight * 0.02 }} />
      <Text style={styles.centred}>Enter the 6-digit code sent to you at</Text>
      <Text testID="otp-mobile" style={styles.mobile}>
        {mobile}
      </Text>
      <Countdown />
      <OtpForm mobile={mobile} />
      <View style={{ height: screenHeight * 0.1 }} />
      <Text style={styles.resend}>Resend OTP Code</Text>
    </KeyboardAvoidingScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  mobile: {
    color: colours.black87,
    fontWeight: '700',
    fontSize: 18,
    minHeight: 24,
    textAlign: 'center',
  },
  resend: { textDecorationLine: 'underline', textAlign: 'center' },
});
