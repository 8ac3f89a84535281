/** The device's key-value store. The app keeps one key in it: the access token. */
export interface KeyValueStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

export type KeyValueStoreLayer = {
  /** The one shared store; opening it again returns the same instance. */
  openKeyValueStore(): Promise<KeyValueStore>;
};

export const tokenKey = 'token';
