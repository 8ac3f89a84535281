import { useSyncExternalStore } from 'react';

import {
  keptPaymentsSnapshot,
  subscribeKeptPayments,
  type ReportState,
} from '../apis/payment_reports';
import type { KeptPayment } from '../platform/pending_payments';

/**
 * A trip id in the form the server gives it, so that "0101" and "101" are one trip; undefined
 * for what is not a whole number.
 */
function sameTrip(tripId: string | undefined): string | undefined {
  return tripId === undefined ? undefined : /^0*(\d+)$/.exec(tripId)?.[1];
}

export type WaitingPayment = { payment: KeptPayment; state: ReportState | undefined };

/**
 * The gateway payment of a trip's advance that the server has not confirmed yet; none when
 * there is none, or when the server refused it (the advance can then be paid again).
 */
export function useWaitingAdvance(tripId: string | undefined): WaitingPayment | undefined {
  const { payments, states } = useSyncExternalStore(subscribeKeptPayments, keptPaymentsSnapshot);
  const trip = sameTrip(tripId);
  if (trip === undefined) return undefined;
  for (const payment of payments) {
    if (payment.kind !== 'advance' || sameTrip(payment.tripId) !== trip) continue;
    const state = states.get(payment.paymentId);
    if (state?.kind !== 'refused') return { payment, state };
  }
  return undefined;
}

/** Whether the device refused to store the payment, which is then kept for this run only. */
export function usePaymentUnsaved(paymentId: string): boolean {
  // Only a change of this answer redraws the screen, not every change of what is kept.
  return useSyncExternalStore(subscribeKeptPayments, () =>
    keptPaymentsSnapshot().unsaved.has(paymentId),
  );
}
