import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import {
  isOrderPaid,
  keepPayment,
  markOrderPaid,
  payingOwner,
  reportPendingPayments,
  type PaymentToKeep,
} from '../apis/payment_reports';
import { debugLog } from '../debug_log';
import {
  createCheckoutClient,
  type CheckoutClient,
  type CheckoutOptions,
  type PaymentFailure,
} from '../platform/checkout';
import { showToast } from '../platform/toast';

export type CheckoutEvents = {
  /**
   * What a payment of the checkout pays for and whose it is, asked as the checkout opens; the
   * payment is kept on the device as that, until its report is answered 200.
   */
  keep?: () => PaymentToKeep;
  onSuccess?: (paymentId: string | undefined) => void;
  onError?: (failure: PaymentFailure) => void;
};

type OpenCheckout = {
  options: CheckoutOptions;
  keep: { payment: PaymentToKeep; owner: ReturnType<typeof payingOwner> } | undefined;
};

/**
 * One paying screen's checkout: the client lives as long as the screen, its three events show
 * their toasts, a payment is kept on the device before the screen hears of it, and no order is
 * opened again once the checkout has taken a payment for it. A screen that goes while the
 * gateway is taking a payment leaves the checkout to finish: its success is kept and reported
 * all the same, and only the screen's own reactions are dropped.
 */
export function useCheckout(events: CheckoutEvents) {
  const latest = useRef(events);
  useLayoutEffect(() => {
    latest.current = events;
  });
  const client = useRef<CheckoutClient | undefined>(undefined);
  const opened = useRef<OpenCheckout | undefined>(undefined);

  useEffect(() => {
    const checkout = createCheckoutClient();
    client.current = checkout;
    let screenGone = false;
    /** The outcome of the checkout that was open; false once its screen has gone. */
    const settle = (): OpenCheckout | undefined => {
      const was = opened.current;
      opened.current = undefined;
      if (screenGone) checkout.release();
      return was;
    };
    checkout.on('payment.success', ({ paymentId }) => {
      const was = settle();
      const orderId = was?.options.order_id;
      if (orderId) markOrderPaid(orderId);
      if (paymentId && was?.keep) {
        const kept = keepPayment({ ...was.keep.payment, paymentId }, was.keep.owner);
        // No result screen will report it: it is reported as every kept payment is.
        const { kind } = was.keep.payment;
        if (screenGone) void kept.then(() => reportPendingPayments({ kind }));
      }
      if (screenGone) return;
      latest.current.onSuccess?.(paymentId);
      showToast(`SUCCESS: ${paymentId ?? 'null'}`);
    });
    checkout.on('payment.error', (failure) => {
      settle();
      if (screenGone) return;
      latest.current.onError?.(failure);
      showToast(`ERROR: ${failure.code ?? 'null'} - ${failure.message ?? 'null'}`);
    });
    checkout.on('payment.external_wallet', ({ walletName }) => {
      settle();
      if (screenGone) return;
      showToast(`EXTERNAL_WALLET: ${walletName ?? 'null'}`);
    });
    return () => {
      screenGone = true;
      client.current = undefined;
      if (!opened.current) checkout.release();
      else if (checkout.releaseUnlessPaying?.()) opened.current = undefined;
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
    // Whose the payment is, and what it pays, as the checkout opens: a later change of
    // session or screen does not make it another passenger's.
    const payment = latest.current.keep?.();
    opened.current = {
      options,
      keep: payment && {
        payment,
        // A session store that cannot be read leaves the owner to be learnt later.
        owner: payingOwner(payment.passengerId).catch(() => ({})),
      },
    };
  }, []);

  return useMemo(() => ({ open }), [open]);
}
