/**
 * Gateway payment ids the server has not acknowledged yet. They are kept on
 * the device apart from the session's key-value store, so that signing out
 * (which clears that store) never loses a payment the passenger has made.
 */
export interface PendingPaymentStore {
  read(): Promise<string[]>;
  write(paymentIds: string[]): Promise<void>;
}

export type PendingPaymentLayer = {
  openPendingPayments(): Promise<PendingPaymentStore>;
};

export const pendingPaymentsKey = 'pending_payment_ids';

/** The stored text as a list of ids; anything unreadable counts as none. */
export function parsePendingIds(text: string | null): string[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}
