/**
 * The device's key-value store, which holds the session: the access token, and the tag that names
 * the session's payments while their passenger is not known.
 */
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
export const paymentSessionKey = 'payment_session';
