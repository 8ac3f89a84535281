import type { KeyValueStore, KeyValueStoreLayer } from './key_value_store';

// The web build keeps the token for the browser tab's session only.
const store: KeyValueStore = {
  read: async (key) => window.sessionStorage.getItem(key),
  write: async (key, value) => window.sessionStorage.setItem(key, value),
  clear: async () => window.sessionStorage.clear(),
};

export const { openKeyValueStore }: KeyValueStoreLayer = {
  openKeyValueStore: async () => store,
};
