/*
 * Keeps pending payment ids in memory, with one shared store behind every open. Lists are copied
 * on read and write, so callers cannot change the stored one through their own array.
 */
import type { PendingPaymentLayer, PendingPaymentStore } from './pending_payments';

class FakePendingPayments implements PendingPaymentStore {
  ids: string[] = [];
  failWrites = false;

  async read() {
    return [...this.ids];
  }
  async write(paymentIds: string[]) {
    // Thrown before the assignment, so a refused write leaves the earlier ids in place.
    if (this.failWrites) throw new Error('The device store refused the write');
    this.ids = [...paymentIds];
  }
  reset() {
    this.ids = [];
    this.failWrites = false;
  }
}

export const fakePendingPayments = new FakePendingPayments();

export const { openPendingPayments }: PendingPaymentLayer = {
  openPendingPayments: async () => fakePendingPayments,
};
