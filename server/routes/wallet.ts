/*
 * Serves the wallet balance, top-ups, the ledger and three lists of a passenger's trips.
 * startRecharge stores a top-up and opens its gateway order; the gateway's notice leads to
 * creditRecharge, which raises the balance and adds a ledger row. The app's report goes through
 * creditRecharge as well, so whichever comes first credits and the other changes no money.
 * Balances are kept in ctx.state.walletBalances, shared with the trip routes, whose tripDetail
 * also supplies the values of the list rows.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { bodyFields, fail, ok, type StandInContext, type User } from '../context';
import { onGatewayPayment, openGatewayOrder } from '../gateway';
import { reportedPayment } from '../reported_payment';
import type { StoredTrip } from '../trip_store';
import { startingWalletBalance, tripDetail } from './trips';

import {
  addLedgerRow,
  openWallet,
  paidFromWallet,
  resetLedger,
  type LedgerRow,
} from '../wallet_ledger';

/**
 * A top-up the passenger has started; credited once, when the gateway tells of the payment of
 * its gateway order. The app's report of that payment confirms it.
 */
export interface StoredRecharge {
  userId: number;
  /**
   * Links the top-up to its gateway order; notices and reports find it by this id.
   */
  orderNo: string;
  /**
   * Rupees before tax, and the sum the wallet gains.
   */
  amount: number;
  taxPer: number;
  taxAmount: number;
  /**
   * Amount plus tax, which is what the passenger pays at the gateway.
   */
  total: number;
  /**
   * Missing until the top-up is credited, so it doubles as the mark that it has been.
   */
  paymentId?: string;
  /** Whether the app has reported the payment. */
  reported?: boolean;
}

declare module '../context' {
  interface StandInState {
    recharges: StoredRecharge[];
  }
}

export const rechargeTaxPer = 18;
/** The gateway key id the service hands out with a top-up. */
export const rechargeCheckoutKeyId = 'rzp_test_StandInWallet1';
/**
 * Inclusive: 100000 itself is accepted.
 */
export const largestRecharge = 100000;

/**
 * A passenger without an entry has the starting balance; a stored 0 stays 0.
 */
function balanceOf(ctx: StandInContext, userId: number): number {
  return ctx.state.walletBalances.get(userId) ?? startingWalletBalance;
}

/** The whole rupees of an "amount" field sent as digits or as a number; undefined otherwise. */
function rupeesOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  // Digits alone pass, so "12.5", "-5", "1e3" and an empty text are refused, as is the number
  // 12.5.
  if (!/^\d+$/.test(text.trim())) return undefined;
  // The text may still have blanks around it, which Number ignores.
  const rupees = Number(text);
  return rupees >= 1 && rupees <= largestRecharge ? rupees : undefined;
}

/** Tax in rupees to the paisa, without the binary fractions of 18 % of 25 × 100. */
function taxOf(amount: number): number {
  // For whole rupees the product is a whole number of paise, so a single division is left: 25 × 18
  // is 450, which gives 4.5.
  return Math.round(amount * rechargeTaxPer) / 100;
}

/**
 * Leaves out the row's userId, as the list is already limited to one user.
 */
function ledgerJson(row: LedgerRow) {
  return {
    id: row.id,
    trip_id: row.tripId,
    amount: row.amount,
    tax_per: row.taxPer,
    tax_amount: row.taxAmount,
    total_amount: row.totalAmount,
    narration: row.narration,
    created_at: row.createdAt,
    transaction_no: row.transactionNo,
    type: row.type,
  };
}

/** A trip as the three trip lists answer it. */
function tripRow(ctx: StandInContext, user: User, trip: StoredTrip) {
  // Taken from tripDetail so that lists and detail agree on amounts and dates; like there, this
  // may give the trip its gateway order.
  const detail = tripDetail(ctx, user, trip);
  return {
    id: detail.id,
    is_advance_wallet: paidFromWallet(ctx, trip.id) ? 1 : 0,
    origin_address: detail.origin_address,
    destination_address: detail.destination_address,
    distance_from_lat_long_text: detail.distance_from_lat_long_text,
    time_from_lat_long_text: detail.time_from_lat_long_text,
    trip_datetime: detail.trip_datetime,
    trip_amount: detail.trip_amount,
    trip_no: detail.trip_no,
    advance_payment: detail.advance_payment,
    advance_payment_status: detail.advance_payment_status,
    advance_transaction_no: detail.advance_transaction_no,
    status: detail.status,
    trip_type: detail.trip_type,
  };
}

/**
 * Pending takes whatever is neither completed nor cancelled, so a trip falls into exactly one
 * list.
 */
const tripLists = [
  { key: 'pending_trips_customer', holds: (status: number) => status !== 1 && status !== 2 },
  { key: 'completed_trips_customer', holds: (status: number) => status === 1 },
  { key: 'cancelled_trips_customer', holds: (status: number) => status === 2 },
];

/**
 * Sent as ready JSON text, so the body is the bare number.
 */
function sendInteger(reply: FastifyReply, value: number): FastifyReply {
  return reply.code(200).type('application/json; charset=utf-8').send(String(value));
}

/** A top-up the service initiates, with the gateway order its checkout pays. */
export function startRecharge(ctx: StandInContext, userId: number, amount: number): StoredRecharge {
  const taxAmount = taxOf(amount);
  const recharge: StoredRecharge = {
    userId,
    orderNo: `order_${randomBytes(7).toString('hex')}`,
    amount,
    taxPer: rechargeTaxPer,
    taxAmount,
    total: Math.round((amount + taxAmount) * 100) / 100,
  };
  // Stored before its order is opened, so that a notice for the order finds it.
  ctx.state.recharges.push(recharge);
  // Paise again: a total of 29.5 rupees is sent as 2950.
  openGatewayOrder(ctx, {
    id: recharge.orderNo,
    amount: recharge.total * 100,
    purpose: { kind: 'top_up' },
    userId,
  });
  return recharge;
}

/** Credits a top-up with the payment the gateway took for it; a top-up is credited once. */
function creditRecharge(ctx: StandInContext, recharge: StoredRecharge, paymentId: string): void {
  // Notice and report both come here; the second one stops at this line.
  if (recharge.paymentId !== undefined) return;
  const { userId } = recharge;
  // Has to come before the balance changes, so that a ledger opened now starts from the balance
  // before the top-up and does not count it twice.
  openWallet(ctx, userId, balanceOf(ctx, userId));
  recharge.paymentId = paymentId;
  // The tax is not credited: paying 590 adds 500.
  ctx.state.walletBalances.set(userId, balanceOf(ctx, userId) + recharge.amount);
  // Type 1 marks money coming in; a wallet advance is listed as type 2.
  addLedgerRow(ctx, {
    userId,
    tripId: null,
    amount: recharge.amount,
    taxPer: recharge.taxPer,
    taxAmount: recharge.taxAmount,
    totalAmount: recharge.total,
    narration: 'Wallet recharge',
    createdAt: new Date().toISOString(),
    transactionNo: paymentId,
    type: 1,
  });
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  // The gateway's notice settles a top-up whether or not the app ever reports the payment.
  onGatewayPayment(ctx, (order, paymentId) => {
    // Trip advances are left to the trip routes' listener.
    if (order.purpose.kind !== 'top_up') return;
    const recharge = ctx.state.recharges.find((entry) => entry.orderNo === order.id);
    if (recharge) creditRecharge(ctx, recharge, paymentId);
  });

  ctx.onReset(() => {
    ctx.state.recharges = [];
    resetLedger(ctx);
    const passenger = ctx.state.users[0];
    if (passenger) {
      // Reads the balance, so it counts on the trip routes' reset having refilled the balances
      // before. The fixed time gives the opening row the same date after each reset.
      openWallet(ctx, passenger.id, balanceOf(ctx, passenger.id), '2026-12-01T10:00:00.000Z');
    }
  });

  app.get('/api/get_wallet_balance_api', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return sendInteger(reply, balanceOf(ctx, user.id));
  });

  app.post('/api/initiate_recharge_api', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const amount = rupeesOf(bodyFields(req).amount);
    // Covers a missing field as well as an amount out of range.
    if (amount === undefined) {
      return fail(reply, 422, `The amount must be whole rupees from 1 to ${largestRecharge}.`);
    }
    const recharge = startRecharge(ctx, user.id, amount);
    return ok(reply, {
      message: 'Recharge initiated.',
      user_details: {
        id: user.id,
        email: user.profile.email,
        mobile: user.profile.mobile,
        first_name: user.profile.first_name,
        recharge_amount: recharge.amount,
        recharge_tax_per: recharge.taxPer,
        recharge_tax_amount: recharge.taxAmount,
        total_recharge: recharge.total,
        wallet_balance: balanceOf(ctx, user.id),
        razorpay_order_no: recharge.orderNo,
      },
      razorpay_api_key: rechargeCheckoutKeyId,
    });
  });

  app.post('/api/recharge_success_api', async (req, reply) => {
    const reported = reportedPayment(ctx, req, reply);
    if (!reported) return reply;
    const { order, paymentId } = reported;
    // A payment for a trip advance has another purpose and is refused below with 422.
    const recharge =
      order.purpose.kind === 'top_up'
        ? ctx.state.recharges.find((entry) => entry.orderNo === order.id)
        : undefined;
    if (!recharge) return fail(reply, 422, 'This payment is not for a wallet recharge.');
    // Usually finds the top-up credited by the notice and does nothing.
    creditRecharge(ctx, recharge, paymentId);
    // Read before the flag is set, so the first report and a repeated one get different messages.
    const confirmed = recharge.reported === true;
    recharge.reported = true;
    return ok(reply, {
      message: confirmed ? 'Payment already recorded.' : 'Wallet recharged successfully.',
    });
  });

  app.get('/api/wallet_transactions_api', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // Opens the ledger of a passenger who has not used the wallet so far, so the list accounts for
    // the balance.
    openWallet(ctx, user.id, balanceOf(ctx, user.id));
    // filter makes a copy, so sorting by falling id leaves the stored ledger in its order.
    const rows = ctx.state.ledger
      .filter((row) => row.userId === user.id)
      .sort((a, b) => b.id - a.id)
      .map(ledgerJson);
    return ok(reply, { message: 'Wallet transactions', wallet_transactions: rows });
  });

  // Each key serves as the last part of the path and as the field holding the rows.
  for (const list of tripLists) {
    app.get(`/api/trips/${list.key}`, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      // A fresh booking has no status and counts as 0, which puts it among the pending trips.
      const rows = ctx.state.trips
        .filter((trip) => trip.userId === user.id && list.holds(trip.status ?? 0))
        .sort((a, b) => b.id - a.id)
        .map((trip) => tripRow(ctx, user, trip));
      return ok(reply, { message: 'Trips', [list.key]: rows });
    });
  }
}
