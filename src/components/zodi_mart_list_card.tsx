/*
 * Shows one shop category as a bordered tile, with a picture above a thin rule and the name below;
 * a press opens that category's screen with its id. The name also serves as the button's
 * accessibility label, which still holds it in full when the visible line is cut short.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from './text';

import type { ZodimartCategory } from '../models/zodimart_category';
import { useAppNavigation } from '../navigation';
import { routeNames } from '../route_names';
import { colours } from '../theme';
import { shopPictureUrl } from '../apis/shop_picture';

export function ZodimartListCard({ category }: { category: ZodimartCategory }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.name}
      style={styles.tile}
      onPress={() =>
        navigation.push(routeNames.ZodimartSingleCategory, { categoryId: category.id })
      }
    >
      <View style={styles.card}>
        <Image
          source={{ uri: shopPictureUrl('product_category_img', category.image) }}
          resizeMode="cover"
          style={styles.picture}
          testID="category-picture"
        />
      </View>
      <View style={styles.rule} />
      <Text style={styles.name} numberOfLines={1}>
        {category.name}
      </Text>
    </Pressable>
  );
}

/**
 * Only card is inset within the tile, so the rule runs from edge to edge. The picture needs its
 * fixed height, because a remote image brings no size of its own to the layout.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    margin: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.blueGrey,
    borderRadius: 10,
    alignItems: 'stretch',
  },
  card: { margin: 10, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: 120 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colours.blueGrey },
  name: { textAlign: 'center', color: colours.grey800, padding: 5 },
});
