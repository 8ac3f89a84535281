/*
 * Fetches one shop product by its id and lays it out as a page with its picture, name,
 * description, starting price and a booking button. The product comes through useRequest, keyed by
 * the id, and until that reports 'done' a PendingBox stands in for the whole page. The button
 * pushes the next screen with the id of the fetched product, not the one from the props.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/text';

import { ZodimartSingleProductApi } from '../../../../apis/zodimart_single_product';
import { PendingBox } from '../../../../components/pending_box';
import { shopPictureUrl } from '../../../../apis/shop_picture';
import { useRequest } from '../../../../hooks/use_request';
import { debugLog } from '../../../../debug_log';
import { useAppNavigation } from '../../../../navigation';
import { routeNames } from '../../../../route_names';
import { colours } from '../../../../theme';

export function ZodimartProductPage({ productId }: { productId: number | undefined }) {
  const navigation = useAppNavigation();
  // The initialiser runs only when the component mounts, so later renders reuse one api object
  // instead of building another each time.
  const [api] = useState(() => new ZodimartSingleProductApi());
  const request = useRequest(productId ?? null, () => api.apiZodimartSingleProduct(productId));
  // Every kind other than 'done' stops here, which is what lets the lines below read
  // request.value. Hooks must stay above this return, as React needs the same ones in the same
  // order on each render.
  if (request.kind !== 'done') return <PendingBox />;
  // A product without a price still renders: 250 gives "Starting from: ₹ 250", a missing price
  // leaves nothing after the sign.
  const product = request.value;
  debugLog('ind one');
  return (
    <View>
      <Image
        source={{ uri: shopPictureUrl('product_img', product.image) }}
        resizeMode="cover"
        style={styles.picture}
        testID="product-picture"
      />
      <View style={{ height: 10 }} />
      <View style={styles.box}>
        <Text style={styles.name}>{product.name}</Text>
        <Text style={styles.description}>{product.description}</Text>
        <Text style={styles.price}>{`Starting from: ₹ ${product.price?.toString() ?? ''}`}</Text>
        <View style={{ height: 5 }} />
      </View>
      <View style={{ height: 10 }} />
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() =>
          navigation.push(routeNames.AstrologerProductWiseScreen, { productId: product.id })
        }
      >
        <Text style={styles.buttonText}>Book Now</Text>
      </Pressable>
      <View style={{ height: 10 }} />
      <View style={{ padding: 10 }}>
        <Text style={styles.heading}>CUSTOMER TESTIMONIALS</Text>
        <View style={{ height: 20 }} />
        <Text style={styles.date}>Jan 20, 2022</Text>
      </View>
      <View style={{ height: 15 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 180, borderRadius: 10 },
  box: { backgroundColor: colours.grey100, borderRadius: 10, padding: 10 },
  name: { fontWeight: '700', fontSize: 16, color: colours.black87 },
  description: { marginVertical: 8, color: colours.black87 },
  price: { fontWeight: '700', fontSize: 16, color: colours.black87 },
  button: {
    height: 45,
    backgroundColor: colours.blueGrey,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colours.white, fontSize: 16 },
  heading: { fontWeight: '700', fontSize: 16, textAlign: 'center', color: colours.black87 },
  date: { fontSize: 12, color: colours.grey400 },
});
