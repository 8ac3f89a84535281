/*
 * Serves the trip and driver review endpoints from in-memory state, and registers the reset step
 * that fills that state with demo data. A trip's advance hangs on one gateway order, reached
 * through advanceOrderOf. The gateway's notice, the app's report and the wallet endpoint can each
 * pay it, and all three end in payAdvance, which marks the advance paid and assigns a driver.
 * Cancelling sends a paid advance back the way it came. Wallet balances sit in
 * ctx.state.walletBalances, which the wallet routes share, so a payment or refund made here from
 * the wallet also goes to the ledger.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { bodyFields, fail, ok, type StandInContext, type User } from '../context';
import {
  closeGatewayOrder,
  closeUnpaidGatewayOrder,
  onGatewayPayment,
  openGatewayOrder,
  refundGatewayPayment,
  type GatewayOrder,
} from '../gateway';
import { reportedPayment } from '../reported_payment';
import { addTrip, bookedDateTime, findTrip, type StoredTrip } from '../trip_store';
import { paidFromWallet, recordAdvanceDebit, recordAdvanceRefund } from '../wallet_ledger';

// What the trip endpoints add to a booked trip. A trip that "trips/save_trip" has just made
// carries none of these: it is booked, its advance unpaid and no driver assigned.
declare module '../trip_store' {
  // These fields merge into the stored trip type and are optional, so readers must supply the
  // starting value themselves: a missing status counts as 0 and a missing flag as false.
  interface StoredTrip {
    /** 0 booked, 1 completed, 2 cancelled. */
    status?: number;
    /**
     * Stays true after a refund; advanceRefunded is what tells a refunded advance apart.
     */
    advancePaid?: boolean;
    /**
     * Either the gateway's payment id or a number starting with WAL when the wallet paid.
     */
    advanceTransactionNo?: string;
    /**
     * Kept once made, so that later calls of advanceOrderOf reach the same gateway order.
     */
    advanceOrderNo?: string;
    /** Whether the app has reported the gateway payment of the advance. */
    advanceReported?: boolean;
    /** Whether a paid advance was given back when the trip was cancelled. */
    advanceRefunded?: boolean;
    /**
     * Makes tripDetail answer the rest of the amount as the final payment and the balance as 0.
     */
    finalPaid?: boolean;
    /**
     * The user_id of an entry in the drivers state; payAdvance fills it in, so an unpaid booking
     * has none.
     */
    driverId?: number;
    /**
     * Blocks a second review of the same trip.
     */
    reviewed?: boolean;
  }
}

/**
 * The numbers smoking and ac go into the trip answer unchanged, as 0 or 1 rather than as booleans.
 */
export interface StandInDriver {
  user_id: number;
  first_name: string;
  last_name: string;
  mobile: string;
  smoking: number;
  city: string;
  state: string;
  vehicle: { model: string; make: string; reg_no: string; capacity: number; ac: number };
}

/**
 * A review holds its own copy of the trip number and the reviewer's names, so listing reviews
 * needs no look-up of the trip or the user.
 */
export interface StoredReview {
  id: number;
  driverId: number;
  tripId: number;
  tripNo: string;
  stars: number;
  opinion: string | null;
  reviewerFirstName: string | null;
  reviewerLastName: string | null;
  createdAt: string;
}

declare module '../context' {
  interface StandInState {
    drivers: StandInDriver[];
    /** passenger id → wallet balance in rupees */
    walletBalances: Map<number, number>;
    /**
     * Oldest first: save_review appends, and the review list reverses a copy to answer the newest
     * first.
     */
    reviews: StoredReview[];
  }
}

/**
 * The driver payAdvance assigns. The reset puts a copy into the state, vehicle included, so
 * changes to the state leave this constant alone.
 */
export const seededDriver: StandInDriver = {
  user_id: 501,
  first_name: 'Ravi',
  last_name: 'Kumar',
  mobile: '+91 98450 12345',
  smoking: 0,
  city: 'Bengaluru',
  state: 'Karnataka',
  vehicle: {
    model: 'Swift Dzire',
    make: 'Maruti Suzuki',
    reg_no: 'KA 01 AB 1234',
    capacity: 4,
    ac: 1,
  },
};

/**
 * In rupees; also the balance of a passenger who has no entry in walletBalances yet.
 */
export const startingWalletBalance = 1000;
/**
 * A whole percentage of the trip amount, so 20 asks 150 rupees in advance for a trip of 750.
 */
export const advancePercentage = 20;
/** The gateway key id the service hands out with a trip's advance. */
export const tripCheckoutKeyId = 'rzp_test_StandInTrip01';

/**
 * Used by tripDetail when the state no longer offers the booked vehicle; an unknown id ends at
 * '1'.
 */
const vehicleTypes: Record<string, { name: string; image: string }> = {
  '1': { name: 'Car', image: 'sedan.png' },
  '2': { name: 'Auto', image: 'auto.png' },
};
/**
 * The same fallback for sub types, where an unknown id ends at '2'.
 */
const vehicleSubTypes: Record<string, { name: string; description: string; image: string }> = {
  '1': {
    name: 'Mini',
    description: 'Compact hatchbacks for short city rides',
    image: 'hatchback.png',
  },
  '2': {
    name: 'Sedan',
    description: 'Comfortable sedans with extra boot space',
    image: 'sedan.png',
  },
  '3': {
    name: 'Prime SUV',
    description: 'Spacious SUVs for families and groups',
    image: 'suv.png',
  },
  '4': { name: 'Auto', description: 'Three-wheelers for quick hops', image: 'auto.png' },
};

/**
 * Reads a number or a numeric text and rounds it: "749.6" gives 750. What does not convert, such
 * as "abc" or undefined, gives 0 instead of letting NaN into the sums.
 */
function whole(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? Math.round(number) : 0;
}

/** The booking's date texts ("Dec 21, 2026 10:30 AM") as the service answers them; the booking time when unreadable. */
const isoDateTime = bookedDateTime;

/**
 * The booking may hold the amount as text, as the demo bookings do, so the sums go through here
 * rather than reading the field.
 */
function tripAmountOf(trip: StoredTrip): number {
  return whole(trip.booking.trip_amount);
}

/**
 * Rounded to whole rupees: 750 gives 150, and 333 gives 66.6 and so 67. The remainder is taken as
 * amount minus advance, so the two parts add up to the amount despite the rounding.
 */
function advanceOf(trip: StoredTrip): number {
  return Math.round((tripAmountOf(trip) * advancePercentage) / 100);
}

/** The gateway order of a trip's advance, opened when the service first hands out its id. */
export function advanceOrderOf(ctx: StandInContext, trip: StoredTrip): GatewayOrder {
  // Assigned on the first call and reused afterwards; seven random bytes make 14 hex digits.
  trip.advanceOrderNo ??= `order_${randomBytes(7).toString('hex')}`;
  // The ledger decides who paid, and settleCancelledAdvance later picks the way of the refund by
  // this value.
  const paidBy = paidFromWallet(ctx, trip.id) ? 'service' : 'gateway';
  // The order counts in paise, hence the factor 100: an advance of 150 rupees becomes 15000. The
  // payment goes along for a trip whose advance is already paid, such as the seeded completed one,
  // whose order is first opened after the fact.
  return openGatewayOrder(ctx, {
    id: trip.advanceOrderNo,
    amount: advanceOf(trip) * 100,
    purpose: { kind: 'trip_advance', tripId: trip.id },
    userId: trip.userId,
    payment:
      trip.advancePaid && trip.advanceTransactionNo !== undefined
        ? { id: trip.advanceTransactionNo, by: paidBy }
        : undefined,
  });
}

/**
 * Pads the id to six digits, so 102 reads VC000102; a longer id is kept whole.
 */
function tripNoOf(trip: StoredTrip): string {
  return `VC${String(trip.id).padStart(6, '0')}`;
}

/**
 * Worked out afresh from the stored reviews on each call. The seeded stars 5, 4, 5 and 3 give a
 * total of 4, a sum of 17 and an average of "4.25". Without reviews the average is "0.00" and the
 * percentages are 0, which avoids dividing by zero.
 */
function driverSummary(ctx: StandInContext, driverId: number) {
  const reviews = ctx.state.reviews.filter((review) => review.driverId === driverId);
  // Index 0 counts the one-star reviews and index 4 the five-star ones. The comparison is exact,
  // so a fractional rating would fall in no group; save_review rounds for that reason.
  const counts = [1, 2, 3, 4, 5].map((stars) => reviews.filter((r) => r.stars === stars).length);
  const total = reviews.length;
  const totalStars = reviews.reduce((sum, review) => sum + review.stars, 0);
  const average = total === 0 ? 0 : totalStars / total;
  // Each share is rounded by itself, so the five need not add up to 100: three groups of one
  // review each give 33, 33 and 33.
  const percentage = (count: number) => (total === 0 ? 0 : Math.round((count * 100) / total));
  return { counts, total, totalStars, average: average.toFixed(2), percentage };
}

/**
 * A stored 0 stays 0, because ?? falls back on a missing entry and not on an empty wallet.
 */
function walletBalance(ctx: StandInContext, userId: number): number {
  return ctx.state.walletBalances.get(userId) ?? startingWalletBalance;
}

/** A stored trip as "trips/trip_detail/" answers it. */
export function tripDetail(ctx: StandInContext, user: User, trip: StoredTrip) {
  const booking = trip.booking;
  const status = trip.status ?? 0;
  const amount = tripAmountOf(trip);
  const advance = advanceOf(trip);
  const finalPaid = trip.finalPaid === true;
  // Finds nothing until the advance is paid, and driver_info is then null and the vehicle fields
  // are null.
  const driver = ctx.state.drivers.find((d) => d.user_id === trip.driverId);
  const summary = driver ? driverSummary(ctx, driver.user_id) : undefined;
  const subTypeId = String(booking.vehicle_sub_type_id ?? '');
  // A trip keeps the vehicle the fares offered when it was booked.
  const offered = ctx.state.vehicleSubTypes.find((row) => String(row.id) === subTypeId);
  // The offered row wins, then the built-in table, then the sedan, so the answer has a sub type
  // even for an unknown id.
  const subType = offered
    ? { name: offered.name, description: offered.description ?? null, image: offered.image }
    : (vehicleSubTypes[subTypeId] ?? vehicleSubTypes['2']);
  const typeId = String(booking.vehicle_type_id ?? '');
  // Looked up in the state when the sub type was found there too, so that a built-in sub type is
  // not paired with an offered type.
  const offeredType = offered && ctx.state.vehicleTypes.find((row) => String(row.id) === typeId);
  const vehicleType = offeredType
    ? { name: offeredType.name, image: offeredType.image }
    : (vehicleTypes[typeId] ?? vehicleTypes['1']);
  // Keeps a missing id as null, where whole alone would turn it into 0.
  const intOrNull = (value: unknown) =>
    value === undefined || value === null ? null : whole(value);
  // Building the answer is not a pure read, since advanceOrderOf may give the trip its order. A
  // trip of 750 shows a balance of 750 while unpaid and 600 once the advance is in; the completed
  // one of 4200 shows an advance of 840, a final payment of 3360 and a balance of 0.
  return {
    id: trip.id,
    origin_address: booking.origin_address ?? null,
    destination_address: booking.destination_address ?? null,
    distance_from_lat_long_text: booking.distance_from_lat_long_text ?? null,
    time_from_lat_long_text: booking.time_from_lat_long_text ?? null,
    trip_datetime: isoDateTime(booking.trip_datetime, trip.bookedAt),
    vehicle_type_id: intOrNull(booking.vehicle_type_id),
    vehicle_sub_type_id: intOrNull(booking.vehicle_sub_type_id),
    trip_amount: amount,
    trip_no: tripNoOf(trip),
    start_otp: trip.startOtp,
    // The end code is handed out once the ride has been completed.
    end_otp: status === 1 ? trip.endOtp : null,
    razorpay_api_key: tripCheckoutKeyId,
    advance_payment_percentage: advancePercentage,
    advance_payment: advance,
    advance_razorpay_order_no: advanceOrderOf(ctx, trip).id,
    advance_transaction_no: trip.advancePaid ? (trip.advanceTransactionNo ?? null) : null,
    advance_payment_status: trip.advancePaid ? 1 : 0,
    final_payment: finalPaid ? amount - advance : 0,
    final_payment_status: finalPaid ? 1 : 0,
    balance_amount: finalPaid ? 0 : trip.advancePaid ? amount - advance : amount,
    trip_datetime2:
      booking.trip_type === 'One Way' ? null : isoDateTime(booking.trip_datetime2, trip.bookedAt),
    trip_type: booking.trip_type ?? 'One Way',
    customer_review: trip.reviewed ? 1 : 0,
    status,
    user_info: {
      id: user.id,
      mobile: user.profile.mobile,
      first_name: user.profile.first_name,
      last_name: user.profile.last_name,
      email: user.profile.email,
      // The service sends the balance as a decimal text.
      wallet_balance: walletBalance(ctx, user.id).toFixed(2),
    },
    driver_info:
      driver && summary
        ? {
            user_id: driver.user_id,
            first_name: driver.first_name,
            last_name: driver.last_name,
            mobile: driver.mobile,
            smoking: driver.smoking,
            city: driver.city,
            state: driver.state,
            total_reviews: summary.total,
            average_rating: summary.average,
          }
        : null,
    vehicle_info: driver
      ? { ...driver.vehicle }
      : { model: null, make: null, reg_no: null, capacity: null, ac: null },
    vehicle_type: { ...vehicleType },
    vehicle_sub_type: { ...subType },
  };
}

/**
 * Six random bytes make 12 upper-case hex digits after the prefix.
 */
function paymentNo(prefix: string): string {
  return `${prefix}${randomBytes(6).toString('hex').toUpperCase()}`;
}

/** The trip of a request's "trip_id", or undefined after answering 404. */
function requestedTrip(
  ctx: StandInContext,
  user: User,
  value: unknown,
  reply: FastifyReply,
): StoredTrip | undefined {
  // Takes a number or a text of digits. An empty text, "12a" or a missing field becomes NaN and
  // ends as 404, like a trip that is not found.
  const id = typeof value === 'number' ? value : /^\d+$/.test(String(value)) ? Number(value) : NaN;
  const trip = Number.isInteger(id) ? findTrip(ctx, user.id, id) : undefined;
  // The answer has been sent once this runs, so a caller that gets undefined must return without
  // replying again.
  if (!trip) fail(reply, 404, 'Trip not found.');
  return trip;
}

/**
 * Marks the trip and moves no money: the caller has to check that the advance is still unpaid and
 * handle balance, ledger and order itself. A driver who is already assigned stays.
 */
function payAdvance(ctx: StandInContext, trip: StoredTrip, transactionNo: string): void {
  trip.advancePaid = true;
  trip.advanceTransactionNo = transactionNo;
  trip.driverId ??= seededDriver.user_id;
}

/**
 * What cancelling does to a trip's advance: an unpaid one can no longer be paid at the gateway;
 * a paid one is given back, to the wallet when the wallet paid it and against the gateway
 * payment otherwise, once. A gateway payment whose notice has not come yet is recorded first.
 */
function settleCancelledAdvance(ctx: StandInContext, trip: StoredTrip): void {
  // Opens the order if the trip had none so far, so there is one to close below.
  const order = advanceOrderOf(ctx, trip);
  const payment = order.payment;
  if (!payment) {
    closeUnpaidGatewayOrder(ctx, order.id);
    return;
  }
  if (trip.advanceRefunded) return;
  // Set before the money moves, so that a second call stops at the check above.
  trip.advanceRefunded = true;
  if (payment.by === 'gateway') {
    // With the payment recorded, a notice that comes later stops at advancePaid, and a later
    // report is answered as a payment taken before the cancellation.
    if (!trip.advancePaid) payAdvance(ctx, trip, payment.id);
    // In paise, as the order holds it; the wallet branch below works in rupees.
    refundGatewayPayment(ctx, payment.id, order.amount);
    return;
  }
  const advance = advanceOf(trip);
  // Undoes the debit in full: a balance of 850 and an advance of 150 make 1000 again.
  ctx.state.walletBalances.set(trip.userId, walletBalance(ctx, trip.userId) + advance);
  recordAdvanceRefund(ctx, trip, advance, tripNoOf(trip));
}

/**
 * Amounts and vehicle ids are texts here and are converted where they are read. The reset spreads
 * each booking into a new object, so stored trips do not share these.
 */
const demoBookings = {
  booked: {
    from_lat: 12.9716,
    from_long: 77.5946,
    to_lat: 13.1986,
    to_long: 77.7066,
    origin_address: 'MG Road, Bengaluru, Karnataka, India',
    destination_address: 'Kempegowda International Airport, Bengaluru, Karnataka, India',
    distance_from_lat_long_text: '35.2 km',
    distance_from_lat_long_value: 35200,
    time_from_lat_long_text: '58 mins',
    time_from_lat_long_value: 3480,
    vehicle_type_id: '1',
    vehicle_sub_type_id: '2',
    trip_amount: '750',
    trip_datetime: 'Dec 28, 2026 6:30 AM',
    trip_datetime2: 'Dec 28, 2026 6:30 AM',
    trip_type: 'One Way',
  },
  completed: {
    from_lat: 12.9352,
    from_long: 77.6245,
    to_lat: 12.2958,
    to_long: 76.6394,
    origin_address: 'Koramangala, Bengaluru, Karnataka, India',
    destination_address: 'Mysuru Palace, Mysuru, Karnataka, India',
    distance_from_lat_long_text: '146 km',
    distance_from_lat_long_value: 146000,
    time_from_lat_long_text: '3 hours 20 mins',
    time_from_lat_long_value: 12000,
    vehicle_type_id: '1',
    vehicle_sub_type_id: '3',
    trip_amount: '4200',
    trip_datetime: 'Dec 12, 2026 7:00 AM',
    trip_datetime2: 'Dec 13, 2026 6:00 PM',
    trip_type: 'Two Way',
  },
};

/** The demo passenger's trips: the first is booked and unpaid, the second completed and unrated. */
export const demoTripIds = { booked: 101, completed: 102 };

export function register(app: FastifyInstance, ctx: StandInContext): void {
  // The gateway's notice records an advance whether or not the app ever reports the payment.
  onGatewayPayment(ctx, (order, paymentId) => {
    // Taken into a constant so that the check of its kind still narrows the type inside the
    // callback below.
    const { purpose } = order;
    // Top-up payments pass through here as well and are left to the wallet routes' own listener.
    if (purpose.kind !== 'trip_advance') return;
    // Searches the trips of all users, because the notice comes without a signed-in user.
    const trip = ctx.state.trips.find((entry) => entry.id === purpose.tripId);
    // A notice for an advance that is already recorded changes nothing, so a repeated one is
    // harmless to the trip.
    if (!trip || trip.advancePaid) return;
    // Cancelling closes the order; a payment that still reached a cancelled trip goes back.
    if (trip.status === 2) refundGatewayPayment(ctx, paymentId, order.amount);
    else payAdvance(ctx, trip, paymentId);
  });

  // Needs ctx.state.users to be filled already, as the demo trips and the balance go to its first
  // user.
  ctx.onReset(() => {
    ctx.state.drivers = [{ ...seededDriver, vehicle: { ...seededDriver.vehicle } }];
    ctx.state.walletBalances = new Map();
    const passenger = ctx.state.users[0];
    // Listed oldest first, the order the review list relies on. The index gives ids 1 to 4 and
    // trip numbers VC000090 to VC000093, and the casts are needed because each row mixes texts,
    // numbers and null.
    ctx.state.reviews = [
      [5, 'Very polite and on time.', 'Meera', 'Iyer', '2026-11-02T09:15:00Z'],
      [4, 'Smooth drive, clean car.', 'Arjun', 'Shetty', '2026-11-18T17:40:00Z'],
      [5, null, 'Farah', 'Khan', '2026-12-01T12:05:00Z'],
      [3, 'Took a longer route.', 'Vikram', null, '2026-12-09T20:30:00Z'],
    ].map(([stars, opinion, first, last, createdAt], index) => ({
      id: index + 1,
      driverId: seededDriver.user_id,
      tripId: 0,
      tripNo: `VC00009${index}`,
      stars: stars as number,
      opinion: opinion as string | null,
      reviewerFirstName: first as string,
      reviewerLastName: last as string | null,
      createdAt: createdAt as string,
    }));
    // Without a user the drivers and reviews are still filled, but no trip is added.
    if (!passenger) return;
    ctx.state.walletBalances.set(passenger.id, startingWalletBalance);
    // The booked trip is added before the completed one, matching the ids 101 and 102 in
    // demoTripIds.
    addTrip(ctx, passenger.id, { ...demoBookings.booked }).seeded = true;
    const completed = addTrip(ctx, passenger.id, { ...demoBookings.completed });
    // Written straight onto the trip instead of through payAdvance and the wallet: no balance is
    // debited and no ledger row made, so the passenger still starts with 1000.
    Object.assign(completed, {
      seeded: true,
      status: 1,
      advancePaid: true,
      advanceTransactionNo: 'pay_StandInSeed01',
      finalPaid: true,
      driverId: seededDriver.user_id,
    });
  });

  app.get<{ Params: { id: string } }>('/api/trips/trip_detail/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    // The refusal has been sent by then; returning the reply tells Fastify that the handler
    // answered through it.
    if (!user) return reply;
    // An id that is not all digits becomes NaN and gets the same empty list as an unknown trip,
    // not an error status.
    const id = /^\d+$/.test(req.params.id) ? Number(req.params.id) : NaN;
    const trip = Number.isInteger(id) ? findTrip(ctx, user.id, id) : undefined;
    // The service answers an unknown trip with an empty list.
    if (!trip) return ok(reply, { message: 'Trip not found.', trip_detail: [] });
    return ok(reply, { message: 'Trip detail', trip_detail: [tripDetail(ctx, user, trip)] });
  });

  app.post('/api/trips/cancel_trip_customer', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const trip = requestedTrip(ctx, user, bodyFields(req).trip_id, reply);
    if (!trip) return reply;
    // A missing status passes both checks, so a fresh booking can be cancelled.
    if (trip.status === 2) return fail(reply, 422, 'This trip is already cancelled.');
    if (trip.status === 1) return fail(reply, 422, 'A completed trip cannot be cancelled.');
    // Set before the advance is settled, so a gateway notice from here on finds a cancelled trip
    // and its payment is refunded.
    trip.status = 2;
    settleCancelledAdvance(ctx, trip);
    return ok(reply, { message: 'Trip cancelled successfully.' });
  });

  app.post('/api/trips/advance_wallet_payment_success_api', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const trip = requestedTrip(ctx, user, bodyFields(req).trip_id, reply);
    if (!trip) return reply;
    // Refusals of this endpoint carry the trip id next to the message.
    const refused = (message: string) => reply.code(422).send({ message, trip_id: trip.id });
    if (trip.status === 2) return refused('This trip is cancelled.');
    // Paid at the gateway and not reported yet counts as paid: the report settles it.
    const order = advanceOrderOf(ctx, trip);
    if (trip.advancePaid || order.payment) {
      return refused('The advance of this trip is already paid.');
    }
    const advance = advanceOf(trip);
    const balance = walletBalance(ctx, user.id);
    // A balance equal to the advance is enough and leaves the wallet at 0.
    if (balance < advance) return refused('Insufficient wallet balance.');
    // No await stands between the paid check and this debit, so a second request for the same trip
    // runs after payAdvance and is refused. An await in between could let both through.
    ctx.state.walletBalances.set(user.id, balance - advance);
    const transactionNo = paymentNo('WAL');
    payAdvance(ctx, trip, transactionNo);
    recordAdvanceDebit(ctx, trip, advance, tripNoOf(trip));
    // The order takes the wallet's transaction number, so it no longer stands open for the same
    // advance.
    closeGatewayOrder(ctx, order.id, transactionNo);
    return ok(reply, { message: 'Advance paid from the wallet.', trip_id: trip.id });
  });

  app.post('/api/trips/advance_payment_success_api', async (req, reply) => {
    const reported = reportedPayment(ctx, req, reply);
    // As with requireUser, an undefined result means the answer has gone out.
    if (!reported) return reply;
    const { order, paymentId, user } = reported;
    // The trip comes from what the order was opened for, not from a field the app sends.
    const trip =
      order.purpose.kind === 'trip_advance'
        ? findTrip(ctx, user.id, order.purpose.tripId)
        : undefined;
    if (!trip) return fail(reply, 422, 'This payment is not for a trip advance.');
    // Both parts matter: an advance paid from the wallet has another transaction number, so a
    // gateway payment reported for that trip does not count as recorded.
    const recorded = trip.advancePaid === true && trip.advanceTransactionNo === paymentId;
    if (trip.status === 2) {
      if (!recorded) {
        // Taken after the cancellation: the gateway's notice gave it back at once.
        const message = 'This trip is cancelled; the payment has been refunded.';
        return reply.code(422).send({ message, trip_id: trip.id });
      }
      // Taken before the cancellation: the cancellation gave the advance back.
      trip.advanceReported = true;
      return ok(reply, {
        message: 'This trip was cancelled; its advance has been refunded.',
        trip_id: trip.id,
      });
    }
    // Normally the notice has done this already; it runs when the report finds the advance still
    // unrecorded.
    if (!trip.advancePaid) payAdvance(ctx, trip, paymentId);
    // Read before the flag is set, so the first report hears of success and a repeated one that
    // the payment is already recorded.
    const confirmed = trip.advanceReported === true;
    trip.advanceReported = true;
    const message = confirmed ? 'Payment already recorded.' : 'Advance payment successful.';
    return ok(reply, { message, trip_id: trip.id });
  });

  app.post('/api/reviews/save_review', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const fields = bodyFields(req);
    const trip = requestedTrip(ctx, user, fields.trip_id, reply);
    if (!trip) return reply;
    const stars = fields.stars;
    // The range is checked before rounding, so 0.6 is refused instead of becoming 1; 4.5 passes
    // and is stored as 5.
    if (typeof stars !== 'number' || stars < 1 || stars > 5) {
      return fail(reply, 422, 'The stars must be between 1 and 5.');
    }
    if (trip.status !== 1) return fail(reply, 422, 'Only a completed trip can be rated.');
    if (trip.reviewed) return fail(reply, 422, 'You have already rated this trip.');
    // Also narrows driverId to a number for the stored review.
    if (trip.driverId === undefined) return fail(reply, 422, 'This trip has no driver.');
    trip.reviewed = true;
    // The id follows from the length, so the first review after the four seeded ones gets 5. This
    // holds as long as reviews are not removed.
    ctx.state.reviews.push({
      id: ctx.state.reviews.length + 1,
      driverId: trip.driverId,
      tripId: trip.id,
      tripNo: tripNoOf(trip),
      stars: Math.round(stars),
      opinion: typeof fields.opinion === 'string' ? fields.opinion : null,
      reviewerFirstName: user.profile.first_name,
      reviewerLastName: user.profile.last_name,
      createdAt: new Date().toISOString(),
    });
    return ok(reply, { message: 'Thank you for your review.' });
  });

  // Compares as text, so 501 and "501" both find the driver.
  const driverOf = (value: unknown) =>
    ctx.state.drivers.find((driver) => String(driver.user_id) === String(value));

  app.post('/api/reviews/get_other_ratings', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const driver = driverOf(bodyFields(req).user_id);
    if (!driver) return fail(reply, 404, 'Driver not found.');
    const { counts, total, totalStars, average, percentage } = driverSummary(ctx, driver.user_id);
    // The position stands for the stars minus one, matching the order of counts.
    const names = ['one', 'two', 'three', 'four', 'five'];
    const answer: Record<string, number | string> = {};
    // Keys are sent in the order they are added, so the order of these statements shapes the
    // answer.
    names.forEach((name, index) => (answer[`${name}_star_reviews`] = counts[index]));
    answer.total_reviews = total;
    // Stars given within the group, not reviews: two five-star reviews make five_star_stars 10.
    names.forEach((name, index) => (answer[`${name}_star_stars`] = counts[index] * (index + 1)));
    answer.total_stars = totalStars;
    answer.average_rating = average;
    names.forEach(
      (name, index) => (answer[`percentage_${name}_star_rating`] = percentage(counts[index])),
    );
    return ok(reply, answer);
  });

  app.post('/api/reviews/get_other_reviews', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const driver = driverOf(bodyFields(req).user_id);
    if (!driver) return fail(reply, 404, 'Driver not found.');
    // filter makes a new array, so reverse leaves the stored order as it is. The reviewer's names
    // go out under to_user_info.
    const other_reviews = ctx.state.reviews
      .filter((review) => review.driverId === driver.user_id)
      .reverse()
      .map((review) => ({
        id: review.id,
        stars: review.stars,
        opinion: review.opinion,
        created_at: review.createdAt,
        trip_info: { trip_no: review.tripNo },
        to_user_info: { first_name: review.reviewerFirstName, last_name: review.reviewerLastName },
      }));
    return ok(reply, { message: 'Reviews', other_reviews });
  });
}
