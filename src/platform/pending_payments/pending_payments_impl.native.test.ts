/*
 * Checks how the phone store reads, writes and deletes its list, with the secure storage replaced
 * by mocks. Each test scripts what the storage answers, then looks at the value returned or the
 * call made. The key is spelled out as text, so a renamed key, which would lose payments already
 * kept, fails here.
 */
import * as SecureStore from 'expo-secure-store';

import type { PendingPaymentLayer } from './pending_payments';

// Jest lifts this call above the imports, so the implementation loads with these mocks.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const mocked = SecureStore as jest.Mocked<typeof SecureStore>;
const { openPendingPayments } = jest.requireActual<PendingPaymentLayer>(
  './pending_payments_impl.native',
);

const advance = { paymentId: 'pay_N1', kind: 'advance', passengerId: '1', tripId: '101' } as const;

describe('the phone keeps payments in its secure storage', () => {
  // Resetting also removes scripted answers, so the refused write cannot leak into another test.
  beforeEach(() => jest.resetAllMocks());

  // Damaged or foreign text must read as fewer payments or none, never as an error.
  it.each([
    { name: 'the list it wrote', stored: JSON.stringify([advance]), read: [advance] },
    { name: 'nothing for an absent key', stored: null, read: [] },
    { name: 'nothing for a text that is not a list', stored: '{"paymentId":"pay_N1"}', read: [] },
    {
      name: 'only the entries that read as payments',
      stored: JSON.stringify([{ paymentId: '', kind: 'advance' }, { kind: 'recharge' }, advance]),
      read: [advance],
    },
  ])('reads $name', async ({ stored, read }) => {
    mocked.getItemAsync.mockResolvedValue(stored);
    expect(await (await openPendingPayments()).read()).toEqual(read);
    expect(mocked.getItemAsync).toHaveBeenCalledWith('pending_payment_ids');
  });

  it('writes the list under its key, and deletes the key for an empty list', async () => {
    const store = await openPendingPayments();
    await store.write([advance]);
    expect(mocked.setItemAsync).toHaveBeenCalledWith(
      'pending_payment_ids',
      JSON.stringify([advance]),
    );
    // An empty list removes the item and does not store "[]".
    await store.write([]);
    expect(mocked.deleteItemAsync).toHaveBeenCalledWith('pending_payment_ids');
  });

  it('passes on a write the storage refuses, so the app can say the payment is not saved', async () => {
    mocked.setItemAsync.mockRejectedValue(new Error('The keychain refused the item'));
    await expect((await openPendingPayments()).write([advance])).rejects.toThrow('keychain');
  });
});
