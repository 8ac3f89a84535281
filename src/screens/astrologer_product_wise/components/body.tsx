/*
 * Puts the offers in a scroll view with a scaled inset of 20 at the sides and bottom, below a gap
 * of one percent of the screen height.
 */
import { ScrollView, View } from 'react-native';

import { getProportionateScreenWidth, SizeConfig } from '../../../size_config';
import { AstrologerProductWisePage } from './astrologer_product_wise_page';

export function Body({ productId }: { productId: number | undefined }) {
  const inset = getProportionateScreenWidth(20);
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: inset, paddingBottom: inset }}>
      <View style={{ height: SizeConfig.screenHeight * 0.01 }} />
      <AstrologerProductWisePage productId={productId} />
    </ScrollView>
  );
}
