import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { isOrderPaid, keepPayment, markOrderPaid } from '../apis/payment_reports';
import { debugLog } from '../debug_log';
import {
  createCheckoutClient,
  type CheckoutClient,
  type CheckoutOptions,
  type PaymentFailure,
} from '../platform/checkout';
import type { KeptPayment } from '../platform/pending_payments';
import { showToast } from '../platform/toast';

export type CheckoutEvents = {
  /** What the payment is kept on the device as, until its report is answered 200. */
  keep?: (paymentId: string) => KeptPayment;
  onSuccess?: (paymentId: string | undefined) => void;
  onError?: (failure: PaymentFailure) => void;
};

/**
 * One paying screen's checkout: the client lives as long as the screen, its three events show
 * their toasts, a payment is kept on the device before the screen hears of it, and no order is
 * opened again once the checkout has taken a payment for it.
 */
export function useCheckout(events: CheckoutEvents) {
  const latest = useRef(events);
  useLayoutEffect(() => {
    latest.current = events;
  });
  const client = useRef<CheckoutClient | undefined>(undefined);
  const opened = useRef<CheckoutOptions | undefined>(undefined);

  useEffect(() => {
    const checkout = createCheckoutClient();
    client.current = checkout;
    checkout.on('payment.success', ({ paymentId }) => {
      const orderId = opened.current?.order_id;
      opened.current = undefined;
      if (orderId) markOrderPaid(orderId);
      if (paymentId && latest.current.keep) void keepPayment(latest.current.keep(paymentId));
      latest.current.onSuccess?.(paymentId);
      showToast(`SUCCESS: ${paymentId ?? 'null'}`);
    });
    checkout.on('payment.error', (failure) => {
      opened.current = undefined;
      latest.current.onError?.(failure);
      showToast(`ERROR: ${failure.code ?? 'null'} - ${failure.message ?? 'null'}`);
    });
    checkout.on('payment.external_wallet', ({ walletName }) => {
      opened.current = undefined;
      showToast(`EXTERNAL_WALLET: ${walletName ?? 'null'}`);
    });
    return () => {
      client.current = undefined;
      opened.current = undefined;
      checkout.release();
    };
  }, []);

  const open = useCallback((options: CheckoutOptions) => {
    if (isOrderPaid(options.order_id)) {
      // The gateway would take no second payment for it either; the passenger hears why.
      showToast('This order has already been paid.');
      return;
    }
    try {
      client.current?.open(options);
    } catch {
      debugLog('Error: e');
      return;
    }
    opened.current = options;
  }, []);

  return useMemo(() => ({ open }), [open]);
}
