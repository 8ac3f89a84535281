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

/**
 * The SDK's one checkout, answered with its outcome. Its listeners are shared by every caller and
 * every outcome removes them all; after an external wallet its promise never settles.
 */
function openGatewayCheckout(options: GatewayOptions, answer: (outcome: GatewayOutcome) => void) {
  RazorpayCheckout.onExternalWalletSelection((data) =>
    answer({ event: 'payment.external_wallet', payload: walletOf(data) }),
  );
  RazorpayCheckout.open(options).then(
    (data) => answer({ event: 'payment.success', payload: successOf(data) }),
    (error: unknown) => answer({ event: 'payment.error', payload: failureOf(error) }),
  );
}

/** The checkout the SDK shows, whichever client opened it: the SDK can show one at a time. */
let showing: object | undefined;

class GatewayCheckoutClient extends ListeningCheckoutClient {
  open(options: CheckoutOptions): void {
    // A second open would share the first one's listeners and hear its outcome as its own.
    if (showing) throw new Error('A checkout is already open');
    // Without an activity in front Android's SDK shows nothing and never answers.
    if (Platform.OS === 'android' && AppState.currentState !== 'active') {
      throw new Error('The checkout opens only while the app is in front');
    }
    const sdkOptions = gatewayOptions(options);
    const checkout = {};
    showing = checkout;
    try {
      openGatewayCheckout(sdkOptions, (outcome) => {
        // Once answered, the checkout is over: a second answer of the SDK is not another outcome.
        if (showing !== checkout) return;
        showing = undefined;
        this.deliver(outcome);
      });
    } catch (error) {
      showing = undefined;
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
