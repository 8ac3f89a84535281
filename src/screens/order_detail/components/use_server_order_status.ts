import { useState } from 'react';

import { OrderHistoryZodimartApi } from '../../../apis/order_history_zodimart';
import { useRequest } from '../../../hooks/use_request';

/** What the server says of an order's payment: nothing yet, or the status its history row holds. */
export type ServerOrderStatus = { known: false } | { known: true; status: number | undefined };

/**
 * The order's payment state as the server holds it. The detail answer carries none, so it is
 * read from the order history's row of the order; until that answer arrives, when it fails, or
 * when the history has no such row, the server has said nothing.
 */
export function useServerOrderStatus(orderId: number | undefined): ServerOrderStatus {
  const [api] = useState(() => new OrderHistoryZodimartApi());
  const history = useRequest(['order-status', orderId ?? null], () =>
    api.apiOrderHistoryZodimart(),
  );
  if (history.kind !== 'done') return { known: false };
  const row = history.value.orderHistoryZodimart.find((order) => order.id === orderId);
  return row ? { known: true, status: row.orderStatus } : { known: false };
}
