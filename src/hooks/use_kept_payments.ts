import { useSyncExternalStore } from 'react';

import {
  keptPaymentsSnapshot,
  subscribeKeptPayments,
  type ReportState,
} from '../apis/payment_reports';
import type { KeptPayment } from '../platform/pending_payments';

export type WaitingPayment = { payment: KeptPayment; state: ReportState | undefined };

/**
 * The gateway payment of a trip's advance that the server has not confirmed yet; none when
 * there is none, or when the server refused it (the advance can then be paid again).
 */
export function useWaitingAdvance(tripId: string | undefined): WaitingPayment | undefined {
  const { payments, states } = useSyncExternalStore(subscribeKeptPayments, keptPaymentsSnapshot);
  if (tripId === undefined) return undefined;
  for (const payment of payments) {
    if (payment.kind !== 'advance' || payment.tripId !== tripId) continue;
    const state = states.get(payment.paymentId);
    if (state?.kind !== 'refused') return { payment, state };
  }
  return undefined;
}
