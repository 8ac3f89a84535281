import { useState } from 'react';
import { View } from 'react-native';

import { OrderHistoryZodimartApi } from '../../../apis/order_history_zodimart';
import { PendingBox } from '../../../components/pending_box';
import { useReloadOnReturn } from '../../../hooks/use_reload_on_return';
import { useRequest } from '../../../hooks/use_request';
import { ZodimartOrderHistoryCard } from '../../../components/zodimart_order_history_card';
import { debugLog } from '../../../debug_log';

/** The shop's orders, one card each; the order history screen scrolls them. */
export function ZodimartOrderHistoryPage() {
  const [api] = useState(() => new OrderHistoryZodimartApi());
  const request = useRequest('zodimart-orders', () => api.apiOrderHistoryZodimart());

  // Coming back from an order's review or detail reads the orders again, so an order paid
  // meanwhile is never offered for payment.
  useReloadOnReturn(request.reload);

  if (request.kind !== 'done') return <PendingBox />;
  debugLog('ind one');
  return (
    <View>
      {request.value.orderHistoryZodimart.map((order, index) => {
        debugLog(order);
        return <ZodimartOrderHistoryCard key={order.id ?? `row-${index}`} order={order} />;
      })}
    </View>
  );
}
