/*
 * Shows one fixed banner, with the carousel's wrapping and automatic advance switched off.
 */
import { ShopCarousel } from '../../../../components/shop_carousel';

export const imagesList = ['assets/images/astroBanner3.jpg'];

export function ZodimartCategorySlider() {
  return <ShopCarousel imagesList={imagesList} wraps={false} autoAdvance={false} />;
}
