/*
 * Exercises the payment gateway end to end: an order is opened by a top-up or a trip booking, paid
 * at the gateway, and then reported by the app to the service. Payments go in either over HTTP
 * through `pay` or directly through `paid`, and the outcome is read back from trip details, wallet
 * balances and the in-memory state. A payment can reach the service twice, by the gateway's notice
 * and by the app's report, so many of the cases check that money moves once whichever arrives
 * first. The tests share one session with two passengers, whose wallets both take part in the
 * checks on misdirected reports.
 */
import { fetch } from 'undici';
import { standInSession } from './test_session';
import { demoTripIds } from './routes/trips';

const asha = 'gateway-asha';
const other = 'gateway-other';

const session = standInSession({ token: asha });
const { call, bookTrip: book } = session;

// Adds a second passenger beside the one already in the state, which must exist by now because its
// profile is copied. The spread makes a new profile object, so overriding the id, mobile and first
// name leaves the first passenger as it was.
beforeEach(() => {
  const [passenger] = session.standIn.state.users;
  session.standIn.state.users.push({
    id: 2,
    password: 'other-pass',
    profile: { ...passenger.profile, id: 2, mobile: '9000000009', first_name: 'Kiran' },
  });
  // The token map holds user ids, so this number must equal the `id` pushed above; otherwise
  // `requireUser` finds no user for the token and answers 401.
  session.standIn.state.tokens.set(other, 2);
});

/**
 * `body` is spread last, so a caller can override the defaults, and its amount goes out untouched,
 * even as text or a fraction. The raw response is returned so that a test can check refusals by
 * status.
 */
function pay(body: Record<string, unknown>) {
  return fetch(`${session.base}/gateway/payments`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key: 'rzp_test_AnyKey', currency: 'INR', ...body }),
  });
}

/**
 * The detail comes back as a list and the first entry is the trip. For a trip of the second
 * passenger, pass that passenger's token as `bearer`.
 */
const detail = async (id: number, bearer = asha) =>
  (await call(`trips/trip_detail/${id}`, undefined, bearer)).json.trip_detail[0] as Record<
    string,
    any
  >;

/** A trip's advance order, as the app reads it from the trip detail. */
async function advanceOrder(tripId: number, bearer = asha) {
  const trip = await detail(tripId, bearer);
  // The trip gives its advance in rupees while a gateway order is in paise, hence the factor of
  // 100. A tiny floating-point error in the product does no harm in `takeGatewayPayment`, which
  // rounds the amount before comparing it.
  return { orderId: trip.advance_razorpay_order_no as string, amount: trip.advance_payment * 100 };
}

/**
 * The order covers the recharge plus tax, but the wallet gains the recharge alone: at 18 % a
 * top-up of 500 rupees makes an order of 590 rupees, 59000 paise, and credits 500.
 */
async function topUpOrder(rupees: string, bearer = asha) {
  const { user_details } = (await call('initiate_recharge_api', { amount: rupees }, bearer)).json;
  return {
    orderId: user_details.razorpay_order_no as string,
    amount: user_details.total_recharge * 100,
  };
}

/**
 * Throws on a refusal, so a broken setup step stops the test with the gateway's own description
 * instead of failing later on something unrelated. Without a `paymentId` the gateway makes a fresh
 * one. Unless notices are held back, the listeners have been called by the time this returns.
 */
function paid(order: { orderId: string; amount: number }, paymentId?: string): string {
  const taken = session.standIn.gatewayPay({ ...order, paymentId });
  if (!taken.ok) throw new Error(taken.description);
  return taken.paymentId;
}

describe('the gateway', () => {
  it('takes one payment of the order amount, and refuses a second', async () => {
    // 25 rupees and 18 % tax: 29.5 rupees, 2950 paise.
    const order = await topUpOrder('25');
    expect(order.amount).toBe(2950);
    const first = await pay({ order_id: order.orderId, amount: 2950 });
    expect(first.status).toBe(200);
    const body = (await first.json()) as Record<string, string>;
    expect(body).toEqual({ razorpay_payment_id: expect.any(String), order_id: order.orderId });
    expect(body.razorpay_payment_id).toMatch(/^pay_[A-Za-z0-9]{14}$/);

    const second = await pay({ order_id: order.orderId, amount: 2950 });
    expect(second.status).toBe(400);
    expect(await second.json()).toEqual({
      error: { code: 'BAD_REQUEST_ERROR', description: 'This order has already been paid.' },
    });
    // A different payment id is used here, so the refusal comes from the order already having a
    // payment and not from a repeated id.
    expect(session.standIn.gatewayPay({ ...order, paymentId: 'pay_Again1' })).toEqual({
      ok: false,
      description: 'This order has already been paid.',
    });
  });

  // The table is built before any order exists, so 'mine' marks the cases that use the order
  // opened inside the test. The amount of 29.5 is the right sum in the wrong unit: it rounds to
  // 30, which is not 2950.
  it.each([
    { name: 'an unknown order', order: 'order_NoSuchOrder', amount: 2950 },
    { name: 'another amount', order: 'mine', amount: 2900 },
    { name: 'an amount in rupees', order: 'mine', amount: 29.5 },
    { name: 'an amount sent as text', order: 'mine', amount: '2950' },
  ])('refuses $name and leaves the order open', async ({ order, amount }) => {
    const mine = await topUpOrder('25');
    const answer = await pay({ order_id: order === 'mine' ? mine.orderId : order, amount });
    expect(answer.status).toBe(400);
    const { error } = (await answer.json()) as { error: { description: string } };
    expect(error.description).toBe(
      order === 'mine' ? 'The amount does not match the order.' : 'The order id is not valid.',
    );
    // Paying the correct amount still works, which shows the refused attempt left no payment on
    // the order.
    expect(session.standIn.gatewayPay(mine).ok).toBe(true);
  });

  it('is faulted and recorded by the endpoint name "gateway/payments"', async () => {
    const order = await topUpOrder('25');
    session.standIn.fault('gateway/payments', { status: 502, times: 1 });
    expect((await pay({ order_id: order.orderId, amount: 2950 })).status).toBe(502);
    // The single fault is used up by now. A 200 here also shows that the faulted request took no
    // payment, since otherwise this one would get a 400 for an order already paid.
    expect((await pay({ order_id: order.orderId, amount: 2950 })).status).toBe(200);
    expect(session.standIn.requests.filter((r) => r.endpoint === 'gateway/payments')).toHaveLength(
      2,
    );
  });
});

describe("the gateway's order look-up", () => {
  // `null` leaves the key out of the address altogether, while an empty string sends `?key=`.
  // Passing `undefined` would bring in the default key, so it cannot stand for a missing one.
  const lookUp = async (orderId: string, key: string | null = 'rzp_test_AnyKey') => {
    const query = key === null ? '' : `?key=${encodeURIComponent(key)}`;
    const answer = await fetch(`${session.base}/gateway/orders/${orderId}${query}`);
    return { status: answer.status, json: (await answer.json()) as Record<string, any> };
  };

  it('answers an order as created, then as paid with its payment id', async () => {
    const order = await topUpOrder('25');
    expect(await lookUp(order.orderId)).toEqual({
      status: 200,
      json: { id: order.orderId, status: 'created', amount: 2950, payment_id: null },
    });
    const paymentId = paid(order);
    expect((await lookUp(order.orderId)).json).toEqual({
      id: order.orderId,
      status: 'paid',
      amount: 2950,
      payment_id: paymentId,
    });
  });

  // Closing an order from the service's side does store a payment on it, marked `by: 'service'`.
  // The look-up must not present that reference as a gateway payment, so the status is 'closed'
  // and the id is null.
  it('answers an advance paid from the wallet as closed, with no gateway payment', async () => {
    const order = await advanceOrder(demoTripIds.booked);
    await call('trips/advance_wallet_payment_success_api', { trip_id: String(demoTripIds.booked) });
    expect((await lookUp(order.orderId)).json).toMatchObject({
      status: 'closed',
      payment_id: null,
    });
  });

  // The two key cases ask for an order that exists, so the key is the only thing wrong with them.
  it.each([
    {
      name: 'an unknown order',
      order: 'order_NoSuchOrder',
      key: 'rzp_test_AnyKey',
      status: 404,
      description: 'The order id is not valid.',
    },
    {
      name: 'a look-up without the key',
      order: 'mine',
      key: null,
      status: 400,
      description: 'The api key is required.',
    },
    {
      name: 'a look-up with an empty key',
      order: 'mine',
      key: '',
      status: 400,
      description: 'The api key is required.',
    },
  ])('refuses $name', async ({ order, key, status, description }) => {
    const mine = await topUpOrder('25');
    expect(await lookUp(order === 'mine' ? mine.orderId : order, key)).toEqual({
      status,
      json: { error: { code: 'BAD_REQUEST_ERROR', description } },
    });
  });

  it('is faulted and recorded by the endpoint name "gateway/orders/"', async () => {
    const order = await topUpOrder('25');
    session.standIn.fault('gateway/orders/', { status: 502, times: 1 });
    expect((await lookUp(order.orderId)).status).toBe(502);
    expect((await lookUp(order.orderId)).status).toBe(200);
    // The fault is set by the prefix, but the request is recorded with the order id at its end.
    expect(session.standIn.requests.map((r) => r.endpoint)).toContain(
      `gateway/orders/${order.orderId}`,
    );
  });
});

describe("the gateway's notice of a payment", () => {
  it('credits a top-up the app never reports, once; the report then only confirms it', async () => {
    const order = await topUpOrder('500');
    const taken = await pay({ order_id: order.orderId, amount: order.amount });
    const { razorpay_payment_id: paymentId } = (await taken.json()) as Record<string, string>;
    // The balance is read before any report is sent, so the rise from 1000 to 1500 can only come
    // from the notice.
    expect((await call('get_wallet_balance_api')).json).toBe(1500);

    const report = { razorpay_payment_id: paymentId };
    expect(await call('recharge_success_api', report)).toEqual({
      status: 200,
      json: { message: 'Wallet recharged successfully.' },
    });
    expect(await call('recharge_success_api', report)).toEqual({
      status: 200,
      json: { message: 'Payment already recorded.' },
    });
    expect((await call('get_wallet_balance_api')).json).toBe(1500);
    const rows = (await call('wallet_transactions_api')).json.wallet_transactions as any[];
    expect(rows.filter((row) => row.transaction_no === paymentId)).toHaveLength(1);
  });

  it('records an advance the app never reports; the report then only confirms it', async () => {
    const trip = await book('500');
    const paymentId = paid(await advanceOrder(trip));
    expect(await detail(trip)).toMatchObject({
      advance_payment_status: 1,
      advance_transaction_no: paymentId,
      balance_amount: 400,
    });
    expect(
      await call('trips/advance_payment_success_api', { razorpay_payment_id: paymentId }),
    ).toEqual({
      status: 200,
      json: { message: 'Advance payment successful.', trip_id: trip },
    });
    // The balance due is still 400 after the report, so the advance was not deducted a second
    // time.
    expect(await detail(trip)).toMatchObject({
      advance_transaction_no: paymentId,
      balance_amount: 400,
    });
  });
});

describe('a payment whose notice is held back', () => {
  it('is settled by the report, and the late notice settles nothing twice', async () => {
    // Holding has to start before the payments: `takeGatewayPayment` decides when it takes a
    // payment whether the notice is queued or delivered.
    session.standIn.holdGatewayNotices();
    const topUp = paid(await topUpOrder('500'));
    const trip = await book('500');
    const advance = paid(await advanceOrder(trip));
    expect((await call('get_wallet_balance_api')).json).toBe(1000);
    expect((await detail(trip)).advance_payment_status).toBe(0);

    expect((await call('recharge_success_api', { razorpay_payment_id: topUp })).json).toEqual({
      message: 'Wallet recharged successfully.',
    });
    expect(
      (await call('trips/advance_payment_success_api', { razorpay_payment_id: advance })).json,
    ).toEqual({ message: 'Advance payment successful.', trip_id: trip });
    // Both queued notices now run, in the order the payments were taken, for payments the reports
    // have already settled.
    session.standIn.releaseGatewayNotices();

    expect((await call('get_wallet_balance_api')).json).toBe(1500);
    const rows = (await call('wallet_transactions_api')).json.wallet_transactions as any[];
    expect(rows.filter((row) => row.transaction_no === topUp)).toHaveLength(1);
    expect(await detail(trip)).toMatchObject({
      advance_transaction_no: advance,
      balance_amount: 400,
    });
  });

  it('taken before its trip was cancelled, is refunded by the cancellation, once', async () => {
    session.standIn.holdGatewayNotices();
    const trip = await book('500');
    const order = await advanceOrder(trip);
    // With the notice held, the service has not heard of this payment when the trip is cancelled,
    // so the refund depends on what the gateway's order holds.
    const paymentId = paid(order);
    expect((await call('trips/cancel_trip_customer', { trip_id: String(trip) })).status).toBe(200);
    expect(session.standIn.state.gatewayOrders.get(order.orderId)!.refund).toEqual({
      id: expect.stringMatching(/^rfnd_/),
      amount: order.amount,
    });
    expect(
      (await call('trips/advance_payment_success_api', { razorpay_payment_id: paymentId })).json,
    ).toEqual({
      message: 'This trip was cancelled; its advance has been refunded.',
      trip_id: trip,
    });
    const refund = session.standIn.state.gatewayOrders.get(order.orderId)!.refund;
    session.standIn.releaseGatewayNotices();
    // `toBe` compares identity, so even an equal refund made anew would fail. The wallet staying
    // at 1000 below shows the money went back through the gateway and was not credited there too.
    expect(session.standIn.state.gatewayOrders.get(order.orderId)!.refund).toBe(refund);
    expect((await call('get_wallet_balance_api')).json).toBe(1000);
  });
});

describe('a reported payment', () => {
  it('settles the trip of its own order, not the latest open one', async () => {
    const first = await book('500');
    const latest = await book('800');
    const paymentId = paid(await advanceOrder(first));

    const report = { razorpay_payment_id: paymentId };
    expect(await call('trips/advance_payment_success_api', report)).toEqual({
      status: 200,
      json: { message: 'Advance payment successful.', trip_id: first },
    });
    expect(await call('trips/advance_payment_success_api', report)).toEqual({
      status: 200,
      json: { message: 'Payment already recorded.', trip_id: first },
    });
    expect(await detail(first)).toMatchObject({
      advance_payment_status: 1,
      advance_transaction_no: paymentId,
    });
    expect((await detail(latest)).advance_payment_status).toBe(0);
    // The demo trip has an unpaid advance too, so it is another trip a wrong match could settle.
    expect((await detail(demoTripIds.booked)).advance_payment_status).toBe(0);
  });

  it('credits the top-up of its own order, once', async () => {
    const older = await topUpOrder('500');
    // A newer, smaller top-up is left unpaid. If the report were matched to the latest order, the
    // balance would end at 1300 instead of 1500.
    await topUpOrder('300');
    const report = { razorpay_payment_id: paid(older, 'pay_TopUp1') };
    expect((await call('recharge_success_api', report)).json.message).toBe(
      'Wallet recharged successfully.',
    );
    expect((await call('recharge_success_api', report)).json.message).toBe(
      'Payment already recorded.',
    );
    expect((await call('get_wallet_balance_api')).json).toBe(1500);
  });

  // `payment` is a function because the orders can only be opened and paid while the test runs.
  // The reports go out as the first passenger, so payments made with the other token belong to
  // another account.
  it.each([
    {
      name: 'a payment the gateway never took',
      report: 'trips/advance_payment_success_api',
      payment: async () => 'pay_MadeUp00001',
      message: 'The gateway has no such payment.',
    },
    {
      name: "another passenger's trip advance",
      report: 'trips/advance_payment_success_api',
      payment: async () => paid(await advanceOrder(await book('500', other), other)),
      message: 'This payment belongs to another account.',
    },
    {
      name: "another passenger's top-up",
      report: 'recharge_success_api',
      payment: async () => paid(await topUpOrder('500', other)),
      message: 'This payment belongs to another account.',
    },
    {
      name: 'a top-up reported as a trip advance',
      report: 'trips/advance_payment_success_api',
      payment: async () => paid(await topUpOrder('500')),
      message: 'This payment is not for a trip advance.',
    },
    {
      name: 'a trip advance reported as a top-up',
      report: 'recharge_success_api',
      payment: async () => paid(await advanceOrder(demoTripIds.booked)),
      message: 'This payment is not for a wallet recharge.',
    },
  ])('refuses $name and pays nothing for it', async ({ report, payment, message }) => {
    const paymentId = await payment();
    // The gateway's notice has settled the payment for the order it paid; the refused report
    // adds nothing to that.
    const settled = async () => ({
      advances: session.standIn.state.trips.map((trip) => [trip.id, trip.advanceTransactionNo]),
      topUps: session.standIn.state.recharges.map((recharge) => recharge.paymentId),
      balances: [
        (await call('get_wallet_balance_api', undefined, asha)).json,
        (await call('get_wallet_balance_api', undefined, other)).json,
      ],
    });
    // The snapshot is taken after the payment, so what the notice settled is already in it and any
    // difference afterwards comes from the report. Both passengers' balances are included, to
    // catch a credit to either one. `settled` builds new arrays on each call, so `before` does not
    // change along with the state.
    const before = await settled();
    expect(await call(report, { razorpay_payment_id: paymentId })).toEqual({
      status: 422,
      json: { message },
    });
    expect(await settled()).toEqual(before);
  });
});

describe('a trip advance paid from the wallet', () => {
  it('closes its gateway order', async () => {
    const order = await advanceOrder(demoTripIds.booked);
    const wallet = { trip_id: String(demoTripIds.booked) };
    expect((await call('trips/advance_wallet_payment_success_api', wallet)).status).toBe(200);
    // The gateway answers that the order was paid, not that it is closed, because the wallet
    // payment is stored as the order's `payment`, which `takeGatewayPayment` checks before the
    // `closed` flag.
    expect(session.standIn.gatewayPay(order)).toEqual({
      ok: false,
      description: 'This order has already been paid.',
    });
  });

  it('is refused once the gateway has taken the advance, so it is not paid twice', async () => {
    const paymentId = paid(await advanceOrder(demoTripIds.booked));
    const wallet = { trip_id: String(demoTripIds.booked) };
    expect((await call('trips/advance_wallet_payment_success_api', wallet)).status).toBe(422);
    // The refused wallet payment must take nothing, so the balance stays at 1000. The app's later
    // report of the gateway payment is still accepted.
    expect((await call('get_wallet_balance_api')).json).toBe(1000);
    const report = { razorpay_payment_id: paymentId };
    expect((await call('trips/advance_payment_success_api', report)).status).toBe(200);
  });
});
