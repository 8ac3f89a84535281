/**
 * Gateway payments the server has not acknowledged yet. They are kept on the
 * device apart from the session's key-value store, so that signing out (which
 * clears that store) never loses a payment the passenger has made.
 */
export type PaymentKind = 'advance' | 'recharge';

export type KeptPayment = {
  paymentId: string;
  /** What it pays for, and so the endpoint it is reported to. */
  kind: PaymentKind;
  /**
   * The passenger who paid, by the id the service gives them (never their mobile number, which
   * they can change and which the device should not hold); it is reported only in their
   * session. Absent while the app has not learnt it.
   */
  passengerId?: string;
  /**
   * The session that paid, by a tag kept with it and cleared at logout, while its passenger is
   * not known: until then it is reported in that session only.
   */
  session?: string;
  /** The trip whose advance it pays, by the id the server gave it. */
  tripId?: string;
};

export interface PendingPaymentStore {
  read(): Promise<KeptPayment[]>;
  write(payments: KeptPayment[]): Promise<void>;
}

export type PendingPaymentLayer = {
  openPendingPayments(): Promise<PendingPaymentStore>;
};

export const pendingPaymentsKey = 'pending_payment_ids';

const kinds: readonly unknown[] = ['advance', 'recharge'] satisfies PaymentKind[];

function keptPayment(value: unknown): KeptPayment | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { paymentId, kind, passengerId, session, tripId } = value as Record<string, unknown>;
  if (typeof paymentId !== 'string' || paymentId === '' || !kinds.includes(kind)) return undefined;
  return {
    paymentId,
    kind: kind as PaymentKind,
    ...(typeof passengerId === 'string' ? { passengerId } : {}),
    ...(typeof session === 'string' ? { session } : {}),
    ...(typeof tripId === 'string' ? { tripId } : {}),
  };
}

/** The stored text as a list of payments; an entry that does not read as one is skipped. */
export function parsePendingPayments(text: string | null): KeptPayment[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.map(keptPayment).filter((entry): entry is KeptPayment => entry !== undefined);
  } catch {
    return [];
  }
}
