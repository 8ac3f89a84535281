/*
 * Lays out the profile completion screen: a title, a hint line, the form and a closing note in one
 * scrolling column. It holds no state of its own; input, checks and navigation belong to the form
 * inside it. The scroll area moves with the keyboard, and a tap on a button reaches it while the
 * keyboard is open.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { headingStyle } from '../../../constants';
import { SizeConfig } from '../../../size_config';
import { colours } from '../../../theme';
import { CompleteProfileForm } from './complete_profile_form';
import { Text } from '../../../components/text';
import { KeyboardAvoidingScrollView } from '../../../components/keyboard_avoiding_area';

export function Body() {
  // Both sizes are read at render, and the gaps scale with them: on a width of 750 the side
  // padding is (20 / 375) * 750 = 40.
  const { screenWidth, screenHeight } = SizeConfig;
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <KeyboardAvoidingScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: (20 / 375) * screenWidth }}
      >
        <View style={{ height: screenHeight * 0.03 }} />
        <Text style={[headingStyle(), styles.centred]}>Complete Profile</Text>
        <Text style={styles.centred}>
          {'Complete your details or continue  \nwith social media'}
        </Text>
        <View style={{ height: screenHeight * 0.06 }} />
        <CompleteProfileForm />
        <View style={{ height: (30 / 812) * screenHeight }} />
        <Text style={[styles.centred, styles.caption]}>
          {'By continuing your confirm that you agree \nwith our Term and Condition'}
        </Text>
      </KeyboardAvoidingScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  centred: { textAlign: 'center' },
  caption: { fontSize: 12, color: colours.grey },
});
