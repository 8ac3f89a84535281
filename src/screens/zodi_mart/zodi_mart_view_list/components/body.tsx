/*
 * Stacks the banner carousel above the category grid in a single scroll view. Neither child takes
 * props, so the two work independently.
 */
import { ScrollView, View } from 'react-native';

import { getProportionateScreenWidth } from '../../../../size_config';
import { ZodimartSlider } from './zodi_mart_slider';
import { ZodimartViewData } from './zodi_mart_view_data';

export function Body() {
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: getProportionateScreenWidth(2) }}>
      <View style={{ marginHorizontal: 12 }}>
        <ZodimartSlider />
      </View>
      <ZodimartViewData />
    </ScrollView>
  );
}
