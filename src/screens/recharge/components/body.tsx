/*
 * Scrolls the recharge page with side padding scaled to the screen: 20 at a width of 375, 24 at
 * 450.
 */
import { ScrollView, View } from 'react-native';

import { SizeConfig } from '../../../size_config';
import { RechargePage } from './recharge_page';

export function Body() {
  const { screenWidth, screenHeight } = SizeConfig;
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: (20 / 375) * screenWidth }}>
      <View style={{ height: screenHeight * 0.01 }} />
      <RechargePage />
    </ScrollView>
  );
}
