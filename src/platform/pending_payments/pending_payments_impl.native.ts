import * as SecureStore from 'expo-secure-store';

import {
  parsePendingIds,
  pendingPaymentsKey,
  type PendingPaymentLayer,
  type PendingPaymentStore,
} from './pending_payments';

// Secure storage is the one store the phone build has; its key is not one the logout clears.
const store: PendingPaymentStore = {
  read: async () => parsePendingIds(await SecureStore.getItemAsync(pendingPaymentsKey)),
  write: async (paymentIds) => {
    if (paymentIds.length === 0) await SecureStore.deleteItemAsync(pendingPaymentsKey);
    else await SecureStore.setItemAsync(pendingPaymentsKey, JSON.stringify(paymentIds));
  },
};

export const { openPendingPayments }: PendingPaymentLayer = {
  openPendingPayments: async () => store,
};
