/*
 * Drives the phone checkout against a fake SDK and checks what the SDK is given and which client
 * hears its answers. A test opens a client from listeningClient, makes fakeGatewaySdk answer,
 * awaits settled and compares the recorded events. The checkout module is loaded once, so its list
 * of unanswered checkouts outlives a single test; the hooks therefore end a checkout left open as
 * well as resetting the fake. The timing tests replace Date.now with a clock they move by hand.
 */
import { AppState, Platform } from 'react-native';

import { settings } from '../../settings';
import type { CheckoutClient, CheckoutLayer, CheckoutOptions } from './checkout';
import { tripAdvanceOptions } from './checkout_options';
import { fakeGatewaySdk } from './gateway_sdk_native.fake';
import { simulatedCheckoutLayer } from './simulated_checkout';

// The phone checkout itself, on the SDK's own JavaScript, not the fake the screens use.
const { checkoutLayer, unansweredCheckoutMs } = jest.requireActual<{
  checkoutLayer: CheckoutLayer;
  unansweredCheckoutMs: number;
}>('./checkout_impl.native');

/**
 * The advance of 150 rupees becomes 15000 paise. The cast drops the undefined that stands for an
 * absent amount, and the undefined email becomes null here, to be left out when the SDK's options
 * are built.
 */
const options = tripAdvanceOptions({
  key: 'rzp_trip',
  payerName: 'Asha Rao',
  contact: '9876543210',
  email: undefined,
  advance: 150,
  orderId: 'order_57',
}) as CheckoutOptions;

type Heard = [string, unknown][];

/**
 * Handlers are registered before open, and outcomes are kept in arrival order, so comparing the
 * whole list also catches an outcome heard twice or by the wrong client.
 */
function listeningClient(): { client: CheckoutClient; heard: Heard } {
  const client = checkoutLayer.createCheckoutClient();
  const heard: Heard = [];
  client.on('payment.success', (payload) => heard.push(['payment.success', payload]));
  client.on('payment.error', (payload) => heard.push(['payment.error', payload]));
  client.on('payment.external_wallet', (payload) =>
    heard.push(['payment.external_wallet', payload]),
  );
  return { client, heard };
}

/** Under Jest the app state is a stub of no state: the tests say where the app is. */
function appIs(state: 'active' | 'background') {
  // The cast makes the property writable for the test. The checkout reads it at the moment of
  // opening, so a change takes effect on the next open.
  (AppState as { currentState: string }).currentState = state;
}

/** The SDK answers through promises: their handlers run a turn later. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  fakeGatewaySdk.reset();
  appIs('active');
});

afterEach(async () => {
  // A checkout a test left open ends, so the next test can open one.
  fakeGatewaySdk.fail({ code: 0, description: 'Payment cancelled' });
  // The checkout leaves the unanswered list in a promise callback, so without this wait the next
  // test could still find it there and be refused.
  await settled();
});

describe('the phone checkout', () => {
  it('hands the SDK the options in order, without the entries that have no value', () => {
    listeningClient().client.open(options);
    expect(fakeGatewaySdk.opened).toHaveLength(1);
    const [opened] = fakeGatewaySdk.opened;
    expect(opened).toEqual({
      key: 'rzp_trip',
      amount: 15000,
      currency: 'INR',
      image: settings.cabCheckoutImageUrl,
      order_id: 'order_57',
      name: 'Vornika Cabs',
      description: 'Travel with vornika',
      retry: { enabled: true, max_count: 1 },
      send_sms_hash: true,
      prefill: { name: 'Asha Rao', contact: '9876543210' },
      theme: { color: '#FF7643' },
      external: { wallets: ['paytm'] },
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(opened)).toEqual(Object.keys(options));
  });

  // Null and the empty string both fail the same truthiness check; 0 fails the positive check and
  // 1500.5 the whole-number check.
  it.each([
    { name: 'no key id', change: { key: null } },
    { name: 'an empty key id', change: { key: '' } },
    { name: 'no gateway order', change: { order_id: null } },
    { name: 'an amount of nothing', change: { amount: 0 } },
    { name: 'part of a paisa', change: { amount: 1500.5 } },
  ])('refuses to open with $name, and the SDK shows nothing', ({ change }) => {
    // The options are validated before the checkout joins the unanswered list, so a refusal leaves
    // no entry behind.
    expect(() => listeningClient().client.open({ ...options, ...change })).toThrow();
    expect(fakeGatewaySdk.opened).toEqual([]);
    // Refused, it holds nothing up: the next checkout opens.
    listeningClient().client.open(options);
    expect(fakeGatewaySdk.opened).toHaveLength(1);
  });

  describe('answers each outcome of the SDK once, as its event', () => {
    it.each([
      {
        name: 'a payment, with its ids',
        answer: () =>
          fakeGatewaySdk.succeed({
            razorpay_payment_id: 'pay_1',
            razorpay_order_id: 'order_57',
            razorpay_signature: 'sig',
          }),
        event: ['payment.success', { paymentId: 'pay_1' }],
      },
      {
        name: "Android's failure, the gateway's answer as its description",
        // The description starts with a brace, so it is parsed and the inner error.description
        // becomes the message. The order is read from metadata.order_id and must match the open
        // checkout, or the answer would reach nobody.
        answer: () =>
          fakeGatewaySdk.fail({
            code: 2,
            description:
              '{"error":{"code":"BAD_REQUEST_ERROR","description":"Payment processing cancelled by user","source":"customer"}}',
            metadata: { order_id: 'order_57' },
          }),
        event: ['payment.error', { code: 2, message: 'Payment processing cancelled by user' }],
      },
      {
        name: "iOS's failure, its other fields under details",
        // Here the order is found under details.metadata.order_id, the last place looked. The
        // description is plain text and passes through unchanged.
        answer: () =>
          fakeGatewaySdk.fail({
            code: 0,
            description: 'Payment cancelled by user',
            details: { error: { reason: 'payment_cancelled' }, metadata: { order_id: 'order_57' } },
          }),
        event: ['payment.error', { code: 0, message: 'Payment cancelled by user' }],
      },
      {
        name: 'a failure without a code',
        answer: () => fakeGatewaySdk.fail({ description: 'Network error' }),
        event: ['payment.error', { code: undefined, message: 'Network error' }],
      },
      {
        name: 'an external wallet, whose open never settles',
        // The wallet's answer names no order, so it goes to the newest waiting checkout.
        answer: () => fakeGatewaySdk.chooseWallet({ external_wallet: 'paytm' }),
        event: ['payment.external_wallet', { walletName: 'paytm' }],
      },
    ])('$name', async ({ answer, event }) => {
      const { client, heard } = listeningClient();
      client.open(options);
      answer();
      await settled();
      expect(heard).toEqual([event]);
      // The outcome removed every listener of the SDK: a late answer reaches nobody.
      expect(fakeGatewaySdk.listeners()).toBe(0);
      // The unanswered list is empty by now, so even an answer that got through would find no
      // checkout to be delivered to.
      fakeGatewaySdk.succeed({ razorpay_payment_id: 'pay_late' });
      fakeGatewaySdk.fail({ code: 1, description: 'late' });
      await settled();
      expect(heard).toEqual([event]);
    });
  });

  it('opens one checkout at a time in the whole app, and the next once it has answered', async () => {
    const first = listeningClient();
    const second = listeningClient();
    first.client.open(options);
    // The limit belongs to the module, not to a client: the same client is refused, and so is
    // another one with a different order.
    expect(() => first.client.open(options)).toThrow();
    expect(() => second.client.open({ ...options, order_id: 'order_58' })).toThrow();
    expect(fakeGatewaySdk.opened).toHaveLength(1);

    fakeGatewaySdk.succeed({ razorpay_payment_id: 'pay_1' });
    await settled();
    second.client.open({ ...options, order_id: 'order_58' });
    fakeGatewaySdk.fail({ code: 2, description: 'Payment failed' });
    await settled();

    expect(first.heard).toEqual([['payment.success', { paymentId: 'pay_1' }]]);
    expect(second.heard).toEqual([['payment.error', { code: 2, message: 'Payment failed' }]]);
  });

  it("a wallet's checkout, whose open never settles, leaves the next checkout its own outcome", async () => {
    const first = listeningClient();
    first.client.open(options);
    fakeGatewaySdk.chooseWallet({ external_wallet: 'paytm' });
    await settled();
    // The wallet's checkout never settles; its open stays pending inside the SDK.
    const second = listeningClient();
    // The wallet outcome already took the first checkout off the unanswered list, so this open
    // need not wait for the time limit.
    second.client.open({ ...options, order_id: 'order_58' });
    // Should the first open's pending promise hear this too, the same answer object counts once,
    // and the second checkout is the only one waiting for it.
    fakeGatewaySdk.succeed({ razorpay_payment_id: 'pay_2' });
    fakeGatewaySdk.fail({ code: 1, description: 'Payment failed' });
    await settled();
    expect(first.heard).toEqual([['payment.external_wallet', { walletName: 'paytm' }]]);
    expect(second.heard).toEqual([['payment.success', { paymentId: 'pay_2' }]]);
  });

  it('keeps the checkout of a released client open until it answers, to nobody', async () => {
    const first = listeningClient();
    first.client.open(options);
    // Release clears the client's handlers but leaves its checkout on the unanswered list, because
    // the SDK may still be showing it. The next open is therefore refused until the answer comes.
    first.client.release();
    expect(() => listeningClient().client.open(options)).toThrow();
    fakeGatewaySdk.succeed({ razorpay_payment_id: 'pay_1' });
    await settled();
    expect(first.heard).toEqual([]);
    listeningClient().client.open(options);
    expect(fakeGatewaySdk.opened).toHaveLength(2);
  });

  describe('a checkout the SDK never answers (no activity found, a sheet not presented)', () => {
    // A clock of its own, behind the real one, so that what these tests leave waiting is long
    // past for the tests after them.
    let now = 0;
    // The mock reads the variable at each call, so moving now moves the clock. A checkout left by
    // an earlier test on the real clock gets a negative age, which blocks nothing.
    beforeEach(() => {
      jest.spyOn(Date, 'now').mockImplementation(() => now);
    });
    afterEach(() => {
      jest.restoreAllMocks();
      // No checkout a test left waiting holds up the next test's.
      now += unansweredCheckoutMs;
    });

    it('holds up the next one only as long as a second tap before the sheet came up', async () => {
      const first = listeningClient();
      const second = listeningClient();
      first.client.open(options);
      // At an age of 4999 ms the open is refused; one millisecond later the age is 5000, no longer
      // below the limit, and it goes through.
      now += unansweredCheckoutMs - 1;
      expect(() => second.client.open(options)).toThrow();
      now += 1;
      second.client.open(options);
      expect(fakeGatewaySdk.opened).toHaveLength(2);
      // A clock set back holds nothing up either.
      now -= 60_000;
      // The newest checkout now has an age of -60000 ms, and a negative age counts as long ago.
      listeningClient().client.open({ ...options, order_id: 'order_59' });
      now += 60_000;
      expect(fakeGatewaySdk.opened).toHaveLength(3);
      // Three checkouts wait: two for order_57 and the newest for order_59. The named order rules
      // out the newest, and of the other two the later one is chosen.
      fakeGatewaySdk.succeed({ razorpay_payment_id: 'pay_2', razorpay_order_id: 'order_57' });
      await settled();
      // One answer, heard once: by the newest checkout of the order it names.
      expect(first.heard).toEqual([]);
      expect(second.heard).toEqual([['payment.success', { paymentId: 'pay_2' }]]);
    });

    it('still hears a late answer that names its order, and the newer one hears its own', async () => {
      const first = listeningClient();
      const second = listeningClient();
      first.client.open(options);
      now += unansweredCheckoutMs;
      second.client.open({ ...options, order_id: 'order_58' });
      // Without the order id this answer would go to the newest checkout, crediting the payment of
      // order_57 to the client of order_58.
      fakeGatewaySdk.succeed({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_57' });
      await settled();
      expect(first.heard).toEqual([['payment.success', { paymentId: 'pay_1' }]]);
      expect(second.heard).toEqual([]);
    });
  });

  it('on Android opens nothing while the app is not in front, where the SDK would never answer', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // This check comes before the checkout is listed as unanswered, so the open that follows in
    // front of the user is not held up by the refused one.
    appIs('background');
    expect(() => listeningClient().client.open(options)).toThrow();
    expect(fakeGatewaySdk.opened).toEqual([]);
    appIs('active');
    listeningClient().client.open(options);
    expect(fakeGatewaySdk.opened).toHaveLength(1);
  });

  it.each([
    { simulatedCheckout: true, layer: 'the simulated sheet' },
    { simulatedCheckout: false, layer: "the gateway's SDK" },
  ])('pays through $layer when the build setting is $simulatedCheckout', (setting) => {
    // The setting is read when a client is created, so it has to be replaced before
    // createCheckoutClient is called.
    jest.replaceProperty(settings, 'simulatedCheckout', setting.simulatedCheckout);
    // The spy still calls the real method, so the simulated client is really created and opened.
    const simulated = jest.spyOn(simulatedCheckoutLayer, 'createCheckoutClient');
    checkoutLayer.createCheckoutClient().open(options);
    expect(simulated).toHaveBeenCalledTimes(setting.simulatedCheckout ? 1 : 0);
    expect(fakeGatewaySdk.opened).toHaveLength(setting.simulatedCheckout ? 0 : 1);
    // Restoring the spy lets the second case, which expects no calls, count from zero.
    simulated.mockRestore();
  });
});
