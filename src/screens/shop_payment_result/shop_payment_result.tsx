import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useScreenArguments } from '../../navigation';
import { routeNames } from '../../route_names';
import { colours } from '../../theme';
import {
  CountdownBox,
  ResultBox,
  resultScreenOptions,
} from '../success_reject_razerpay/components/result_boxes';

/**
 * A shop payment's outcome. The shop has no report endpoint (the gateway's
 * order is the record), so nothing is sent; after the countdown the passenger
 * is back on the order's review.
 */
export function ShopPaymentResultScreen() {
  const navigation = useAppNavigation();
  const {
    status = 'ERROR',
    value,
    orderId,
  } = useScreenArguments<typeof routeNames.ShopPaymentResultScreen>();
  return (
    <View style={styles.screen}>
      <ResultBox status={status} message={value} />
      <CountdownBox
        onDone={() => {
          if (orderId === undefined) navigation.goBack();
          else navigation.popTo(routeNames.OrderReviewScreen, { orderId });
        }}
      />
    </View>
  );
}
ShopPaymentResultScreen.routeName = routeNames.ShopPaymentResultScreen;
ShopPaymentResultScreen.options = resultScreenOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
