import {
  parsePendingPayments,
  pendingPaymentsKey,
  type PendingPaymentLayer,
  type PendingPaymentStore,
} from './pending_payments';

// The session lives in sessionStorage; a payment must outlive the tab and the logout.
const store: PendingPaymentStore = {
  read: async () => parsePendingPayments(window.localStorage.getItem(pendingPaymentsKey)),
  write: async (payments) => {
    if (payments.length === 0) window.localStorage.removeItem(pendingPaymentsKey);
    else window.localStorage.setItem(pendingPaymentsKey, JSON.stringify(payments));
  },
};

export const { openPendingPayments }: PendingPaymentLayer = {
  openPendingPayments: async () => store,
};
