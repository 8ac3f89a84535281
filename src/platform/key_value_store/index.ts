import { tokenKey } from './key_value_store';
import { openKeyValueStore } from './key_value_store_impl';

export * from './key_value_store';
export { openKeyValueStore };

/** The signed-in session's access token; null without one. */
export async function readSessionToken(): Promise<string | null> {
  return (await openKeyValueStore()).read(tokenKey);
}
