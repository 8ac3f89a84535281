import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';

import { OrderDetailApi } from '../../../apis/order_detail';
import { PendingBox } from '../../../components/pending_box';
import { useRequest } from '../../../hooks/use_request';
import { debugLog } from '../../../debug_log';
import { colours } from '../../../theme';
import { orderBoxStyle, OrderView } from '../../order_review/components/order_view';
import { useServerOrderStatus } from './use_server_order_status';

/** The word of an order's payment state: only status 1 is paid. */
export function detailStatusWord(status: number | undefined) {
  return String(status) === '1'
    ? { word: 'Successful', colour: colours.green }
    : { word: 'Pending', colour: colours.red };
}

/**
 * The order and its payment state. The state shown is the server's: an address's status is
 * never taken for it. While the server has said nothing, an order the gateway has just taken
 * in this run of the app shows as paid, and any other shows a spinner in its place.
 */
export function OrderDetailPage({
  orderId,
  paidAtGateway,
}: {
  orderId: number | undefined;
  paidAtGateway: boolean;
}) {
  const [api] = useState(() => new OrderDetailApi());
  const request = useRequest(orderId ?? null, () => api.apiOrderDetail({ order_id: orderId }));
  const server = useServerOrderStatus(orderId);
  if (request.kind !== 'done') return <PendingBox />;
  debugLog('ind one');
  const known = server.known || paidAtGateway;
  const { word, colour } = detailStatusWord(server.known ? server.status : 1);
  return (
    <View>
      <OrderView order={request.value.fields} />
      <View style={orderBoxStyle}>
        {known ? (
          <Text style={styles.label}>
            Status: <Text style={[styles.word, { color: colour }]}>{word}</Text>
          </Text>
        ) : (
          <ActivityIndicator testID="order-status-pending" color={colours.teal} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: colours.black87 },
  word: { fontSize: 16, fontWeight: '700' },
});
