/*
 * Puts the product page in a scroll view, passing productId through unchanged, with side padding
 * scaled from 20 and a gap of one hundredth of the screen height on top.
 */
import { ScrollView, View } from 'react-native';

import { getProportionateScreenWidth, SizeConfig } from '../../../../size_config';
import { ZodimartProductPage } from './zodi_mart_product_page';

export function Body({ productId }: { productId: number | undefined }) {
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: getProportionateScreenWidth(20) }}>
      <View style={{ height: SizeConfig.screenHeight * 0.01 }} />
      <ZodimartProductPage productId={productId} />
    </ScrollView>
  );
}
