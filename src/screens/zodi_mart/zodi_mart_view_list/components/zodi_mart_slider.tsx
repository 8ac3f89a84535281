/*
 * Feeds five bundled banner paths, in this order, to a carousel that wraps round and advances by
 * itself.
 */
import { ShopCarousel } from '../../../../components/shop_carousel';

export const imagesList = [
  'assets/images/astroBanner5.jpg',
  'assets/images/astroBanner3.jpg',
  'assets/images/astroBanner2.jpg',
  'assets/images/astroBanner4.jpg',
  'assets/images/astroBanner1.jpg',
];

export function ZodimartSlider() {
  return <ShopCarousel imagesList={imagesList} wraps autoAdvance />;
}
