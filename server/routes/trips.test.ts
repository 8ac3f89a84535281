import { fetch } from 'undici';
import { standInSession } from '../test_session';
import { addTrip } from '../trip_store';
import { demoTripIds } from './trips';

const session = standInSession();
const { call } = session;

/**
 * The endpoint answers with a list, so an unknown trip gives undefined here. Each call fetches the
 * trip again, which lets a test compare it before and after a step.
 */
const detail = async (id: number | string) =>
  (await call(`trips/trip_detail/${id}`)).json.trip_detail[0] as Record<string, any> | undefined;

const booked = demoTripIds.booked;
const completed = demoTripIds.completed;

describe('the trip endpoints of the stand-in', () => {
  it('answers 401 without a token', async () => {
    expect((await call(`trips/trip_detail/${booked}`, undefined, '')).status).toBe(401);
  });

  it('answers an unknown or foreign trip with an empty list', async () => {
    expect((await call('trips/trip_detail/999')).json.trip_detail).toEqual([]);
    expect((await call('trips/trip_detail/null')).json.trip_detail).toEqual([]);
  });

  it('maps a trip booked by "trips/save_trip" to its detail', async () => {
    // Calls the store directly with a context that holds only the state; the cast gets this past
    // the compiler, and it works as long as addTrip needs nothing else from the context.
    const trip = addTrip({ state: session.standIn.state } as never, 1, {
      origin_address: 'A',
      destination_address: 'B',
      distance_from_lat_long_text: '5 km',
      time_from_lat_long_text: '12 mins',
      vehicle_type_id: '1',
      vehicle_sub_type_id: '3',
      trip_amount: '501',
      trip_datetime: 'Dec 21, 2026 3:30 PM',
      trip_datetime2: 'Dec 22, 2026 9:00 AM',
      trip_type: 'Two Way',
    });
    // The form's texts come back as numbers, '501' as 501, and the sub type's id as its name. The
    // balance is still the full 501 because the advance of 100 is unpaid.
    expect(await detail(trip.id)).toMatchObject({
      id: trip.id,
      origin_address: 'A',
      trip_amount: 501,
      vehicle_type_id: 1,
      advance_payment: 100,
      advance_payment_status: 0,
      balance_amount: 501,
      start_otp: trip.startOtp,
      end_otp: null,
      status: 0,
      trip_type: 'Two Way',
      driver_info: null,
      vehicle_sub_type: { name: 'Prime SUV' },
      user_info: { wallet_balance: '1000.00' },
    });
    const seen = await detail(trip.id);
    // The two dates are compared by local day, which shows that the return date is not filled from
    // the first one.
    expect(new Date(seen!.trip_datetime).getDate()).toBe(21);
    expect(new Date(seen!.trip_datetime2).getDate()).toBe(22);
  });

  it('a wallet payment lowers the balance once and marks the advance paid', async () => {
    const first = await call('trips/advance_wallet_payment_success_api', {
      trip_id: String(booked),
    });
    expect(first).toEqual({
      status: 200,
      json: { message: 'Advance paid from the wallet.', trip_id: booked },
    });
    // The second attempt is refused but still names the trip, and the 850.00 below shows that 150
    // was taken from 1000 only once.
    const again = await call('trips/advance_wallet_payment_success_api', {
      trip_id: String(booked),
    });
    expect(again.status).toBe(422);
    expect(again.json.trip_id).toBe(booked);
    const trip = await detail(booked);
    expect(trip).toMatchObject({
      advance_payment_status: 1,
      balance_amount: 600,
      user_info: { wallet_balance: '850.00' },
      driver_info: { first_name: 'Ravi' },
    });
    // The prefix tells a wallet payment from a gateway one, whose transaction number is the
    // payment id.
    expect(trip!.advance_transaction_no).toMatch(/^WAL/);
  });

  it('refuses a wallet payment the balance does not cover', async () => {
    // 100 is less than the advance of 150, so the payment must fail and leave the balance as it
    // is.
    session.standIn.state.walletBalances.set(1, 100);
    const answer = await call('trips/advance_wallet_payment_success_api', {
      trip_id: String(booked),
    });
    expect(answer.json.message).toBe('Insufficient wallet balance.');
    expect(session.standIn.state.walletBalances.get(1)).toBe(100);
  });

  it('a reported gateway payment marks the advance paid, and a repeat changes nothing', async () => {
    // The gateway counts in paise, so 15000 is the advance of 150 rupees.
    const order = { orderId: (await detail(booked))!.advance_razorpay_order_no, amount: 15000 };
    expect(session.standIn.gatewayPay({ ...order, paymentId: 'pay_T1' }).ok).toBe(true);
    // The report carries only the payment id; the trip is found through it.
    const body = { razorpay_payment_id: 'pay_T1' };
    expect((await call('trips/advance_payment_success_api', body)).json.trip_id).toBe(booked);
    expect((await call('trips/advance_payment_success_api', body)).json.trip_id).toBe(booked);
    expect(await detail(booked)).toMatchObject({
      advance_payment_status: 1,
      advance_transaction_no: 'pay_T1',
    });
    // The gateway never took pay_T2, so reporting it is refused.
    expect(
      (await call('trips/advance_payment_success_api', { razorpay_payment_id: 'pay_T2' })).status,
    ).toBe(422);
  });

  it('a cancelled trip stays cancelled', async () => {
    expect((await call('trips/cancel_trip_customer', { trip_id: String(booked) })).status).toBe(
      200,
    );
    expect((await call('trips/cancel_trip_customer', { trip_id: String(booked) })).status).toBe(
      422,
    );
    // Status 2 is a cancelled trip, and the wallet payment after it is refused.
    expect((await detail(booked))!.status).toBe(2);
    const pay = await call('trips/advance_wallet_payment_success_api', { trip_id: String(booked) });
    expect(pay.status).toBe(422);
  });

  describe('cancelling a trip', () => {
    const cancel = () => call('trips/cancel_trip_customer', { trip_id: String(booked) });
    const advanceOrder = async () => ({
      orderId: (await detail(booked))!.advance_razorpay_order_no as string,
      amount: 15000,
    });
    // Pays over HTTP, unlike gatewayPay, so the tests can also check the status and error body the
    // gateway answers with.
    const payAtGateway = (order: { orderId: string; amount: number }) =>
      fetch(`${session.base}/gateway/payments`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          key: 'rzp_test_AnyKey',
          currency: 'INR',
          order_id: order.orderId,
          amount: order.amount,
        }),
      });
    const lookUp = async (orderId: string) =>
      (await fetch(`${session.base}/gateway/orders/${orderId}?key=rzp_test_AnyKey`)).json();
    const report = (paymentId: string) =>
      call('trips/advance_payment_success_api', { razorpay_payment_id: paymentId });
    // The rows come newest first, with type 1 for a credit and type 2 for a debit.
    const ledger = async () =>
      (await call('wallet_transactions_api')).json.wallet_transactions as any[];
    // This endpoint's whole JSON body is a bare number, hence the cast through unknown.
    const balance = async () => (await call('get_wallet_balance_api')).json as unknown as number;

    it('closes its unpaid advance order, which the gateway then refuses to take', async () => {
      // Read before the cancellation, so that the same order can be tried at the gateway
      // afterwards.
      const order = await advanceOrder();
      expect((await cancel()).status).toBe(200);
      const refused = await payAtGateway(order);
      expect(refused.status).toBe(400);
      expect(await refused.json()).toEqual({
        error: {
          code: 'BAD_REQUEST_ERROR',
          description: 'This order is closed and takes no payment.',
        },
      });
      expect(await lookUp(order.orderId)).toMatchObject({ status: 'closed', payment_id: null });
      expect((await detail(booked))!.advance_payment_status).toBe(0);
    });

    it('closes the advance order of a trip whose detail was never opened', async () => {
      // No detail is requested for this trip, so closing its order cannot depend on an earlier
      // look at the trip.
      const trip = await session.bookTrip('500');
      expect((await call('trips/cancel_trip_customer', { trip_id: String(trip) })).status).toBe(
        200,
      );
      const order = session.standIn.advanceOrder(trip)!;
      expect(session.standIn.gatewayPay({ orderId: order.id, amount: order.amount }).ok).toBe(
        false,
      );
    });

    it('gives a wallet advance back to the wallet once, with a credit row of its trip', async () => {
      await call('trips/advance_wallet_payment_success_api', { trip_id: String(booked) });
      expect(await balance()).toBe(850);
      expect((await cancel()).status).toBe(200);
      expect((await cancel()).status).toBe(422);
      expect(await balance()).toBe(1000);
      const rows = await ledger();
      // Read from the bottom: the opening 1000, the advance of 150 taken out, and the same 150
      // given back. The second cancellation adds no row.
      expect(rows.map((row) => [row.type, row.amount, row.trip_id])).toEqual([
        [1, 150, booked],
        [2, 150, booked],
        [1, 1000, null],
      ]);
      // The credit carries the transaction number of the debit it reverses, and no tax.
      expect(rows[0]).toMatchObject({
        tax_per: 0,
        tax_amount: 0,
        total_amount: 150,
        transaction_no: rows[1].transaction_no,
      });
      // Credits less debits, 1000 - 150 + 150, must equal the balance that the wallet endpoint
      // reports.
      const sum = rows.reduce(
        (total, row) => total + (row.type === 1 ? row.amount : -row.amount),
        0,
      );
      expect(sum).toBe(await balance());
      expect((await detail(booked))!.user_info.wallet_balance).toBe('1000.00');
    });

    it('refunds a gateway advance taken before it once, and its report is then confirmed', async () => {
      const order = await advanceOrder();
      // The payment is taken but not yet reported, so the cancellation has to learn of it from the
      // gateway order.
      const taken = (await (await payAtGateway(order)).json()) as { razorpay_payment_id: string };
      const paymentId = taken.razorpay_payment_id;
      expect((await cancel()).status).toBe(200);
      expect((await cancel()).status).toBe(422);
      const gatewayOrder = session.standIn.state.gatewayOrders.get(order.orderId)!;
      expect(gatewayOrder.refund).toEqual({ id: expect.stringMatching(/^rfnd_/), amount: 15000 });
      // The late report is accepted with 200, because the cancellation has already refunded this
      // payment. The wallet stays at 1000: the refund is made at the gateway.
      expect(await report(paymentId)).toEqual({
        status: 200,
        json: {
          message: 'This trip was cancelled; its advance has been refunded.',
          trip_id: booked,
        },
      });
      expect(await balance()).toBe(1000);
      expect(await lookUp(order.orderId)).toMatchObject({ status: 'paid', payment_id: paymentId });
    });

    it('refunds a payment that reached a trip cancelled elsewhere, and refuses its report', async () => {
      const order = await advanceOrder();
      // Setting the status directly skips the cancel endpoint, so the advance order stays open and
      // the gateway still takes the payment.
      session.standIn.state.trips.find((trip) => trip.id === booked)!.status = 2;
      const taken = session.standIn.gatewayPay(order);
      // Narrows the result for the compiler: paymentId can be read only once the payment is known
      // to be taken.
      if (!taken.ok) throw new Error(taken.description);
      // The refund is there before any report is sent, so it is the payment itself that triggers
      // it.
      expect(session.standIn.state.gatewayOrders.get(order.orderId)!.refund?.amount).toBe(15000);
      // Answered with 422, unlike the payment taken before a cancellation, and the advance stays
      // unpaid.
      expect(await report(taken.paymentId)).toEqual({
        status: 422,
        json: {
          message: 'This trip is cancelled; the payment has been refunded.',
          trip_id: booked,
        },
      });
      expect((await detail(booked))!.advance_payment_status).toBe(0);
    });
  });

  it('a review is saved once, for a completed trip, and counts in the summary', async () => {
    const review = { trip_id: String(completed), stars: 5.0, opinion: 'Great' };
    expect((await call('reviews/save_review', review)).status).toBe(200);
    expect((await call('reviews/save_review', review)).status).toBe(422);
    // The booked trip is not completed, so the same review is refused for it.
    expect((await call('reviews/save_review', { ...review, trip_id: String(booked) })).status).toBe(
      422,
    );
    expect((await detail(completed))!.customer_review).toBe(1);
    const summary = (await call('reviews/get_other_ratings', { user_id: '501' })).json;
    // Five reviews averaging 4.40 make 22 stars, the new 5 among them. The refused attempts are
    // not counted.
    expect(summary).toMatchObject({
      total_reviews: 5,
      five_star_reviews: 3,
      average_rating: '4.40',
    });
    const reviews = (await call('reviews/get_other_reviews', { user_id: '501' })).json
      .other_reviews;
    // The review just saved is at the front of the list.
    expect(reviews[0]).toMatchObject({
      stars: 5,
      opinion: 'Great',
      to_user_info: { first_name: 'Asha', last_name: 'Rao' },
    });
  });
});
