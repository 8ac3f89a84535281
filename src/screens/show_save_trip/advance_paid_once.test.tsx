import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { demoTripIds } from '../../../server/routes/trips';
import { addTrip } from '../../../server/trip_store';
import { reportPendingPayments } from '../../apis/payment_reports';
import { navigationRef } from '../../main';
import { fakeCheckout } from '../../platform/checkout/checkout_impl.fake';
import { fakeToasts } from '../../platform/toast.fake';
import { fakeKeyValueStore } from '../../platform/key_value_store/key_value_store_impl.fake';
import { fakePendingPayments } from '../../platform/pending_payments/pending_payments_impl.fake';
import { routeNames } from '../../route_names';
import { eventually } from '../../test_support/async_steps';
import { currentRoute, routeStack } from '../../test_support/render_app';
import {
  addSecondPassenger,
  secondPassenger,
  sentJson,
  signInDemoOverHttp,
} from '../../test_support/session';
import { startStandIn } from '../../test_support/stand_in';
import { openTripScreen } from '../../test_support/trip_screens';

const standIn = startStandIn();
/**
 * Text, because the screen's argument and the request body carry the id as a string; the server's
 * own trips are compared with the numeric id in bookedTrip.
 */
const booked = String(demoTripIds.booked);
const report = 'trips/advance_payment_success_api';
const walletPayment = 'trips/advance_wallet_payment_success_api';
const payNow = 'Advance Pay Now (20%) 150 ₹ ';
/**
 * Has to equal the title of the gateway row in PaymentModeSheet, since getByText with a string
 * matches the whole text.
 */
const gatewayRow = 'Razorpay (Card, Netbanking, Upi)';

beforeEach(async () => {
  // The gateway's notice comes late: the service knows a payment only from its report.
  standIn.current.holdGatewayNotices();
  await signInDemoOverHttp(standIn.current);
});

/**
 * Looks the trip up at each call, so an assertion made after a payment sees the server's present
 * state and not an object taken earlier.
 */
function bookedTrip() {
  return standIn.current.state.trips.find((trip) => trip.id === demoTripIds.booked)!;
}

/**
 * Needs the trip screen in front with the advance on offer, and leaves the app on the payment
 * result screen. A fault on the report has to be in place before this call, because the success
 * sets the report going.
 */
async function payThroughGateway(paymentId: string) {
  fireEvent.press(screen.getByText(payNow));
  fireEvent.press(await eventually(() => screen.getByText(gatewayRow)));
  await act(async () => fakeCheckout.succeed(paymentId));
  expect(currentRoute()).toBe(routeNames.SuccessRejectScreen);
}

describe('one advance, one payment', () => {
  it('while the wallet pays, the sheet says so and none of its rows can be chosen', async () => {
    // The delay keeps the wallet payment in flight long enough for the presses below to land while
    // the sheet is still paying.
    standIn.current.fault(walletPayment, { delayMs: 300, times: 1 });
    await openTripScreen(booked);
    fireEvent.press(screen.getByText(payNow));
    fireEvent.press(await eventually(() => screen.getByText('Wallet')));
    expect(
      await eventually(() => screen.getByText('Paying the advance from your wallet…')),
    ).toBeOnTheScreen();
    // Each press aims at a disabled row and must do nothing: no checkout opens, the sheet stays,
    // and a single wallet request is counted at the end.
    fireEvent.press(screen.getByText(gatewayRow));
    fireEvent.press(screen.getByText('Wallet'));
    fireEvent.press(within(screen.getByTestId('payment-mode-sheet')).getByText('Cancel'));
    expect(fakeCheckout.opens).toEqual([]);
    expect(screen.getByTestId('payment-mode-sheet')).toBeOnTheScreen();
    await eventually(() =>
      expect(currentRoute()).toBe(routeNames.SuccessRejectWalletAdvanceScreen),
    );
    expect(sentJson(standIn.current, walletPayment)).toEqual([{ trip_id: booked }]);
  });

  it('a gateway payment still being confirmed is shown with its id instead of the advance', async () => {
    // Two failures cover the report from the result screen and the one sent on returning to the
    // trip. The third, sent by pressing Try again, gets through, which is why three equal bodies
    // are expected below.
    standIn.current.fault(report, { status: 500, times: 2 });
    await openTripScreen(booked);
    await payThroughGateway('pay_Wait1');
    expect(await eventually(() => screen.getByText('Try again'))).toBeOnTheScreen();
    await act(async () => navigationRef.goBack());

    // Back on the trip, whose report failed once more as the screen came to the front.
    expect(await eventually(() => screen.getByText('pay_Wait1'))).toBeOnTheScreen();
    expect(screen.getByText('Your advance payment is waiting to be confirmed.')).toBeOnTheScreen();
    expect(screen.queryByText(payNow)).toBeNull();
    await eventually(() => expect(sentJson(standIn.current, report)).toHaveLength(2));
    expect(await eventually(() => screen.getByText('Try again'))).toBeOnTheScreen();

    // This button is the trip screen's own; the result screen with its similar one has already
    // been left.
    fireEvent.press(screen.getByText('Try again'));
    expect(
      await eventually(() => screen.getByText('Already advance paid (20%) 150 ₹ ')),
    ).toBeOnTheScreen();
    expect(sentJson(standIn.current, report)).toEqual([
      { razorpay_payment_id: 'pay_Wait1' },
      { razorpay_payment_id: 'pay_Wait1' },
      { razorpay_payment_id: 'pay_Wait1' },
    ]);
    expect(bookedTrip().advanceTransactionNo).toBe('pay_Wait1');
    expect(fakePendingPayments.ids).toEqual([]);
  });

  it('a payment the server refuses offers the advance again, and stays kept', async () => {
    // Unlike the 500 in the test above, which leaves the payment waiting with a retry, a 422
    // counts as a refusal: the advance is offered again, though the payment id remains stored.
    standIn.current.fault(report, { status: 422, body: { message: 'Not captured' } });
    await openTripScreen(booked);
    await payThroughGateway('pay_No1');
    expect(await eventually(() => screen.getByText('Not captured'))).toBeOnTheScreen();
    await act(async () => navigationRef.goBack());
    expect(await eventually(() => screen.getByText(payNow))).toBeOnTheScreen();
    expect(screen.queryByText('pay_No1')).toBeNull();
    expect(fakePendingPayments.ids).toEqual(['pay_No1']);
    // Its gateway order took a payment, so the checkout is not opened for it again.
    fireEvent.press(screen.getByText(payNow));
    fireEvent.press(await eventually(() => screen.getByText(gatewayRow)));
    // The one opening counted is the first payment's; the second attempt ends in the toast.
    expect(fakeCheckout.opens).toHaveLength(1);
    expect(fakeToasts.messages.at(-1)).toBe('This order has already been paid.');
  });
});

describe('a kept payment belongs to its passenger', () => {
  /** Kiran, a second passenger, and a trip of his own; the trip. */
  function addSecondPassengerWithTrip() {
    const { id } = addSecondPassenger(standIn.current);
    // The booking is spread into a new object, so the two trips do not share it at the top level.
    // The cast is there because only the state is supplied as context.
    return addTrip({ state: standIn.current.state } as never, id, { ...bookedTrip().booking });
  }

  it("is reported only in its own passenger's session", async () => {
    const kiransTrip = addSecondPassengerWithTrip();
    // One failure keeps the first report from confirming the payment, so it is still stored when
    // the passenger signs out.
    standIn.current.fault(report, { status: 500, times: 1 });
    await openTripScreen(booked);
    await payThroughGateway('pay_Asha1');
    await eventually(() => expect(sentJson(standIn.current, report)).toHaveLength(1));
    expect(fakePendingPayments.payments).toEqual([
      { paymentId: 'pay_Asha1', kind: 'advance', passengerId: '1', tripId: booked },
    ]);

    // Asha signs out; Kiran signs in on the same phone and opens a trip of his own.
    screen.unmount();
    // Clearing this store ends the session but leaves the pending payments, which are kept in a
    // separate fake.
    await fakeKeyValueStore.clear();
    fakeKeyValueStore.values.set('token', secondPassenger.token);
    await openTripScreen(String(kiransTrip.id));
    // Called outright so that an attempt surely takes place in this session; the count staying at
    // 1 then shows the payment was held back, not merely late.
    await reportPendingPayments();
    expect(sentJson(standIn.current, report)).toHaveLength(1);
    expect(kiransTrip.advancePaid).toBeFalsy();
    expect(fakePendingPayments.ids).toEqual(['pay_Asha1']);

    // Asha comes back: her payment is reported in her session, for her trip.
    screen.unmount();
    await fakeKeyValueStore.clear();
    await signInDemoOverHttp(standIn.current);
    await reportPendingPayments();
    await eventually(() => expect(bookedTrip().advanceTransactionNo).toBe('pay_Asha1'));
    expect(fakePendingPayments.ids).toEqual([]);
    expect(kiransTrip.advancePaid).toBeFalsy();
  });
});

describe('coming back to the trip screen', () => {
  it('keeps the trip on show while it is fetched again, and after that fetch fails', async () => {
    await openTripScreen(booked);
    // Set after the screen has opened, so the first fetch succeeds and the fault meets the
    // repeated one.
    standIn.current.fault('trips/trip_detail/', { nonJson: true });
    fireEvent.press(screen.getByText(payNow));
    fireEvent.press(await eventually(() => screen.getByText(gatewayRow)));
    await act(async () => fakeCheckout.fail(2, 'Payment cancelled'));
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('Saved Ride detail')).toBeOnTheScreen();
    expect(screen.queryByTestId('trip-loading')).toBeNull();
    // Waiting for the second request proves that the refetch took place; without it the checks on
    // the displayed trip could pass before anything had been fetched.
    await eventually(() =>
      expect(
        standIn.current.requests.filter((r) => r.endpoint.startsWith('trips/trip_detail')),
      ).toHaveLength(2),
    );
    expect(screen.getByText(payNow)).toBeOnTheScreen();
    expect(routeStack()).toEqual([routeNames.SignInScreen, routeNames.ShowSaveTrip]);
  });

  it('a result countdown covered by another screen waits until it is in front again', async () => {
    await openTripScreen(booked);
    fireEvent.press(screen.getByText(payNow));
    fireEvent.press(await eventually(() => screen.getByText(gatewayRow)));
    await act(async () => fakeCheckout.fail(2, 'Payment cancelled'));
    await act(async () => {
      navigationRef.dispatch(StackActions.push(routeNames.RatingAndReview, { userId: '501' }));
    });
    // Real time, a little longer than the two-second countdown, so a countdown still running under
    // the covering screen would have changed the stack by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 2300)));
    expect(routeStack()).toEqual([
      routeNames.SignInScreen,
      routeNames.ShowSaveTrip,
      routeNames.SuccessRejectScreen,
      routeNames.RatingAndReview,
    ]);
    await act(async () => navigationRef.goBack());
    expect(routeStack()).toHaveLength(3);
    // In front again, it counts its two seconds anew and then opens the trip.
    await eventually(() => expect(routeStack()).toHaveLength(4), { timeout: 3000 });
  });
});
