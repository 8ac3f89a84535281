import { debugLog } from '../debug_log';
import { openKeyValueStore, tokenKey } from '../platform/key_value_store';
import { openPendingPayments } from '../platform/pending_payments';
import { RazerpayIdApi, type RazerpayIdAnswer } from './razerpay_payment_id';

// A gateway payment has taken the passenger's money once its id arrives; until the server has
// answered its report with 200 the id stays on the device and is reported again.

let service: RazerpayIdApi | undefined;
const running = new Map<string, Promise<RazerpayIdAnswer>>();
const recordedListeners = new Set<() => void>();
let storeQueue: Promise<unknown> = Promise.resolve();

/** Read-modify-write steps on the device's list run one after another. */
function changeStoredIds(change: (ids: string[]) => string[]): Promise<void> {
  const step = storeQueue.then(async () => {
    const store = await openPendingPayments();
    await store.write(change(await store.read()));
  });
  storeQueue = step.catch(() => undefined);
  return step.catch((error: unknown) => debugLog(error));
}

/** Keeps a payment id on the device until its report is answered 200. */
export function keepPayment(paymentId: string): Promise<void> {
  return changeStoredIds((ids) => (ids.includes(paymentId) ? ids : [...ids, paymentId]));
}

/** The ids kept on the device, oldest first. */
export async function pendingPaymentIds(): Promise<string[]> {
  await storeQueue;
  try {
    return await (await openPendingPayments()).read();
  } catch (error) {
    debugLog(error);
    return [];
  }
}

/**
 * Reports one payment id; a report of the same id already under way is shared, never sent
 * twice. The id is forgotten only after an answer with status 200.
 */
export function reportPayment(paymentId: string): Promise<RazerpayIdAnswer> {
  const underWay = running.get(paymentId);
  if (underWay) return underWay;
  const report = (async () => {
    await keepPayment(paymentId);
    service ??= new RazerpayIdApi();
    const answer = await service.apiRazerpayId({ razorpay_payment_id: paymentId });
    if (answer.statusCode === 200) {
      await changeStoredIds((ids) => ids.filter((id) => id !== paymentId));
      for (const listener of [...recordedListeners]) listener();
    }
    return answer;
  })();
  running.set(paymentId, report);
  const done = () => running.delete(paymentId);
  report.then(done, done);
  return report;
}

/**
 * Reports every id still kept on the device. Called when the app starts and when a trip
 * screen opens; without a session there is no one to report for, and the ids wait.
 */
export async function reportPendingPayments(): Promise<void> {
  const ids = await pendingPaymentIds();
  if (ids.length === 0) return;
  try {
    if (!(await (await openKeyValueStore()).read(tokenKey))) return;
  } catch (error) {
    debugLog(error);
    return;
  }
  await Promise.all(ids.map((id) => reportPayment(id).catch((error: unknown) => debugLog(error))));
}

/** Listens for payments the server has just recorded; returns the way to stop listening. */
export function onPaymentRecorded(listener: () => void): () => void {
  recordedListeners.add(listener);
  return () => {
    recordedListeners.delete(listener);
  };
}
