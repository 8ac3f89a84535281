/*
 * Draws a square SVG icon with equal padding above, below and to its right; the left side gets
 * none, so no gap is added there.
 */
import { View } from 'react-native';

import { SvgAsset } from '../svg_assets';
import { getProportionateScreenWidth } from '../size_config';

export function CustomSurffixIcon({ svgIcon: path }: { svgIcon: string }) {
  const inset = getProportionateScreenWidth(20);
  const height = getProportionateScreenWidth(18);
  return (
    <View style={{ paddingTop: inset, paddingRight: inset, paddingBottom: inset }}>
      <SvgAsset path={path} height={height} width={height} />
    </View>
  );
}
