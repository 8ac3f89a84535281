import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';

import { OrderReviewApi } from '../../../apis/order_review';
import { PendingBox } from '../../../components/pending_box';
import { useRequest } from '../../../hooks/use_request';
import { debugLog } from '../../../debug_log';
import type { OrderReview } from '../../../models/order_review';
import { useAppNavigation } from '../../../navigation';
import { useCheckout } from '../../../hooks/use_checkout';
import { shopOrderOptions } from '../../../platform/checkout';
import { routeNames } from '../../../route_names';
import { colours } from '../../../theme';
import { OrderView } from './order_view';

export function OrderReviewPage({ orderId }: { orderId: number | undefined }) {
  const navigation = useAppNavigation();
  const [api] = useState(() => new OrderReviewApi());
  const request = useRequest(orderId ?? null, () => api.apiOrderReview({ order_id: orderId }));
  const latest = useRef({ navigation, orderId });
  useLayoutEffect(() => {
    latest.current = { navigation, orderId };
  });

  // The shop has no report of its own: the gateway tells the service, and the result screen
  // only shows the outcome.
  const showResult = (status: string, value: string | undefined) => {
    const { navigation: nav, orderId: id } = latest.current;
    if (id !== undefined) {
      nav.push(routeNames.ShopPaymentResultScreen, { status, value: value ?? '', orderId: id });
    }
  };
  const checkout = useCheckout({
    onSuccess: (paymentId) => showResult('SUCCESS', paymentId),
    onError: ({ message }) => showResult('ERROR', message),
  });

  const openCheckout = (order: OrderReview) => {
    const options = shopOrderOptions({
      totalPayable: order.fields.orderTotalPayableAmount,
      orderId: order.gatewayOrderNo,
      name: order.fields.name,
      contact: order.fields.mobile,
      email: order.fields.email,
    });
    if (!options) {
      debugLog('No total payable amount to pay');
      return;
    }
    checkout.open(options);
  };

  if (request.kind !== 'done') return <PendingBox />;
  debugLog('ind one');
  const order = request.value;
  return (
    <View>
      <OrderView order={order.fields} />
      <Pressable accessibilityRole="button" style={styles.pay} onPress={() => openCheckout(order)}>
        <Text style={styles.payText}>Pay Now</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pay: {
    height: 45,
    borderRadius: 10,
    backgroundColor: colours.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: colours.white, fontSize: 16 },
});
