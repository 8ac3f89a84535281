import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Two columns of square cells, as tall as its tiles; the page around it scrolls. */
export function ShopGrid<T>({
  items,
  tile,
}: {
  items: readonly T[];
  tile: (item: T, index: number) => ReactNode;
}) {
  return (
    <View style={styles.grid} testID="shop-grid">
      {items.map((item, index) => (
        <View key={index} style={styles.cell}>
          {tile(item, index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  cell: { width: '50%', aspectRatio: 1 },
});
