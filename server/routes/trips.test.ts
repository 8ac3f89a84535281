import { standInSession } from '../test_session';
import { addTrip } from '../trip_store';
import { demoTripIds } from './trips';

const session = standInSession();
const { call } = session;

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
    expect(trip!.advance_transaction_no).toMatch(/^WAL/);
  });

  it('refuses a wallet payment the balance does not cover', async () => {
    session.standIn.state.walletBalances.set(1, 100);
    const answer = await call('trips/advance_wallet_payment_success_api', {
      trip_id: String(booked),
    });
    expect(answer.json.message).toBe('Insufficient wallet balance.');
    expect(session.standIn.state.walletBalances.get(1)).toBe(100);
  });

  it('a reported gateway payment marks the advance paid, and a repeat changes nothing', async () => {
    const order = { orderId: (await detail(booked))!.advance_razorpay_order_no, amount: 15000 };
    expect(session.standIn.gatewayPay({ ...order, paymentId: 'pay_T1' }).ok).toBe(true);
    const body = { razorpay_payment_id: 'pay_T1' };
    expect((await call('trips/advance_payment_success_api', body)).json.trip_id).toBe(booked);
    expect((await call('trips/advance_payment_success_api', body)).json.trip_id).toBe(booked);
    expect(await detail(booked)).toMatchObject({
      advance_payment_status: 1,
      advance_transaction_no: 'pay_T1',
    });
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
    expect((await detail(booked))!.status).toBe(2);
    const pay = await call('trips/advance_wallet_payment_success_api', { trip_id: String(booked) });
    expect(pay.status).toBe(422);
  });

  it('a review is saved once, for a completed trip, and counts in the summary', async () => {
    const review = { trip_id: String(completed), stars: 5.0, opinion: 'Great' };
    expect((await call('reviews/save_review', review)).status).toBe(200);
    expect((await call('reviews/save_review', review)).status).toBe(422);
    expect((await call('reviews/save_review', { ...review, trip_id: String(booked) })).status).toBe(
      422,
    );
    expect((await detail(completed))!.customer_review).toBe(1);
    const summary = (await call('reviews/get_other_ratings', { user_id: '501' })).json;
    expect(summary).toMatchObject({
      total_reviews: 5,
      five_star_reviews: 3,
      average_rating: '4.40',
    });
    const reviews = (await call('reviews/get_other_reviews', { user_id: '501' })).json
      .other_reviews;
    expect(reviews[0]).toMatchObject({
      stars: 5,
      opinion: 'Great',
      to_user_info: { first_name: 'Asha', last_name: 'Rao' },
    });
  });
});
