/*
 * Puts a category's banner and its product grid in one scroll view, so both move together. Only
 * the grid receives the category id, which may be undefined.
 */
import { ScrollView, View } from 'react-native';

import { getProportionateScreenWidth } from '../../../../size_config';
import { ZodimartSingleCategoryData } from './zodi_mart_category_data';
import { ZodimartCategorySlider } from './zodi_mart_category_slider';

export function Body({ categoryId }: { categoryId: number | undefined }) {
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: getProportionateScreenWidth(2) }}>
      <View style={{ marginHorizontal: 12 }}>
        <ZodimartCategorySlider />
      </View>
      <ZodimartSingleCategoryData categoryId={categoryId} />
    </ScrollView>
  );
}
