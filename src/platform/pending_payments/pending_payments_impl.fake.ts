/*
 * Keeps payments in memory behind one shared store, so a write is seen by later opens until reset.
 */
import type { KeptPayment, PendingPaymentLayer, PendingPaymentStore } from './pending_payments';

class FakePendingPayments implements PendingPaymentStore {
  payments: KeptPayment[] = [];
  failWrites = false;

  /**
   * Entries are copied on the way out and in, so callers cannot change the kept list by editing
   * theirs.
   */
  async read() {
    return this.payments.map((payment) => ({ ...payment }));
  }
  async write(payments: KeptPayment[]) {
    // Thrown before the assignment, so the earlier list survives a refused write.
    if (this.failWrites) throw new Error('The device store refused the write');
    this.payments = payments.map((payment) => ({ ...payment }));
  }
  /** The kept payment ids, oldest first. */
  get ids(): string[] {
    return this.payments.map((payment) => payment.paymentId);
  }
  reset() {
    this.payments = [];
    this.failWrites = false;
  }
}

export const fakePendingPayments = new FakePendingPayments();

export const { openPendingPayments }: PendingPaymentLayer = {
  openPendingPayments: async () => fakePendingPayments,
};
