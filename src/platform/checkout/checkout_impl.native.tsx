import { AppState, Platform } from 'react-native';
import RazorpayCheckout from 'react-native-razorpay';

import { settings } from '../../settings';
import type {
  CheckoutLayer,
  CheckoutOptions,
  ExternalWallet,
  PaymentFailure,
  PaymentSuccess,
} from './checkout';
import { ListeningCheckoutClient } from './checkout_client';
import { simulatedCheckoutLayer } from './simulated_checkout';

/** The options as the gateway's SDK takes them: every entry a value, none of them null. */
type GatewayOptions = {
  key: string;
  /** Whole paise. */
  amount: number;
  currency: 'INR';
  image: string;
  order_id: string;
  name: string;
  description: string;
  retry: { enabled: boolean; max_count: number };
  send_sms_hash: boolean;
  prefill: { name?: string; contact?: string; email?: string };
  theme: { color: string };
  external: { wallets: string[] };
};

type GatewayOutcome =
  | { event: 'payment.success'; payload: PaymentSuccess }
  | { event: 'payment.error'; payload: PaymentFailure }
  | { event: 'payment.external_wallet'; payload: ExternalWallet };

function field(data: unknown, key: string): unknown {
  return typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>)[key]
    : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// Android's SDK often gives the gateway's whole error answer, as JSON text, for the description;
// the passenger is shown the description inside it.
function readableDescription(description: string): string {
  if (!description.trimStart().startsWith('{')) return description;
  try {
    return text(field(field(JSON.parse(description), 'error'), 'description')) ?? description;
  } catch {
    return description;
  }
}

function successOf(data: unknown): PaymentSuccess {
  return { paymentId: text(field(data, 'razorpay_payment_id')) };
}

/** The code and description sit at the top on both phones; iOS adds the rest under "details". */
function failureOf(error: unknown): PaymentFailure {
  const code = field(error, 'code');
  const description =
    text(field(error, 'description')) ?? (error instanceof Error ? error.message : undefined);
  return {
    code: typeof code === 'number' && Number.isInteger(code) ? code : undefined,
    message: description === undefined ? undefined : readableDescription(description),
  };
}

function walletOf(data: unknown): ExternalWallet {
  return { walletName: text(field(data, 'external_wallet')) };
}

function withValues<T extends Record<string, string | null>>(entries: T) {
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== null)) as {
    [K in keyof T]?: string;
  };
}

/**
 * The SDK's options for a checkout, or an error when it could not take the payment as the
 * service records it: with no key id (the iOS SDK cannot even start), no gateway order (the
 * payment would belong to no order of the service) or an amount that is not whole paise.
 */
function gatewayOptions(options: CheckoutOptions): GatewayOptions {
  if (!options.key) throw new Error('The checkout needs the merchant key id');
  if (!options.order_id) throw new Error('The checkout needs the gateway order id');
  if (!Number.isInteger(options.amount) || options.amount <= 0) {
    throw new Error('The checkout needs a positive amount in paise');
  }
  return {
    key: options.key,
    amount: options.amount,
    currency: options.currency,
    image: options.image,
    order_id: options.order_id,
    name: options.name,
    description: options.description,
    retry: options.retry,
    send_sms_hash: options.send_sms_hash,
    prefill: withValues(options.prefill),
    theme: options.theme,
    external: options.external,
  };
}

/** The gateway order an answer of the SDK names, when it names one. */
function orderOf(data: unknown): string | undefined {
  return (
    text(field(data, 'razorpay_order_id')) ??
    text(field(field(data, 'metadata'), 'order_id')) ??
    text(field(field(field(data, 'details'), 'metadata'), 'order_id'))
  );
}

/**
 * The SDK's one checkout, answered with its outcome and the SDK's own answer. Its listeners are
 * shared by every caller and every outcome removes them all; after an external wallet its
 * promise never settles.
 */
function openGatewayCheckout(
  options: GatewayOptions,
  answer: (outcome: GatewayOutcome, data: unknown) => void,
) {
  RazorpayCheckout.onExternalWalletSelection((data) =>
    answer({ event: 'payment.external_wallet', payload: walletOf(data) }, data),
  );
  RazorpayCheckout.open(options).then(
    (data) => answer({ event: 'payment.success', payload: successOf(data) }, data),
    (error: unknown) => answer({ event: 'payment.error', payload: failureOf(error) }, error),
  );
}

/**
 * How long a checkout the SDK has not answered keeps the next one from opening. The SDK can show
 * one checkout at a time and covers the app while it does, so a second open within this time is
 * a second tap before the sheet came up; a later one comes from an app the passenger can touch
 * again, which means the SDK shows nothing and may never answer (an Android open that found no
 * activity, an iOS sheet that could not be presented, a result the phone lost). That checkout
 * then no longer holds up every payment until the app restarts.
 */
export const unansweredCheckoutMs = 5000;

type ShownCheckout = {
  orderId: string;
  openedAt: number;
  deliver: (outcome: GatewayOutcome) => void;
};

/**
 * The checkouts handed to the SDK and not answered yet, oldest first. Only the newest can be on
 * show; an older one still hears a late answer that names its order.
 */
let unanswered: ShownCheckout[] = [];
/** The SDK's answers already given to a checkout. */
const answered = new WeakSet<object>();

/**
 * The one checkout an answer of the SDK is for: the one whose order it names, else the newest.
 * Every waiting caller's promise hears the answer; an answer that is not an object, which
 * cannot be told apart, counts only as heard by the newest.
 */
function answerCheckout(caller: ShownCheckout, outcome: GatewayOutcome, data: unknown) {
  if (typeof data === 'object' && data !== null) {
    if (answered.has(data)) return;
    answered.add(data);
  } else if (caller !== unanswered.at(-1)) return;
  const orderId = orderOf(data);
  const candidates = unanswered.filter(
    (checkout) => orderId === undefined || checkout.orderId === orderId,
  );
  const checkout = candidates.at(-1);
  if (!checkout) return;
  unanswered = unanswered.filter((entry) => entry !== checkout);
  checkout.deliver(outcome);
}

class GatewayCheckoutClient extends ListeningCheckoutClient {
  open(options: CheckoutOptions): void {
    // A second open would share the first one's listeners and show a second sheet over it.
    // A clock set back since counts as long ago.
    const newest = unanswered.at(-1);
    const since = newest === undefined ? undefined : Date.now() - newest.openedAt;
    if (since !== undefined && since >= 0 && since < unansweredCheckoutMs) {
      throw new Error('A checkout is already open');
    }
    // Without an activity in front Android's SDK shows nothing and never answers.
    if (Platform.OS === 'android' && AppState.currentState !== 'active') {
      throw new Error('The checkout opens only while the app is in front');
    }
    const sdkOptions = gatewayOptions(options);
    const checkout: ShownCheckout = {
      orderId: sdkOptions.order_id,
      openedAt: Date.now(),
      deliver: (outcome) => this.deliver(outcome),
    };
    unanswered = [...unanswered, checkout];
    try {
      // Once answered, a checkout is over: a second answer of the SDK is not another outcome.
      openGatewayCheckout(sdkOptions, (outcome, data) => answerCheckout(checkout, outcome, data));
    } catch (error) {
      unanswered = unanswered.filter((entry) => entry !== checkout);
      throw error;
    }
  }

  private deliver(outcome: GatewayOutcome) {
    switch (outcome.event) {
      case 'payment.success':
        return this.emit(outcome.event, outcome.payload);
      case 'payment.error':
        return this.emit(outcome.event, outcome.payload);
      case 'payment.external_wallet':
        return this.emit(outcome.event, outcome.payload);
    }
  }
}

const gatewayCheckoutLayer: CheckoutLayer = {
  createCheckoutClient: () => new GatewayCheckoutClient(),
};

/** Phones pay through the gateway's SDK, or through the simulated sheet when the build says so. */
export const checkoutLayer: CheckoutLayer = {
  createCheckoutClient: () =>
    (settings.simulatedCheckout
      ? simulatedCheckoutLayer
      : gatewayCheckoutLayer
    ).createCheckoutClient(),
};
