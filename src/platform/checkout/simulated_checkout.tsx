import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/text';

import { settings } from '../../settings';
import { colours } from '../../theme';
import { showDialog } from '../dialog_host';
import type { CheckoutLayer, CheckoutOptions } from './checkout';
import { ListeningCheckoutClient } from './checkout_client';

// The gateway's own checkout cannot run here. This sheet stands in for it: it shows what the
// gateway would show, takes the payment from the gateway's payment address, and answers with
// the same three events.

export const paymentFailedCode = 1;
export const paymentCancelledCode = 2;

type Outcome =
  | { kind: 'paid'; paymentId: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' }
  | { kind: 'closed' }
  | { kind: 'wallet'; name: string };

function gatewayRefusal(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const error = (body as { error?: { description?: unknown } }).error;
  return typeof error?.description === 'string' ? error.description : undefined;
}

/** A payment request went out and no answer came back: the order's state tells what happened. */
const unanswered = Symbol('unanswered');

/** Asks the gateway to take the payment of the order; it pays an order at most once. */
async function takePayment(options: CheckoutOptions): Promise<Outcome> {
  const outcome = await askGateway(`${settings.checkoutGatewayUrl}payments`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      key: options.key,
      order_id: options.order_id,
      amount: options.amount,
      currency: options.currency,
    }),
  }).then((answer) => {
    if (answer === unanswered) return unanswered;
    const paymentId = (answer.body as { razorpay_payment_id?: unknown } | undefined)
      ?.razorpay_payment_id;
    if (answer.ok && typeof paymentId === 'string') return { kind: 'paid', paymentId } as const;
    if (answer.ok) return unanswered;
    return { kind: 'refused', message: gatewayRefusal(answer.body) ?? 'Payment failed' } as const;
  });
  return outcome === unanswered ? lookUpPayment(options) : outcome;
}

type GatewayAnswer = { ok: boolean; status: number; body: unknown };

/** The gateway's answer, or `unanswered` when the connection failed before a readable one. */
async function askGateway(
  address: string,
  init: RequestInit,
): Promise<GatewayAnswer | typeof unanswered> {
  try {
    const response = await fetch(address, init);
    const text = await response.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      body = undefined;
    }
    return { ok: response.ok, status: response.status, body };
  } catch {
    return unanswered;
  }
}

/** The pause between two looks at an order whose payment is not known yet. */
const orderLookUpPauseMs = 2000;
/** Looks at an order still open before it counts as not paid: the request may be on its way. */
const openOrderLooks = 3;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The outcome of a payment request that got no answer. The gateway may have taken the money, so
 * this is never a failure until the order says so: its payment id when paid, the gateway's
 * refusal or a closed order as the error, and a look again later while nothing answers.
 */
async function lookUpPayment(options: CheckoutOptions): Promise<Outcome> {
  const address =
    `${settings.checkoutGatewayUrl}orders/${encodeURIComponent(options.order_id ?? '')}` +
    `?key=${encodeURIComponent(options.key ?? '')}`;
  for (let openLooks = 0; ;) {
    const answer = await askGateway(address, { headers: { Accept: 'application/json' } });
    if (answer !== unanswered && answer.ok) {
      const order = answer.body as { status?: unknown; payment_id?: unknown } | undefined;
      if (order?.status === 'paid' && typeof order.payment_id === 'string') {
        return { kind: 'paid', paymentId: order.payment_id };
      }
      if (order?.status === 'closed') return { kind: 'refused', message: closedOrderMessage };
      if (order?.status === 'created' && ++openLooks >= openOrderLooks) {
        return { kind: 'refused', message: notTakenMessage };
      }
    } else if (answer !== unanswered && answer.status >= 400 && answer.status < 500) {
      const refusal = gatewayRefusal(answer.body);
      if (refusal) return { kind: 'refused', message: refusal };
    }
    await pause(orderLookUpPauseMs);
  }
}

const closedOrderMessage = 'This order is closed and took no payment.';
const notTakenMessage = 'The gateway did not take the payment.';

function rupees(paise: number): string {
  return (paise / 100).toFixed(2);
}

function SheetButton({
  label,
  onPress,
  colour,
}: {
  label: string;
  onPress: () => void;
  colour: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: colour }]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function CheckoutSheet({
  options,
  paying: payingAlready,
  pay,
  close,
}: {
  options: CheckoutOptions;
  paying: boolean;
  pay: () => Promise<Outcome>;
  close: (outcome: Outcome) => void;
}) {
  const [paying, setPaying] = useState(payingAlready);
  const accent = options.theme.color;
  const prefill = [options.prefill.name, options.prefill.contact, options.prefill.email]
    .filter((value) => value)
    .join(' · ');
  return (
    <View style={styles.sheet} accessibilityLabel="Checkout" testID="checkout-sheet">
      <View style={[styles.header, { backgroundColor: accent }]}>
        <Text style={styles.merchant}>{options.name}</Text>
        <Text style={styles.description}>{options.description}</Text>
      </View>
      <Text style={styles.amount}>{`₹ ${rupees(options.amount)}`}</Text>
      <Text style={styles.detail}>{`Order: ${options.order_id ?? ''}`}</Text>
      {prefill ? <Text style={styles.detail}>{prefill}</Text> : null}
      {paying ? (
        <View style={styles.row} testID="checkout-paying">
          <ActivityIndicator color={accent} />
          <Text style={styles.detail}>Paying…</Text>
        </View>
      ) : (
        <SheetChoices
          options={options}
          accent={accent}
          onPay={() => {
            setPaying(true);
            void pay().then(close);
          }}
          close={close}
        />
      )}
    </View>
  );
}

function SheetChoices({
  options,
  accent,
  onPay,
  close,
}: {
  options: CheckoutOptions;
  accent: string;
  onPay: () => void;
  close: (outcome: Outcome) => void;
}) {
  return (
    <>
      <View style={styles.row}>
        <SheetButton label="Pay" colour={accent} onPress={onPay} />
        <SheetButton
          label="Fail"
          colour={colours.error}
          onPress={() => close({ kind: 'failed' })}
        />
        <SheetButton
          label="Close"
          colour={colours.grey}
          onPress={() => close({ kind: 'closed' })}
        />
      </View>
      {options.external.wallets.length > 0 ? (
        <View style={styles.row}>
          {options.external.wallets.map((name) => (
            <SheetButton
              key={name}
              label={name}
              colour={colours.black54}
              onPress={() => close({ kind: 'wallet', name })}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}

class SimulatedCheckoutClient extends ListeningCheckoutClient {
  private closeSheet: (() => void) | undefined;
  /** The gateway has been asked to take a payment and has not answered yet. */
  private paying = false;

  open(options: CheckoutOptions): void {
    if (!Number.isInteger(options.amount) || options.amount <= 0) {
      throw new Error('The checkout needs a positive amount in paise');
    }
    // One sheet at a time: a second tap while it is up opens nothing more.
    if (this.closeSheet) return;
    void this.showSheet(options).then((outcome) => this.answer(outcome));
  }

  /**
   * The sheet until it has an outcome. Dismissed by the back key before paying, the payment is
   * abandoned; dismissed while the gateway is taking it, the sheet stays until the gateway
   * answers, since the passenger's money may already be taken.
   */
  private async showSheet(options: CheckoutOptions): Promise<Outcome | undefined> {
    let payment: Promise<Outcome> | undefined;
    const pay = () => {
      if (!payment) {
        payment = takePayment(options);
        this.paying = true;
        void payment.then(() => {
          this.paying = false;
        });
      }
      return payment;
    };
    for (;;) {
      const outcome = await showDialog<Outcome>(
        (close) => {
          this.closeSheet = () => close();
          // A sheet shown again while the gateway takes the payment closes with its answer.
          if (payment) void payment.then(close);
          return (
            <CheckoutSheet
              options={options}
              paying={payment !== undefined}
              pay={pay}
              close={close}
            />
          );
        },
        { barrierDismissible: false },
      );
      this.closeSheet = undefined;
      if (outcome) return outcome;
      if (this.released) return undefined;
      if (!payment) return { kind: 'closed' };
    }
  }

  private answer(outcome: Outcome | undefined) {
    if (!outcome) return;
    if (outcome.kind === 'paid') this.emit('payment.success', { paymentId: outcome.paymentId });
    else if (outcome.kind === 'refused') {
      this.emit('payment.error', { code: paymentFailedCode, message: outcome.message });
    } else if (outcome.kind === 'failed') {
      this.emit('payment.error', { code: paymentFailedCode, message: 'Payment failed' });
    } else if (outcome.kind === 'closed') {
      this.emit('payment.error', { code: paymentCancelledCode, message: 'Payment cancelled' });
    } else this.emit('payment.external_wallet', { walletName: outcome.name });
  }

  release(): void {
    super.release();
    this.closeSheet?.();
  }

  releaseUnlessPaying(): boolean {
    if (this.paying) return false;
    this.release();
    return true;
  }
}

export const simulatedCheckoutLayer: CheckoutLayer = {
  createCheckoutClient: () => new SimulatedCheckoutClient(),
};

const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: colours.white,
    borderRadius: 12,
    overflow: 'hidden',
    paddingBottom: 16,
  },
  header: { padding: 16 },
  merchant: { color: colours.white, fontSize: 18, fontWeight: '700' },
  description: { color: colours.white, fontSize: 13 },
  amount: { fontSize: 26, fontWeight: '700', textAlign: 'center', marginTop: 16 },
  detail: { color: colours.black54, textAlign: 'center', marginTop: 6, paddingHorizontal: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 14, gap: 8, flexWrap: 'wrap' },
  button: { borderRadius: 8, paddingHorizontal: 18, paddingVertical: 10 },
  buttonText: { color: colours.white, fontWeight: '700' },
});
