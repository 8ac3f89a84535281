import { standInSession } from '../test_session';
import { demoTripIds } from './trips';
import { rechargeCheckoutKeyId } from './wallet';

const session = standInSession({ token: 'wallet-routes-token' });
const { callText: call } = session;

/**
 * Parses the body without looking at the status, so tests that expect a refusal use call instead.
 */
async function json(endpoint: string, body?: unknown): Promise<Record<string, any>> {
  return JSON.parse((await call(endpoint, body)).text) as Record<string, any>;
}

/**
 * Kept as raw text, so comparing with '1000' also shows that the number is sent without quotes.
 */
const balance = async () => (await call('get_wallet_balance_api')).text;
const ledger = async () => (await json('wallet_transactions_api')).wallet_transactions as any[];
/**
 * The same key names the route and the field of its answer that holds the rows.
 */
const listIds = async (key: string) =>
  ((await json(`trips/${key}`))[key] as { id: number }[]).map((row) => row.id);

describe('the wallet endpoints of the stand-in', () => {
  it.each([
    'get_wallet_balance_api',
    'wallet_transactions_api',
    'trips/pending_trips_customer',
    'trips/completed_trips_customer',
    'trips/cancelled_trips_customer',
  ])('GET %s refuses a request without a token', async (endpoint) => {
    // The null in the third place sends the request without the session's token.
    expect((await call(endpoint, undefined, null)).status).toBe(401);
  });

  it('answers the balance as a bare integer that the opening row of the ledger explains', async () => {
    expect(await balance()).toBe('1000');
    expect(await ledger()).toEqual([
      expect.objectContaining({ amount: 1000, type: 1, trip_id: null }),
    ]);
  });

  it('initiates a top-up with its tax and an order id of its own, crediting nothing yet', async () => {
    // The amount goes in as text and comes back as a number: 25 plus 18 % tax of 4.5 makes 29.5.
    const first = await json('initiate_recharge_api', { amount: '25' });
    expect(first).toMatchObject({
      user_details: {
        id: 1,
        mobile: '9876543210',
        first_name: 'Asha',
        recharge_amount: 25,
        recharge_tax_per: 18,
        recharge_tax_amount: 4.5,
        total_recharge: 29.5,
        wallet_balance: 1000,
      },
      razorpay_api_key: rechargeCheckoutKeyId,
    });
    // toMatchObject ignores order and extra keys, so the key list is compared separately.
    expect(Object.keys(first.user_details)).toEqual([
      'id',
      'email',
      'mobile',
      'first_name',
      'recharge_amount',
      'recharge_tax_per',
      'recharge_tax_amount',
      'total_recharge',
      'wallet_balance',
      'razorpay_order_no',
    ]);
    // The same amount again must get another order; the balance below stays at 1000 because
    // neither is paid.
    const second = await json('initiate_recharge_api', { amount: '25' });
    expect(second.user_details.razorpay_order_no).toMatch(/^order_/);
    expect(second.user_details.razorpay_order_no).not.toBe(first.user_details.razorpay_order_no);
    expect(await balance()).toBe('1000');
  });

  it.each([
    { name: 'no amount', body: {} },
    { name: 'a fraction', body: { amount: '12.5' } },
    { name: 'zero', body: { amount: '0' } },
    { name: 'more than the largest top-up', body: { amount: '100001' } },
  ])('refuses to initiate a top-up of $name', async ({ body }) => {
    // The largest top-up is 100000, so 100001 is the first whole amount above the range.
    const answer = await call('initiate_recharge_api', body);
    expect(answer.status).toBe(422);
    expect(answer.text).not.toContain('user_details');
  });

  it('credits a reported top-up once, even when the same payment is reported twice', async () => {
    const { user_details } = await json('initiate_recharge_api', { amount: '500' });
    const orderId = user_details.razorpay_order_no as string;
    // 59000 paise are the 590 rupees of the total: 500 plus 90 tax. Paying comes first, since a
    // report needs a payment the gateway knows.
    expect(session.standIn.gatewayPay({ orderId, amount: 59000, paymentId: 'pay_W1' }).ok).toBe(
      true,
    );
    const report = { razorpay_payment_id: 'pay_W1' };
    // Comparing the whole text fails on any extra field in the answer.
    expect(await call('recharge_success_api', report)).toEqual({
      status: 200,
      text: JSON.stringify({ message: 'Wallet recharged successfully.' }),
    });
    // A repeated report is accepted too; what shows that it credits nothing is the balance of 1500
    // rather than 2000.
    expect((await call('recharge_success_api', report)).status).toBe(200);
    expect(await balance()).toBe('1500');
    const rows = await ledger();
    expect(rows).toHaveLength(2);
    // The newest row comes first, ahead of the opening row.
    expect(rows[0]).toEqual({
      id: expect.any(Number),
      trip_id: null,
      amount: 500,
      tax_per: 18,
      tax_amount: 90,
      total_amount: 590,
      narration: 'Wallet recharge',
      created_at: expect.any(String),
      transaction_no: 'pay_W1',
      type: 1,
    });
    // A payment the gateway never took settles nothing.
    expect((await call('recharge_success_api', { razorpay_payment_id: 'pay_W2' })).status).toBe(
      422,
    );
  });

  it('debits a wallet advance once, as a row of its trip, even when it is paid twice', async () => {
    const pay = { trip_id: String(demoTripIds.booked) };
    expect((await call('trips/advance_wallet_payment_success_api', pay)).status).toBe(200);
    expect((await call('trips/advance_wallet_payment_success_api', pay)).status).toBe(422);
    // The advance is 20 % of 750, so 150 leaves the wallet once.
    expect(await balance()).toBe('850');
    const rows = await ledger();
    // A second debit would show up here as a third row.
    expect(rows.map((row) => [row.type, row.amount, row.trip_id])).toEqual([
      [2, 150, demoTripIds.booked],
      [1, 1000, null],
    ]);
    expect(rows[0].transaction_no).toMatch(/^WAL/);
  });

  it('splits the trips by status, newest first, at once after each change', async () => {
    expect(await listIds('pending_trips_customer')).toEqual([demoTripIds.booked]);
    expect(await listIds('completed_trips_customer')).toEqual([demoTripIds.completed]);
    expect(await listIds('cancelled_trips_customer')).toEqual([]);

    // A trip of 500 has an advance of 100, which the row below expects.
    const newest = await session.bookTrip('500');
    expect(await listIds('pending_trips_customer')).toEqual([newest, demoTripIds.booked]);

    await call('trips/advance_wallet_payment_success_api', { trip_id: String(newest) });
    const pending = (await json('trips/pending_trips_customer')).pending_trips_customer;
    expect(pending[0]).toMatchObject({
      id: newest,
      is_advance_wallet: 1,
      advance_payment: 100,
      advance_payment_status: 1,
      status: 0,
      trip_type: 'One Way',
    });
    // Paying for one trip must leave the other unpaid.
    expect(pending[1]).toMatchObject({ is_advance_wallet: 0, advance_payment_status: 0 });

    // This trip was never paid, so cancelling moves it between the lists without a refund.
    await call('trips/cancel_trip_customer', { trip_id: String(demoTripIds.booked) });
    expect(await listIds('pending_trips_customer')).toEqual([newest]);
    expect(await listIds('cancelled_trips_customer')).toEqual([demoTripIds.booked]);
  });

  it('answers a trip row with the keys in the order the app reads them', async () => {
    const [row] = (await json('trips/completed_trips_customer')).completed_trips_customer;
    // JSON.parse keeps the order of these keys as sent, so this checks the order in the response
    // itself.
    expect(Object.keys(row)).toEqual([
      'id',
      'is_advance_wallet',
      'origin_address',
      'destination_address',
      'distance_from_lat_long_text',
      'time_from_lat_long_text',
      'trip_datetime',
      'trip_amount',
      'trip_no',
      'advance_payment',
      'advance_payment_status',
      'advance_transaction_no',
      'status',
      'trip_type',
    ]);
    expect(row).toMatchObject({ trip_no: 'VC000102', status: 1, trip_type: 'Two Way' });
  });
});
