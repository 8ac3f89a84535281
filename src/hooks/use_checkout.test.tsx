import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoTripIds } from '../../server/routes/trips';
import { navigationRef } from '../main';
import { fakeCheckout } from '../platform/checkout/checkout_impl.fake';
import { fakePendingPayments } from '../platform/pending_payments/pending_payments_impl.fake';
import { fakeToasts } from '../platform/toast.fake';
import { routeNames } from '../route_names';
import { eventually } from '../test_support/async_steps';
import { renderApp, routeStack, settle } from '../test_support/render_app';
import { sentJson, signInDemoOverHttp } from '../test_support/session';
import { startStandIn } from '../test_support/stand_in';
import { openTripScreen, pushTripScreen } from '../test_support/trip_screens';

const standIn = startStandIn();
const booked = demoTripIds.booked;
const advanceReport = 'trips/advance_payment_success_api';
const topUpReport = 'recharge_success_api';

beforeEach(async () => {
  // The gateway's notice comes late: the service knows a payment only from its report.
  standIn.current.holdGatewayNotices();
  await signInDemoOverHttp(standIn.current);
});

const bookedTrip = () => standIn.current.state.trips.find((trip) => trip.id === booked)!;

/**
 * The trip id is text, so a test can open the screen with another spelling of the same number. It
 * stops once the gateway is chosen: the payment's outcome is left to the test.
 */
async function payAdvance(tripId = String(booked)) {
  await openTripScreen(tripId);
  fireEvent.press(screen.getByText('Advance Pay Now (20%) 150 ₹ '));
  fireEvent.press(await eventually(() => screen.getByText('Razorpay (Card, Netbanking, Upi)')));
}

async function payTopUp() {
  renderApp(routeNames.SignInScreen);
  await settle();
  await act(async () => navigationRef.dispatch(StackActions.push(routeNames.RechargeScreen)));
  await act(async () =>
    navigationRef.dispatch(StackActions.push(routeNames.RechargeReviewScreen, { amount: '500' })),
  );
  fireEvent.press(await eventually(() => screen.getByText('Recharge Now')));
}

/** A jump through the browser's history: the navigator is reset, the paying screen is gone. */
async function resetNavigator() {
  // A reset unmounts the paying screen, which runs the cleanup in `useCheckout`; a push would
  // leave that screen mounted beneath the new one.
  await act(async () =>
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: routeNames.SignInScreen }] }),
    ),
  );
}

describe('a payment the gateway is taking when its screen goes', () => {
  it.each([
    {
      name: 'a trip advance',
      pay: () => payAdvance(),
      report: advanceReport,
      kept: { kind: 'advance', passengerId: '1', tripId: String(booked) },
      recorded: () => expect(bookedTrip().advanceTransactionNo).toBe('pay_Gone1'),
    },
    {
      name: 'a top-up',
      pay: payTopUp,
      report: topUpReport,
      kept: { kind: 'recharge', passengerId: '1' },
      recorded: () => expect(standIn.current.state.walletBalances.get(1)).toBe(1500),
    },
  ])('is kept and reported once for $name, with no screen of its own', async (road) => {
    await road.pay();
    const opener = fakeCheckout.lastOpened!;
    // This must come before the reset: the cleanup releases a checkout that is not yet paying, and
    // the success below would then have no listener.
    fakeCheckout.startPaying(opener);
    // The delay holds the report's answer back, so the payment can still be seen among the kept
    // ones before a 200 removes it.
    standIn.current.fault(road.report, { delayMs: 200, times: 1 });
    await resetNavigator();
    expect(opener.released).toBe(false);

    await act(async () => fakeCheckout.succeed('pay_Gone1', opener));
    expect(fakePendingPayments.payments).toEqual([{ paymentId: 'pay_Gone1', ...road.kept }]);
    await eventually(road.recorded);
    await eventually(() => expect(fakePendingPayments.ids).toEqual([]));
    expect(sentJson(standIn.current, road.report)).toEqual([{ razorpay_payment_id: 'pay_Gone1' }]);
    // The screen's own reactions went with it.
    expect(routeStack()).toEqual([routeNames.SignInScreen]);
    expect(fakeToasts.messages).toEqual([]);
    // The success handler releases the checkout itself when the screen has gone, since the cleanup
    // had left it open.
    expect(opener.released).toBe(true);
  });

  it('a checkout that had not begun paying closes with its screen', async () => {
    await payTopUp();
    const opener = fakeCheckout.lastOpened!;
    await resetNavigator();
    expect(opener.released).toBe(true);
  });
});

describe('a kept advance', () => {
  it('is matched by the trip id the server answered, whatever form the address gave', async () => {
    // A failed report leaves the payment kept on the device, which is the state the second trip
    // screen has to find.
    standIn.current.fault(advanceReport, { status: 500 });
    // With a trip id of 101, say, the address gives "0101", yet the payment is expected to be kept
    // under "101".
    await payAdvance(`0${booked}`);
    await act(async () => fakeCheckout.succeed('pay_Lead1'));
    expect(fakePendingPayments.payments).toEqual([
      { paymentId: 'pay_Lead1', kind: 'advance', passengerId: '1', tripId: String(booked) },
    ]);
    await pushTripScreen(String(booked));
    expect(await eventually(() => screen.getByText('pay_Lead1'))).toBeOnTheScreen();
    expect(screen.getByText('Your advance payment is waiting to be confirmed.')).toBeOnTheScreen();
    // While the kept payment waits, the button must be gone, or the passenger could pay the same
    // advance twice.
    expect(screen.queryByText('Advance Pay Now (20%) 150 ₹ ')).toBeNull();
  });
});
