/*
 * Runs the phone's key-value store against a mocked secure storage and checks both sides of it:
 * the keys and values that reach the storage, and the answers or failures that come back to the
 * caller. Each test sets the mocked answers it needs before it uses the store.
 */
import * as SecureStore from 'expo-secure-store';

import { tokenKey, type KeyValueStoreLayer } from './key_value_store';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

// The phone's store itself, not the fake the screens get.
const { openKeyValueStore } = jest.requireActual<KeyValueStoreLayer>(
  './key_value_store_impl.native',
);

const secure = SecureStore as jest.Mocked<typeof SecureStore>;

// Clearing empties the recorded calls but keeps the answers set on the mocks; without it, calls
// from one test would count in the next.
afterEach(() => jest.clearAllMocks());

describe("the phone's key-value store", () => {
  it("keeps the token in the phone's secure storage under its own key", async () => {
    secure.getItemAsync.mockResolvedValue('abc');
    secure.setItemAsync.mockResolvedValue(undefined);
    const store = await openKeyValueStore();
    await expect(store.read(tokenKey)).resolves.toBe('abc');
    await store.write(tokenKey, 'xyz');
    expect(secure.getItemAsync).toHaveBeenCalledWith('token');
    expect(secure.setItemAsync).toHaveBeenCalledWith('token', 'xyz');
    expect(await openKeyValueStore()).toBe(store);
  });

  it('answers none for a key secure storage does not hold', async () => {
    secure.getItemAsync.mockResolvedValue(null);
    await expect((await openKeyValueStore()).read(tokenKey)).resolves.toBeNull();
  });

  it("clears the session's token and payment tag, leaving the kept payments' key", async () => {
    secure.deleteItemAsync.mockResolvedValue(undefined);
    await (await openKeyValueStore()).clear();
    // Comparing the whole call list fixes the number of removals and their order, so removing a
    // third key would fail here.
    expect(secure.deleteItemAsync.mock.calls).toEqual([['token'], ['payment_session']]);
  });

  it("passes secure storage's refusal on to the caller", async () => {
    secure.setItemAsync.mockRejectedValue(new Error('Keychain unavailable'));
    await expect((await openKeyValueStore()).write(tokenKey, 'xyz')).rejects.toThrow(
      'Keychain unavailable',
    );
  });
});
