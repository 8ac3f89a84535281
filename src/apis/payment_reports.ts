import { debugLog } from '../debug_log';
import { openKeyValueStore, tokenKey } from '../platform/key_value_store';
import {
  openPendingPayments,
  type KeptPayment,
  type PaymentKind,
} from '../platform/pending_payments';
import { MyProfileApi } from './my_profile_api';
import { RazerpayIdApi, type PaymentReportAnswer } from './razerpay_payment_id';
import { WalletRazerpayIdApi } from './wallet_razerpay_payment_id';

// A gateway payment has taken the passenger's money once its id arrives. Until the server has
// answered its report with 200 the payment stays on the device, with what it pays for and who
// paid it, and is reported again, in that passenger's session only.

export type ReportState =
  | { kind: 'reporting' }
  /** The server answered, and refused the payment. */
  | { kind: 'refused'; message?: string }
  /** No answer, or one that says nothing about the payment (a server error, a lost session). */
  | { kind: 'unanswered'; message?: string };

export type KeptPaymentsSnapshot = {
  payments: readonly KeptPayment[];
  states: ReadonlyMap<string, ReportState>;
};

let advanceService: RazerpayIdApi | undefined;
let rechargeService: WalletRazerpayIdApi | undefined;
const running = new Map<string, Promise<PaymentReportAnswer>>();
const states = new Map<string, ReportState>();
const listeners = new Set<() => void>();
const recordedListeners = new Set<(payment: KeptPayment) => void>();
/** What this run knows is kept; the device's list is read again before every change. */
let kept: KeptPayment[] = [];
let loaded: Promise<void> | undefined;
let snapshot: KeptPaymentsSnapshot = { payments: kept, states: new Map() };
let storeQueue: Promise<unknown> = Promise.resolve();

function changed() {
  snapshot = { payments: kept, states: new Map(states) };
  for (const listener of [...listeners]) listener();
}

async function readDevice(): Promise<KeptPayment[] | undefined> {
  try {
    return await (await openPendingPayments()).read();
  } catch (error) {
    debugLog(error);
    return undefined;
  }
}

/** Loads the device's list once, for screens that draw what is kept. */
function loadKept(): Promise<void> {
  loaded ??= storeQueue.then(async () => {
    const payments = await readDevice();
    if (payments) {
      kept = payments;
      changed();
    }
  });
  return loaded;
}

/**
 * Read-modify-write steps on the device's list run one after another, each on a fresh read,
 * so that another tab's payments are never written over. A write the device refuses leaves
 * the payment kept for this run.
 */
function changeKept(change: (payments: KeptPayment[]) => KeptPayment[]): Promise<void> {
  const step = storeQueue.then(async () => {
    kept = change((await readDevice()) ?? kept);
    changed();
    try {
      await (await openPendingPayments()).write(kept);
    } catch (error) {
      debugLog(error);
    }
  });
  storeQueue = step.catch(() => undefined);
  return step;
}

/**
 * Keeps a payment on the device until its report is answered 200. A payment whose screen could
 * not say who paid is kept at once and given its passenger once the session tells.
 */
export async function keepPayment(payment: KeptPayment): Promise<void> {
  const { paymentId } = payment;
  await changeKept((payments) =>
    payments.some((entry) => entry.paymentId === paymentId) ? payments : [...payments, payment],
  );
  if (payment.owner !== undefined) return;
  const owner = await sessionPassenger().catch(() => undefined);
  if (owner === undefined) return;
  await changeKept((payments) =>
    payments.map((entry) =>
      entry.paymentId === paymentId && entry.owner === undefined ? { ...entry, owner } : entry,
    ),
  );
}

/** Gateway orders a checkout of this run has taken a payment for: none is opened again. */
const paidOrders = new Set<string>();

export function markOrderPaid(orderId: string): void {
  paidOrders.add(orderId);
}

export function isOrderPaid(orderId: string | null | undefined): boolean {
  return orderId !== null && orderId !== undefined && paidOrders.has(orderId);
}

/** What the device keeps, once the queue of changes has run. */
async function keptPayments(): Promise<KeptPayment[]> {
  await loadKept();
  await storeQueue;
  return kept;
}

/** A refusal is the server's answer about the payment itself, not about the request. */
function refuses(statusCode: number): boolean {
  return statusCode >= 400 && statusCode < 500 && ![401, 408, 429].includes(statusCode);
}

function send(payment: KeptPayment): Promise<PaymentReportAnswer> {
  const fields = { razorpay_payment_id: payment.paymentId };
  if (payment.kind === 'recharge') {
    rechargeService ??= new WalletRazerpayIdApi();
    return rechargeService.apiWalletRazerpayId(fields);
  }
  advanceService ??= new RazerpayIdApi();
  return advanceService.apiRazerpayId(fields);
}

/**
 * Reports one kept payment to the endpoint of its kind; a report of the same id already under way is
 * shared, never sent twice. The payment is forgotten only after an answer with status 200.
 */
export function reportPayment(paymentId: string, kind?: PaymentKind): Promise<PaymentReportAnswer> {
  const underWay = running.get(paymentId);
  if (underWay) return underWay;
  const report = (async () => {
    let payment = (await keptPayments()).find((entry) => entry.paymentId === paymentId);
    if (!payment) {
      // A result screen given a payment its opener did not keep keeps it before reporting.
      if (!kind) throw new Error(`No payment ${paymentId} is kept on this device`);
      payment = { paymentId, kind };
      await keepPayment(payment);
    }
    states.set(paymentId, { kind: 'reporting' });
    changed();
    let answer: PaymentReportAnswer;
    try {
      answer = await send(payment);
    } catch (error) {
      states.set(paymentId, { kind: 'unanswered' });
      changed();
      throw error;
    }
    if (answer.recorded) {
      states.delete(paymentId);
      await changeKept((payments) => payments.filter((entry) => entry.paymentId !== paymentId));
      for (const listener of [...recordedListeners]) listener(payment);
    } else {
      const kind = refuses(answer.statusCode) ? 'refused' : 'unanswered';
      states.set(paymentId, { kind, message: answer.message });
      changed();
    }
    return answer;
  })();
  running.set(paymentId, report);
  const done = () => running.delete(paymentId);
  report.then(done, done);
  return report;
}

const passengers = new Map<string, Promise<string | undefined>>();

/** The mobile number of the signed-in passenger, asked once per session; undefined without one. */
async function sessionPassenger(): Promise<string | undefined> {
  const token = await (await openKeyValueStore()).read(tokenKey);
  if (!token) return undefined;
  let passenger = passengers.get(token);
  if (!passenger) {
    passenger = new MyProfileApi().apiMyProfile().then((profile) => profile.mobile);
    passengers.set(token, passenger);
    passenger.catch(() => passengers.delete(token));
  }
  return passenger;
}

/**
 * Reports every kept payment of the signed-in passenger (of one kind, when given). Called when
 * the app starts and when a trip or wallet screen opens. A screen that knows whose session it
 * is says so; otherwise the profile tells. Without a session the payments wait.
 */
export async function reportPendingPayments(
  only: { kind?: PaymentKind; passenger?: string } = {},
): Promise<void> {
  try {
    const mine = (await keptPayments()).filter(
      (payment) => !only.kind || payment.kind === only.kind,
    );
    if (mine.length === 0) return;
    const passenger = only.passenger ?? (await sessionPassenger());
    if (passenger === undefined) return;
    const theirs = mine.filter(
      (payment) => payment.owner === undefined || payment.owner === passenger,
    );
    await Promise.all(
      theirs.map((payment) =>
        reportPayment(payment.paymentId).catch((error: unknown) => debugLog(error)),
      ),
    );
  } catch (error) {
    debugLog(error);
  }
}

/** Listens for payments the server has just recorded; returns the way to stop listening. */
export function onPaymentRecorded(listener: (payment: KeptPayment) => void): () => void {
  recordedListeners.add(listener);
  return () => {
    recordedListeners.delete(listener);
  };
}

/** For drawing what is kept: the current snapshot, and a way to hear of each change. */
export function keptPaymentsSnapshot(): KeptPaymentsSnapshot {
  return snapshot;
}

export function subscribeKeptPayments(listener: () => void): () => void {
  listeners.add(listener);
  void loadKept();
  return () => {
    listeners.delete(listener);
  };
}

/** Forgets what this run learnt, as a new start of the app would. */
export function resetPaymentReports(): void {
  running.clear();
  states.clear();
  paidOrders.clear();
  passengers.clear();
  kept = [];
  loaded = undefined;
  storeQueue = Promise.resolve();
  changed();
}
