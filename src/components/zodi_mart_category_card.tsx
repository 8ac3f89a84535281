/*
 * Shows one shop product as a picture tile with its name across the foot; a press opens the
 * product's detail screen with its id. The picture's address comes from shopPictureUrl, so the
 * card itself holds only layout and navigation.
 */
import { ImageBackground, Pressable, StyleSheet } from 'react-native';
import { Text } from './text';

import type { ZodimartCategoryProduct } from '../models/zodimart_category_product';
import { useAppNavigation } from '../navigation';
import { routeNames } from '../route_names';
import { colours } from '../theme';
import { shopPictureUrl } from '../apis/shop_picture';

export function ZodimartCategoryCard({ product }: { product: ZodimartCategoryProduct }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name}
      style={styles.tile}
      onPress={() =>
        navigation.push(routeNames.ZodimartProductDetailScreen, { productId: product.id })
      }
    >
      <ImageBackground
        source={{ uri: shopPictureUrl('product_img', product.image) }}
        resizeMode="cover"
        style={styles.picture}
        testID="product-picture"
      >
        <Text style={styles.name}>{product.name}</Text>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * Neither tile nor picture sets a height, so the parent has to supply one for flex: 1 to fill. The
 * tile's hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, margin: 8, minHeight: 0, borderRadius: 10, overflow: 'hidden' },
  picture: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  name: {
    color: colours.white,
    fontSize: 14,
    textAlign: 'center',
    backgroundColor: colours.black45,
  },
});
