import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { demoTripIds } from '../../../server/routes/trips';
import { eventually } from '../../test_support/async_steps';
import { captureBackKey } from '../../test_support/back_key';
import { sentJson } from '../../test_support/session';
import { startStandIn } from '../../test_support/stand_in';
import { DialogHost } from '../dialog_host';
import type { CheckoutLayer, CheckoutOptions } from './checkout';
import { tripAdvanceOptions } from './checkout_options';

// The simulated checkout itself, not the fake the screens use.
const { simulatedCheckoutLayer: checkoutLayer } = jest.requireActual<{
  simulatedCheckoutLayer: CheckoutLayer;
}>('./simulated_checkout');

const standIn = startStandIn();

const options = tripAdvanceOptions({
  key: 'rzp_trip',
  payerName: 'Asha Rao',
  contact: '9876543210',
  email: 'asha@example.com',
  advance: 150,
  orderId: 'order_57',
}) as CheckoutOptions;

/** The options of the booked trip's advance, whose gateway order the stand-in knows. */
function bookedAdvance(): CheckoutOptions {
  return { ...options, order_id: standIn.current.advanceOrder(demoTripIds.booked)!.id };
}

const pressBack = captureBackKey();

/**
 * Listeners and host are in place before `open`, and `showDialog` publishes the sheet
 * synchronously, so it can be queried as soon as this returns. Dialogs live in module state: a
 * second call in one test mounts another host over the same stack, and `screen` then reads the
 * latest one.
 */
function openedClient(opened = options) {
  const client = checkoutLayer.createCheckoutClient();
  const events: [string, unknown][] = [];
  client.on('payment.success', (payload) => events.push(['payment.success', payload]));
  client.on('payment.error', (payload) => events.push(['payment.error', payload]));
  client.on('payment.external_wallet', (payload) =>
    events.push(['payment.external_wallet', payload]),
  );
  render(<DialogHost />);
  act(() => client.open(opened));
  return { client, events };
}

describe('the simulated checkout', () => {
  it('shows the merchant, the amount in rupees, the order id and the prefill', () => {
    openedClient();
    expect(screen.getByText('Vornika Cabs')).toBeOnTheScreen();
    // The options carry 15000 paise for the advance of 150, and the sheet shows 15000 / 100 with
    // two decimals.
    expect(screen.getByText('₹ 150.00')).toBeOnTheScreen();
    expect(screen.getByText('Order: order_57')).toBeOnTheScreen();
    expect(screen.getByText('Asha Rao · 9876543210 · asha@example.com')).toBeOnTheScreen();
    expect(screen.getByText('paytm')).toBeOnTheScreen();
  });

  it('"Pay" has the gateway take the payment, closes the sheet and answers with its id', async () => {
    const { events } = openedClient(bookedAdvance());
    fireEvent.press(screen.getByText('Pay'));
    expect(screen.getByTestId('checkout-paying')).toBeOnTheScreen();
    await eventually(() => expect(screen.queryByTestId('checkout-sheet')).toBeNull());
    // Comparing the whole list also proves that nothing else was emitted, before or after the
    // success.
    expect(events).toEqual([
      ['payment.success', { paymentId: expect.stringMatching(/^pay_\w{14}$/) }],
    ]);
    expect(sentJson(standIn.current, 'gateway/payments')).toEqual([
      { key: 'rzp_trip', order_id: bookedAdvance().order_id, amount: 15000, currency: 'INR' },
    ]);
  });

  // The table is built while tests are being registered, before any setup hook runs, so each row
  // holds a function that finds its order only once its test is running.
  it.each([
    { name: 'an order the gateway does not know', opened: () => options },
    { name: 'an order paid once already', opened: bookedAdvance, paidBefore: true },
  ])('"Pay" for $name answers with the gateway\'s refusal', async ({ opened, paidBefore }) => {
    if (paidBefore) {
      const order = standIn.current.advanceOrder(demoTripIds.booked)!;
      standIn.current.gatewayPay({ orderId: order.id, amount: order.amount });
    }
    const { events } = openedClient(opened());
    fireEvent.press(screen.getByText('Pay'));
    await eventually(() => expect(events).toHaveLength(1));
    // The client's fallback text, "Payment failed", matches neither pattern, so the message has to
    // be the gateway's own description.
    expect(events[0]).toEqual([
      'payment.error',
      { code: 1, message: expect.stringMatching(/not valid|already been paid/) },
    ]);
  });

  it('the back key abandons a payment not begun, and waits for one under way', async () => {
    const first = openedClient();
    await pressBack();
    expect(first.events).toEqual([['payment.error', { code: 2, message: 'Payment cancelled' }]]);

    // The delay holds the payment request open long enough for the back key to arrive while the
    // client is still paying.
    standIn.current.fault('gateway/payments', { delayMs: 200, times: 1 });
    const second = openedClient(bookedAdvance());
    fireEvent.press(screen.getByText('Pay'));
    // The back key does close this dialog, but with a payment under way `showSheet` loops and
    // shows a new sheet that starts in the paying state.
    await pressBack();
    // The money may already be taken: the sheet stays until the gateway has answered.
    expect(screen.getByTestId('checkout-paying')).toBeOnTheScreen();
    expect(second.events).toEqual([]);
    await eventually(() => expect(second.events).toHaveLength(1));
    expect(second.events[0][0]).toBe('payment.success');
    expect(screen.queryByTestId('checkout-sheet')).toBeNull();
  });

  it.each([
    { name: 'Fail', event: ['payment.error', { code: 1, message: 'Payment failed' }] },
    { name: 'Close', event: ['payment.error', { code: 2, message: 'Payment cancelled' }] },
    { name: 'paytm', event: ['payment.external_wallet', { walletName: 'paytm' }] },
  ])('"$name" answers with its event', async ({ name, event }) => {
    const { events } = openedClient();
    // The event follows the press by several promise steps (dialog result, `showSheet`, `answer`),
    // which the awaited `act` lets finish.
    await act(async () => fireEvent.press(screen.getByText(name)));
    expect(events).toEqual([event]);
  });

  // Closing through `release` gives the dialog no outcome, just as the back key does; the released
  // flag is what keeps it from being reported as a cancelled payment.
  it('released, it closes its sheet and answers nobody', async () => {
    const { client, events } = openedClient();
    await act(async () => client.release());
    expect(screen.queryByTestId('checkout-sheet')).toBeNull();
    expect(events).toEqual([]);
  });

  describe('a payment request whose answer is lost', () => {
    /** The next payment request reaches the gateway, and its answer is lost on the way back. */
    function loseNextAnswer() {
      const { fetch } = globalThis;
      // Only the next call is replaced. The order look-up that follows goes through the spy to the
      // real `fetch`, and the error thrown here becomes `unanswered` in `askGateway`.
      jest.spyOn(globalThis, 'fetch').mockImplementationOnce(async (input, init) => {
        await fetch(input, init);
        throw new TypeError('Network request failed');
      });
    }
    afterEach(() => jest.restoreAllMocks());

    it('answers with the payment the order shows it took', async () => {
      const opened = bookedAdvance();
      loseNextAnswer();
      const { events } = openedClient(opened);
      fireEvent.press(screen.getByText('Pay'));
      await eventually(() => expect(events).toHaveLength(1));
      const taken = standIn.current.state.gatewayOrders.get(opened.order_id!)!.payment!.id;
      expect(events).toEqual([['payment.success', { paymentId: taken }]]);
      // One payment request and one look at the order: the client never sends the payment twice,
      // and an order already paid ends the look-up before its two-second pause.
      expect(standIn.current.requests.map((request) => request.endpoint)).toEqual([
        'gateway/payments',
        `gateway/orders/${opened.order_id}`,
      ]);
    });

    // The lost answer was itself a refusal. Looking up the unknown order is refused too, and that
    // description becomes the message.
    it("answers with the gateway's refusal when the order says why", async () => {
      loseNextAnswer();
      const { events } = openedClient();
      fireEvent.press(screen.getByText('Pay'));
      await eventually(() => expect(events).toHaveLength(1));
      expect(events).toEqual([
        ['payment.error', { code: 1, message: 'The order id is not valid.' }],
      ]);
    });
  });

  it('a screen that goes may release it before paying, not while the gateway is taking it', async () => {
    const before = openedClient();
    let released: boolean | undefined;
    await act(async () => {
      released = before.client.releaseUnlessPaying?.();
    });
    expect(released).toBe(true);
    expect(screen.queryByTestId('checkout-sheet')).toBeNull();

    standIn.current.fault('gateway/payments', { delayMs: 200, times: 1 });
    const { client, events } = openedClient(bookedAdvance());
    fireEvent.press(screen.getByText('Pay'));
    // `pay` sets the paying flag during the press itself, so the refusal to release holds even
    // before the request has been answered.
    expect(client.releaseUnlessPaying?.()).toBe(false);
    expect(screen.getByTestId('checkout-paying')).toBeOnTheScreen();
    await eventually(() => expect(events).toHaveLength(1));
    expect(events[0][0]).toBe('payment.success');
    // Checked last, so that a late event from the client released earlier would show up here as
    // well.
    expect(before.events).toEqual([]);
  });

  it('refuses an amount that is not whole paise', () => {
    const client = checkoutLayer.createCheckoutClient();
    // Zero is a whole number but not a positive one. The check runs before the asynchronous part
    // of `open`, so the error is thrown to the caller and no sheet appears.
    expect(() => client.open({ ...options, amount: 0 })).toThrow();
  });
});
