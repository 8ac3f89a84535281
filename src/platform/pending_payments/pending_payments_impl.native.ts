import * as SecureStore from 'expo-secure-store';

import {
  parsePendingPayments,
  pendingPaymentsKey,
  type PendingPaymentLayer,
  type PendingPaymentStore,
} from './pending_payments';

// Secure storage is the one store the phone build has; its key is not one the logout clears.
const store: PendingPaymentStore = {
  read: async () => parsePendingPayments(await SecureStore.getItemAsync(pendingPaymentsKey)),
  write: async (payments) => {
    if (payments.length === 0) await SecureStore.deleteItemAsync(pendingPaymentsKey);
    else await SecureStore.setItemAsync(pendingPaymentsKey, JSON.stringify(payments));
  },
};

export const { openPendingPayments }: PendingPaymentLayer = {
  openPendingPayments: async () => store,
};
