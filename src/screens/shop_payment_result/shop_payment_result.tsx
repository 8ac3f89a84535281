import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrderHistoryZodimartApi } from '../../apis/order_history_zodimart';
import { useRequest } from '../../hooks/use_request';
import { useAppNavigation, useScreenArguments } from '../../navigation';
import { routeNames } from '../../route_names';
import { colours } from '../../theme';
import { CountdownBox, ResultBox } from '../success_reject_razerpay/components/result_boxes';

/**
 * A shop payment's outcome. The shop has no report endpoint: the gateway tells the service
 * itself. A paid order is not offered for payment again: after the countdown its review gives
 * way to the order's detail, with the status the order history holds. A failed payment goes
 * back to the review, which can be paid again.
 */
export function ShopPaymentResultScreen() {
  const navigation = useAppNavigation();
  const {
    status = 'ERROR',
    value,
    orderId,
  } = useScreenArguments<typeof routeNames.ShopPaymentResultScreen>();
  const paid = status === 'SUCCESS';
  const [api] = useState(() => new OrderHistoryZodimartApi());
  const history = useRequest(['shop-order-status', paid, orderId], async () =>
    paid ? (await api.apiOrderHistoryZodimart()).orderHistoryZodimart : [],
  );
  const [countedDown, setCountedDown] = useState(false);
  const moved = useRef(false);

  const showDetail = () => {
    const orderStatus =
      history.kind === 'done'
        ? history.value.find((order) => order.id === orderId)?.orderStatus
        : undefined;
    // The review and this screen give way to the detail; what lay beneath them stays.
    navigation.dispatch((state) => {
      const review = state.routes.findLastIndex(
        (route) => route.name === routeNames.OrderReviewScreen,
      );
      const kept = state.routes.slice(0, review < 0 ? state.routes.length - 1 : review);
      const detail = {
        name: routeNames.OrderDetailScreen,
        params: { orderId, status: orderStatus },
      };
      return CommonActions.reset({ ...state, routes: [...kept, detail], index: kept.length });
    });
  };

  useEffect(() => {
    if (!paid || !countedDown || history.kind === 'pending' || moved.current) return;
    moved.current = true;
    showDetail();
  });

  return (
    <View style={styles.screen}>
      <ResultBox status={status} message={value} />
      <CountdownBox
        onDone={() => {
          if (paid) setCountedDown(true);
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
