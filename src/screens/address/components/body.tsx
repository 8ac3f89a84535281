/*
 * Stacks the Add Address button above the saved addresses in one scroll view. The button sits
 * outside the list, so it can be used while the addresses are still loading.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';

import { useAppNavigation } from '../../../navigation';
import { routeNames } from '../../../route_names';
import {
  getProportionateScreenHeight,
  getProportionateScreenWidth,
  SizeConfig,
} from '../../../size_config';
import { colours } from '../../../theme';
import { AddressListPage, type OrderIds } from './address_list_page';

/**
 * All three ids go to the list, which needs them to save an order. The form gets only the product
 * and astrologer ids, the two it sends with a new address.
 */
export function Body(ids: OrderIds) {
  const navigation = useAppNavigation();
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: getProportionateScreenWidth(20) }}>
      <Pressable
        accessibilityRole="button"
        style={styles.add}
        onPress={() =>
          navigation.push(routeNames.AddressFormScreen, {
            productId: ids.productId,
            astrologerId: ids.astrologerId,
          })
        }
      >
        <Text style={styles.addText}>Add Address</Text>
      </Pressable>
      <View style={{ height: SizeConfig.screenHeight * 0.01 }} />
      <AddressListPage {...ids} />
      <View style={{ height: getProportionateScreenHeight(20) }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  add: {
    height: 45,
    backgroundColor: colours.teal,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: colours.white, fontSize: 16 },
});
