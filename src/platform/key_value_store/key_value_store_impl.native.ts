import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore, KeyValueStoreLayer } from './key_value_store';
import { paymentSessionKey, tokenKey } from './key_value_store';

// The access token is a secret, so the phone keeps it in its secure storage.
// Secure storage cannot list its keys: clearing removes the keys the app uses.
const knownKeys = [tokenKey, paymentSessionKey];

const store: KeyValueStore = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  async clear() {
    for (const key of knownKeys) await SecureStore.deleteItemAsync(key);
  },
};

export const { openKeyValueStore }: KeyValueStoreLayer = {
  openKeyValueStore: async () => store,
};
