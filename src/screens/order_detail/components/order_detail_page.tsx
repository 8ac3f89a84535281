import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';

import { OrderDetailApi } from '../../../apis/order_detail';
import { PendingBox } from '../../../components/pending_box';
import { useRequest } from '../../../hooks/use_request';
import { debugLog } from '../../../debug_log';
import { colours } from '../../../theme';
import { orderBoxStyle, OrderView } from '../../order_review/components/order_view';

/** The word of an order's payment state: only status 1 is paid. */
export function detailStatusWord(status: number | undefined) {
  return String(status) === '1'
    ? { word: 'Successful', colour: colours.green }
    : { word: 'Pending', colour: colours.red };
}

export function OrderDetailPage({
  orderId,
  status,
}: {
  orderId: number | undefined;
  status: number | undefined;
}) {
  const [api] = useState(() => new OrderDetailApi());
  const request = useRequest(orderId ?? null, () => api.apiOrderDetail({ order_id: orderId }));
  if (request.kind !== 'done') return <PendingBox />;
  debugLog('ind one');
  const { word, colour } = detailStatusWord(status);
  return (
    <View>
      <OrderView order={request.value.fields} />
      <View style={orderBoxStyle}>
        <Text style={styles.label}>
          Status: <Text style={[styles.word, { color: colour }]}>{word}</Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: colours.black87 },
  word: { fontSize: 16, fontWeight: '700' },
});
