import {
  parsePendingIds,
  pendingPaymentsKey,
  type PendingPaymentLayer,
  type PendingPaymentStore,
} from './pending_payments';

// The session lives in sessionStorage; a payment must outlive the tab and the logout.
const store: PendingPaymentStore = {
  read: async () => parsePendingIds(window.localStorage.getItem(pendingPaymentsKey)),
  write: async (paymentIds) => {
    if (paymentIds.length === 0) window.localStorage.removeItem(pendingPaymentsKey);
    else window.localStorage.setItem(pendingPaymentsKey, JSON.stringify(paymentIds));
  },
};

export const { openPendingPayments }: PendingPaymentLayer = {
  openPendingPayments: async () => store,
};
