/*
 * Tests how a trip answer becomes a list of trips. Most cases take a complete answer from the
 * shared test support, override one part and read it through ShowTrip.fromJson. A failure inside a
 * trip shows up as an empty list, not as an exception, so the bad cases compare with [] and the
 * good ones look at single fields.
 */
import { isLosslessNumber } from 'lossless-json';

import { tripAnswer, tripJson } from '../test_support/trip_answer';
import { decodeObject } from './json_readers';
import { ShowTrip } from './show_trip';

function read(body: string) {
  return ShowTrip.fromJson(decodeObject(body)).tripDetail;
}

function readTrip(overrides: Record<string, unknown>) {
  return read(tripAnswer(overrides));
}

describe('ShowTrip.fromJson', () => {
  it('reads every kept field of a full trip', () => {
    // These three are set here so that the comparison below has a real value to find for each of
    // them.
    const [trip] = readTrip({
      end_otp: '9034',
      advance_transaction_no: 'pay_1',
      trip_datetime2: '2026-12-29T18:00:00',
    });
    // The amounts come back as numbers, while the wallet balance stays the text '1000.00' and the
    // average has become the number 4.5.
    expect(trip).toMatchObject({
      originAddress: 'MG Road, Bengaluru',
      destinationAddress: 'Airport, Bengaluru',
      tripDatetime: '2026-12-28T06:30:00',
      tripAmount: 750,
      tripNo: 'VC000057',
      startOtp: '4821',
      endOtp: '9034',
      razorpayApiKey: 'rzp_test_trip',
      advancePaymentPercentage: 20,
      advancePayment: 150,
      advanceRazorpayOrderNo: 'order_57',
      advanceTransactionNo: 'pay_1',
      advancePaymentStatus: 0,
      finalPayment: 0,
      finalPaymentStatus: 0,
      balanceAmount: 750,
      tripDatetime2: '2026-12-29T18:00:00',
      tripType: 'One Way',
      customerReview: 0,
      status: 0,
      userMobile: '9876543210',
      userFirstName: 'Asha',
      userLastName: 'Rao',
      userEmail: 'asha@example.com',
      userWalletBalance: '1000.00',
      driverUserId: 501,
      driverFirstName: 'Ravi',
      driverLastName: 'Kumar',
      driverMobile: '+91 98450 12345',
      driverCity: 'Bengaluru',
      driverState: 'Karnataka',
      totalReviews: 12,
      averageRating: 4.5,
      model: 'Swift Dzire',
      regNo: 'KA 01 AB 1234',
      vehicleSubTypeName: 'Sedan',
      vehicleSubTypedescription: 'Comfortable sedans',
    });
  });

  it.each([
    { name: 'no "trip_detail"', body: '{"message":"Trip not found."}' },
    { name: '"trip_detail" null', body: '{"trip_detail":null}' },
    { name: '"trip_detail" an object', body: '{"trip_detail":{}}' },
    { name: 'an item that is not an object', body: '{"trip_detail":[1]}' },
  ])('gives an empty list for $name', ({ body }) => {
    expect(read(body)).toEqual([]);
  });

  // The average appears twice because it must be a text and must also spell a number: 'good' fails
  // the second rule, the bare 4.5 the first.
  it.each([
    { name: '"trip_amount" as text', overrides: { trip_amount: '500' } },
    { name: '"driver_info" as an empty list', overrides: { driver_info: [] } },
    { name: '"user_info" missing', overrides: { user_info: undefined } },
    { name: '"vehicle_info" null', overrides: { vehicle_info: null } },
    {
      name: '"average_rating" not a number',
      overrides: { driver_info: { ...(tripJson().driver_info as object), average_rating: 'good' } },
    },
    {
      name: '"average_rating" a JSON number',
      overrides: { driver_info: { ...(tripJson().driver_info as object), average_rating: 4.5 } },
    },
    { name: '"status" as text', overrides: { status: '0' } },
  ])('fails the trip, and so empties the list, for $name', ({ overrides }) => {
    expect(readTrip(overrides)).toEqual([]);
  });

  // A trip without a driver is still a valid trip, unlike one without its user or vehicle, which
  // the cases above reject.
  it.each([
    { name: 'missing', driverInfo: undefined },
    { name: 'null', driverInfo: null },
  ])('reads a trip whose "driver_info" is $name, without driver fields', ({ driverInfo }) => {
    const [trip] = readTrip({ driver_info: driverInfo });
    // Checks a field of the trip itself first, so the undefined driver fields below cannot come
    // from a trip that was not read.
    expect(trip.originAddress).toBe('MG Road, Bengaluru');
    expect(trip.driverFirstName).toBeUndefined();
    expect(trip.averageRating).toBeUndefined();
  });

  it.each([
    ['4', 4],
    ['4.50', 4.5],
    [null, undefined],
  ])('reads "average_rating" %p as %p', (text, value) => {
    // Spreading the full driver keeps its other keys, so only the average varies between the
    // cases.
    const [trip] = readTrip({
      driver_info: { ...(tripJson().driver_info as object), average_rating: text },
    });
    expect(trip.averageRating).toBe(value);
  });

  it('keeps "wallet_balance" as it came, number or text', () => {
    // The number is put in by editing the JSON text. If the pattern stopped matching, the balance
    // would remain a text and the next check would fail.
    const asNumber = read(
      tripAnswer().replace('"wallet_balance":"1000.00"', '"wallet_balance":120'),
    )[0].userWalletBalance;
    expect(isLosslessNumber(asNumber)).toBe(true);
    // A lossless number is an object, so it is compared through its text.
    expect(String(asNumber)).toBe('120');
    expect(readTrip({ user_info: { wallet_balance: '120.50' } })[0].userWalletBalance).toBe(
      '120.50',
    );
  });

  it('leaves null amounts and codes absent', () => {
    const [trip] = readTrip({ balance_amount: null, end_otp: null, trip_datetime2: null });
    expect(trip.balanceAmount).toBeUndefined();
    expect(trip.endOtp).toBeUndefined();
    expect(trip.tripDatetime2).toBeUndefined();
  });

  it('keeps two trips in the order of the answer', () => {
    const body = JSON.stringify({
      trip_detail: [tripJson({ trip_no: 'A' }), tripJson({ trip_no: 'B' })],
    });
    expect(read(body).map((trip) => trip.tripNo)).toEqual(['A', 'B']);
  });
});
