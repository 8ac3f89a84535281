import { View } from 'react-native';

import { headingStyle } from '../../../constants';
import { SizeConfig } from '../../../size_config';
import { MobileForm } from './mobile_form';
import { Text } from '../../../components/text';
import { KeyboardAvoidingScrollView } from '../../../components/keyboard_avoiding_area';

export function Body() {
  const { screenWidth, screenHeight } = SizeConfig;
  return (
    <KeyboardAvoidingScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: (20 / 375) * screenWidth }}
    >
      <View style={{ height: screenHeight * 0.05 }} />
      <Text style={[headingStyle(), { textAlign: 'center' }]}>Enter your mobile number</Text>
      <MobileForm />
    </KeyboardAvoidingScrollView>
  );
}
