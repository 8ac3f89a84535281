import type { StandInContext } from './context';
import type { StoredTrip } from './trip_store';

// One ledger per passenger, whose credits and debits always add up to the wallet balance
// that "get_wallet_balance_api" and the trip detail show. The wallet endpoints and the trip
// endpoints both write to it.

/** One movement of a wallet, as "wallet_transactions_api" lists it. */
export interface LedgerRow {
  id: number;
  userId: number;
  tripId: number | null;
  amount: number;
  taxPer: number | null;
  taxAmount: number | null;
  totalAmount: number | null;
  narration: string;
  createdAt: string;
  transactionNo: string | null;
  /** 1 a credit (a top-up, an advance given back), 2 a debit (a trip paid from the wallet). */
  type: 1 | 2;
}

declare module './context' {
  interface StandInState {
    ledger: LedgerRow[];
    /** Passengers whose ledger holds its opening credit. */
    openedWallets: Set<number>;
  }
}

export function resetLedger(ctx: StandInContext): void {
  ctx.state.ledger = [];
  ctx.state.openedWallets = new Set();
}

export function addLedgerRow(ctx: StandInContext, row: Omit<LedgerRow, 'id'>): LedgerRow {
  const id = ctx.state.ledger.reduce((max, entry) => Math.max(max, entry.id), 0) + 1;
  const stored = { id, ...row };
  ctx.state.ledger.push(stored);
  return stored;
}

/**
 * Gives a passenger's ledger its first row: a credit of the balance the wallet held before
 * its first recorded movement, so that the rows explain the balance from then on.
 */
export function openWallet(
  ctx: StandInContext,
  userId: number,
  balanceBefore: number,
  createdAt = new Date().toISOString(),
): void {
  if (ctx.state.openedWallets.has(userId)) return;
  ctx.state.openedWallets.add(userId);
  addLedgerRow(ctx, {
    userId,
    tripId: null,
    amount: balanceBefore,
    taxPer: 0,
    taxAmount: 0,
    totalAmount: balanceBefore,
    narration: 'Opening balance',
    createdAt,
    transactionNo: null,
    type: 1,
  });
}

export function paidFromWallet(ctx: StandInContext, tripId: number): boolean {
  return ctx.state.ledger.some((row) => row.type === 2 && row.tripId === tripId);
}

/**
 * Records a trip's advance taken from the wallet, called once the trip endpoints have
 * lowered the balance by it; a trip's advance is recorded once.
 */
export function recordAdvanceDebit(
  ctx: StandInContext,
  trip: StoredTrip,
  amount: number,
  tripNo: string,
): void {
  const balanceAfter = ctx.state.walletBalances.get(trip.userId) ?? 0;
  openWallet(ctx, trip.userId, balanceAfter + amount);
  if (paidFromWallet(ctx, trip.id)) return;
  addLedgerRow(ctx, {
    userId: trip.userId,
    tripId: trip.id,
    amount,
    taxPer: null,
    taxAmount: null,
    totalAmount: null,
    narration: `Advance paid for trip ${tripNo}`,
    createdAt: new Date().toISOString(),
    transactionNo: trip.advanceTransactionNo ?? null,
    type: 2,
  });
}

/**
 * Records a wallet advance given back when its trip was cancelled, called once the trip
 * endpoints have raised the balance by it; an advance is given back once.
 */
export function recordAdvanceRefund(
  ctx: StandInContext,
  trip: StoredTrip,
  amount: number,
  tripNo: string,
): void {
  const refunded = ctx.state.ledger.some((row) => row.type === 1 && row.tripId === trip.id);
  if (refunded) return;
  addLedgerRow(ctx, {
    userId: trip.userId,
    tripId: trip.id,
    amount,
    taxPer: 0,
    taxAmount: 0,
    totalAmount: amount,
    narration: `Advance refunded for cancelled trip ${tripNo}`,
    createdAt: new Date().toISOString(),
    transactionNo: trip.advanceTransactionNo ?? null,
    type: 1,
  });
}
