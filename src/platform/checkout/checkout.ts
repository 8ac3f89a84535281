/** The three outcomes a checkout answers with, by their event names. */
export type CheckoutPayloads = {
  'payment.success': PaymentSuccess;
  'payment.error': PaymentFailure;
  'payment.external_wallet': ExternalWallet;
};
export type CheckoutEvent = keyof CheckoutPayloads;
export type CheckoutHandler<E extends CheckoutEvent> = (payload: CheckoutPayloads[E]) => void;

export type PaymentSuccess = { paymentId?: string };
export type PaymentFailure = { code?: number; message?: string };
export type ExternalWallet = { walletName?: string };

/** What the checkout is opened with; the keys in this order, always all of them. */
export type CheckoutOptions = {
  key: string | null;
  /** Whole paise. */
  amount: number;
  currency: 'INR';
  image: string;
  order_id: string | null;
  name: string;
  description: string;
  retry: { enabled: boolean; max_count: number };
  send_sms_hash: boolean;
  prefill: { name: string | null; contact: string | null; email: string | null };
  theme: { color: string };
  external: { wallets: string[] };
};

/**
 * One paying screen's checkout. An outcome goes only to the client that opened the checkout,
 * and after release to nobody.
 */
export interface CheckoutClient {
  on<E extends CheckoutEvent>(event: E, handler: CheckoutHandler<E>): void;
  /** Asks the checkout to open and returns at once; throws when it refuses the options. */
  open(options: CheckoutOptions): void;
  /** Drops every handler; later outcomes reach nothing. */
  release(): void;
  /**
   * Releases the client unless the gateway has been handed a payment it has not answered yet,
   * and says whether it did. A client without it is kept until its outcome by a screen that
   * goes while its checkout is open, since the passenger's money may be being taken.
   */
  releaseUnlessPaying?(): boolean;
}

export type CheckoutLayer = {
  createCheckoutClient(): CheckoutClient;
};
