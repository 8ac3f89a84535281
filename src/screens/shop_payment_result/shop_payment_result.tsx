import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useScreenArguments } from '../../navigation';
import { routeNames } from '../../route_names';
import { colours } from '../../theme';
import { CountdownBox, ResultBox } from '../success_reject_razerpay/components/result_boxes';

/**
 * A shop payment's outcome. The shop has no report endpoint: the gateway tells the service
 * itself. A paid order is not offered for payment again: at the end of the countdown its review
 * gives way to the order's detail, which asks the server for the order's state and shows it
 * paid until the server says otherwise. A failed payment goes back to the review, which can be
 * paid again.
 */
export function ShopPaymentResultScreen() {
  const navigation = useAppNavigation();
  const {
    status = 'ERROR',
    value,
    orderId,
  } = useScreenArguments<typeof routeNames.ShopPaymentResultScreen>();
  const paid = status === 'SUCCESS';

  const showDetail = () => {
    // The review and this screen give way to the detail; what lay beneath them stays.
    navigation.dispatch((state) => {
      const review = state.routes.findLastIndex(
        (route) => route.name === routeNames.OrderReviewScreen,
      );
      const kept = state.routes.slice(0, review < 0 ? state.routes.length - 1 : review);
      const detail = {
        name: routeNames.OrderDetailScreen,
        params: { orderId, paidAtGateway: true },
      };
      return CommonActions.reset({ ...state, routes: [...kept, detail], index: kept.length });
    });
  };

  return (
    <View style={styles.screen}>
      <ResultBox status={status} message={value} />
      <CountdownBox
        onDone={() => {
          if (paid) showDetail();
          else if (orderId === undefined) navigation.goBack();
          else navigation.popTo(routeNames.OrderReviewScreen, { orderId });
        }}
      />
    </View>
  );
}
ShopPaymentResultScreen.routeName = routeNames.ShopPaymentResultScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
