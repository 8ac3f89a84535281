import { ScrollView, Text, View } from 'react-native';

import { headingStyle } from '../../../constants';
import { SizeConfig } from '../../../size_config';
import { MobileForm } from './mobile_form';

export function Body() {
  const { screenWidth, screenHeight } = SizeConfig;
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: (20 / 375) * screenWidth }}
    >
      <View style={{ height: screenHeight * 0.05 }} />
      <Text style={headingStyle()}>Enter your mobile number</Text>
      <MobileForm />
    </ScrollView>
  );
}
