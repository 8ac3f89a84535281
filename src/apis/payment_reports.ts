import { debugLog } from '../debug_log';
import { listenerSet } from '../helper/listeners';
import {
  openKeyValueStore,
  paymentSessionKey,
  readSessionToken,
  tokenKey,
} from '../platform/key_value_store';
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
// paid it, and is reported again, in that passenger's session only (or, while the passenger is
// not known, in the session that paid).

/** What a payment about to be taken pays for, and whose it is when the screen knows. */
export type PaymentToKeep = Omit<KeptPayment, 'paymentId' | 'session'>;
type PaymentOwner = Pick<KeptPayment, 'passengerId' | 'session'>;

export type ReportState =
  | { kind: 'reporting' }
  /** The server answered, and refused the payment. */
  | { kind: 'refused'; message?: string }
  /** No answer, or one that says nothing about the payment (a server error, a lost session). */
  | { kind: 'unanswered'; message?: string };

/** Hears of a payment the server has just recorded, with the answer that recorded it. */
type RecordedListener = (payment: KeptPayment, answer: PaymentReportAnswer) => void;

export type KeptPaymentsSnapshot = {
  payments: readonly KeptPayment[];
  states: ReadonlyMap<string, ReportState>;
  /** Payments the device refused to store: they are kept for this run only. */
  unsaved: ReadonlySet<string>;
};

let advanceService: RazerpayIdApi | undefined;
let rechargeService: WalletRazerpayIdApi | undefined;
const running = new Map<string, Promise<PaymentReportAnswer>>();
const states = new Map<string, ReportState>();
const keptChanged = listenerSet();
const paymentRecorded = listenerSet<[payment: KeptPayment, answer: PaymentReportAnswer]>();
/** What this run knows is kept; the device's list is read again before every change. */
let kept: KeptPayment[] = [];
let loaded: Promise<void> | undefined;
const unsaved = new Set<string>();
let snapshot: KeptPaymentsSnapshot = { payments: kept, states: new Map(), unsaved: new Set() };
let storeQueue: Promise<unknown> = Promise.resolve();
let retryTimer: ReturnType<typeof setTimeout> | undefined;

/** How often a payment the device could not store is reported again while the app runs. */
export const unsavedRetryMs = 30_000;

function changed() {
  snapshot = { payments: kept, states: new Map(states), unsaved: new Set(unsaved) };
  keptChanged.tell();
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
 * the payments it did not hold kept for this run, marked unsaved, and reported again while the
 * app runs.
 */
function changeKept(
  change: (payments: KeptPayment[]) => KeptPayment[] | Promise<KeptPayment[]>,
): Promise<void> {
  const step = storeQueue.then(async () => {
    const onDevice = await readDevice();
    // What the device could not store stays in this run's list beside what it holds.
    const notStored = kept.filter(
      (payment) =>
        unsaved.has(payment.paymentId) &&
        !onDevice?.some((entry) => entry.paymentId === payment.paymentId),
    );
    kept = await change(onDevice ? [...onDevice, ...notStored] : kept);
    try {
      await (await openPendingPayments()).write(kept);
      unsaved.clear();
    } catch (error) {
      debugLog(error);
      for (const payment of kept) {
        if (!onDevice?.some((entry) => entry.paymentId === payment.paymentId)) {
          unsaved.add(payment.paymentId);
        }
      }
      scheduleUnsavedRetry();
    }
    for (const paymentId of [...unsaved]) {
      if (!kept.some((entry) => entry.paymentId === paymentId)) unsaved.delete(paymentId);
    }
    if (unsaved.size === 0 && retryTimer !== undefined) {
      clearTimeout(retryTimer);
      retryTimer = undefined;
    }
    changed();
  });
  storeQueue = step.catch(() => undefined);
  return step;
}

function scheduleUnsavedRetry() {
  if (retryTimer !== undefined) return;
  retryTimer = setTimeout(() => {
    retryTimer = undefined;
    scheduleUnsavedRetry();
    void reportPendingPayments();
  }, unsavedRetryMs);
}

/**
 * Keeps a payment on the device until its report is answered 200, in the order of the calls.
 * Its owner, when given as a promise (asked as the checkout opened), is waited for inside the
 * step; a payment that names neither passenger nor session is given the current session's.
 * A payment kept already keeps its entry, with what this one adds.
 */
export function keepPayment(
  payment: KeptPayment,
  owner: Promise<PaymentOwner> = Promise.resolve({}),
): Promise<void> {
  const { paymentId } = payment;
  return changeKept(async (payments) => {
    let added: KeptPayment = { ...payment, ...(await owner.catch(() => ({}))) };
    if (added.passengerId === undefined && added.session === undefined) {
      added = { ...added, ...(await payingOwner().catch(() => ({}))) };
    }
    const before = payments.find((entry) => entry.paymentId === paymentId);
    if (!before) return [...payments, added];
    return payments.map((entry) => (entry === before ? { ...added, ...before } : entry));
  }).then(() => claimSessionPayments());
}

/** Whose a payment about to be taken is: its passenger when known, else the session paying. */
export async function payingOwner(passengerId?: string): Promise<PaymentOwner> {
  if (passengerId !== undefined) return { passengerId };
  const session = await sessionTag(true);
  return session === undefined ? {} : { session };
}

/** A passenger id as the service's answers carry it, in the text form payments are kept by. */
export function passengerIdText(id: number | undefined): string | undefined {
  return id === undefined ? undefined : String(id);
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
      paymentRecorded.tell(payment, answer);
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

/** The id of the signed-in passenger, asked once per session; undefined without one. */
async function sessionPassenger(): Promise<string | undefined> {
  const token = await readSessionToken();
  if (!token) return undefined;
  let passenger = passengers.get(token);
  if (!passenger) {
    passenger = new MyProfileApi().apiMyProfile().then((profile) => profile.passengerId);
    passengers.set(token, passenger);
    // An answer that did not name the passenger is asked again next time.
    const forget = () => passengers.delete(token);
    passenger.then((id) => id === undefined && forget(), forget);
  }
  return passenger;
}

let tagQueue: Promise<unknown> = Promise.resolve();

/**
 * The tag of the signed-in session, stored with its token and cleared with it at logout; made
 * when a payment first needs one. Undefined without a session. It is stored with a mark of the
 * token it was made for, so a token written over another without a logout (the web's sign-in
 * form, reached again through the history) is a new session, never the one that paid. Looked
 * up one at a time, so a session is never given two.
 */
function sessionTag(make = false): Promise<string | undefined> {
  const step = tagQueue.then(async () => {
    const store = await openKeyValueStore();
    const token = await store.read(tokenKey);
    if (!token) return undefined;
    const [tag, mark] = (await store.read(paymentSessionKey))?.split('.') ?? [];
    if (tag && mark === tokenMark(token)) return tag;
    if (!make) return undefined;
    const made = randomTag();
    await store.write(paymentSessionKey, `${made}.${tokenMark(token)}`);
    return made;
  });
  tagQueue = step.catch(() => undefined);
  return step;
}

/** A short mark that tells one token from another (FNV-1a); kept only beside the token itself. */
function tokenMark(token: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < token.length; index++) {
    hash = Math.imul(hash ^ token.charCodeAt(index), 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

function randomTag(): string {
  const bytes = new Uint8Array(16);
  const crypto = globalThis.crypto as Crypto | undefined;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  // The tag only tells this device's sessions apart; it guards nothing.
  else bytes.forEach((_, index) => (bytes[index] = Math.floor(Math.random() * 256)));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Names the passenger of the payments the current session made while it did not know them, as
 * soon as it does (from a screen's answer or the profile).
 */
async function claimSessionPayments(known?: string): Promise<void> {
  try {
    const tag = await sessionTag();
    if (tag === undefined) return;
    if (!kept.some((payment) => payment.session === tag && payment.passengerId === undefined)) {
      return;
    }
    const passengerId = known ?? (await sessionPassenger());
    if (passengerId === undefined) return;
    await changeKept((payments) =>
      payments.map((payment) =>
        payment.session === tag && payment.passengerId === undefined
          ? { ...payment, passengerId }
          : payment,
      ),
    );
  } catch (error) {
    debugLog(error);
  }
}

/**
 * Reports every kept payment of the signed-in passenger (of one kind, when given), and those
 * the session itself made while it did not know its passenger. Called when the app starts,
 * when a trip or wallet screen opens, and when a paying screen has gone before its checkout
 * answered. A screen that knows whose session it is says so; otherwise the profile tells.
 * Without a session the payments wait.
 */
export async function reportPendingPayments(
  only: { kind?: PaymentKind; passenger?: string } = {},
): Promise<void> {
  try {
    const ofKind = (payment: KeptPayment) => !only.kind || payment.kind === only.kind;
    if (!(await keptPayments()).some(ofKind)) return;
    if (!(await readSessionToken())) return;
    const tag = await sessionTag();
    const passenger = only.passenger ?? (await sessionPassenger().catch(() => undefined));
    if (passenger !== undefined) await claimSessionPayments(passenger);
    const theirs = kept.filter(
      (payment) =>
        ofKind(payment) &&
        (payment.passengerId === undefined
          ? payment.session !== undefined && payment.session === tag
          : payment.passengerId === passenger),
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
export function onPaymentRecorded(listener: RecordedListener): () => void {
  return paymentRecorded.listen(listener);
}

/** For drawing what is kept: the current snapshot, and a way to hear of each change. */
export function keptPaymentsSnapshot(): KeptPaymentsSnapshot {
  return snapshot;
}

export function subscribeKeptPayments(listener: () => void): () => void {
  const stop = keptChanged.listen(listener);
  void loadKept();
  return stop;
}

/** Forgets what this run learnt, as a new start of the app would. */
export function resetPaymentReports(): void {
  running.clear();
  states.clear();
  paidOrders.clear();
  passengers.clear();
  unsaved.clear();
  if (retryTimer !== undefined) clearTimeout(retryTimer);
  retryTimer = undefined;
  tagQueue = Promise.resolve();
  kept = [];
  loaded = undefined;
  storeQueue = Promise.resolve();
  changed();
}
