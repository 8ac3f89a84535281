import { StackActions } from '@react-navigation/native';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { demoTripIds } from '../../../server/routes/trips';
import { reportPendingPayments } from '../../apis/payment_reports';
import { main, navigationRef } from '../../main';
import { fakeCheckout } from '../../platform/checkout/checkout_impl.fake';
import { fakeKeyValueStore } from '../../platform/key_value_store/key_value_store_impl.fake';
import { fakePendingPayments } from '../../platform/pending_payments/pending_payments_impl.fake';
import { routeNames } from '../../route_names';
import { currentRoute, renderApp, routeStack } from '../../test_support/render_app';
import { sentJson, signInDemoOverHttp } from '../../test_support/session';
import { sentRequests, startStandIn } from '../../test_support/stand_in';
import { openTripScreen, pushTripScreen } from '../../test_support/trip_screens';
import { eventually } from '../../test_support/async_steps';

const standIn = startStandIn();
const booked = String(demoTripIds.booked);
const report = 'trips/advance_payment_success_api';

beforeEach(async () => {
  // The gateway's notice comes late: the service knows a payment only from its report.
  standIn.current.holdGatewayNotices();
  // Signing in comes before a payment because a report is sent only while there is a session; one
  // test below drops the session to show it.
  await signInDemoOverHttp(standIn.current);
});

/**
 * Reads the server's own record of the trip, so a test can tell a recorded payment from one the
 * screen merely shows.
 */
function bookedTrip() {
  return standIn.current.state.trips.find((trip) => trip.id === demoTripIds.booked)!;
}

/** Pays the booked trip's advance in the checkout and leaves the result screen at once. */
async function payAndGoBack(paymentId: string) {
  await openTripScreen(booked);
  fireEvent.press(screen.getByText('Advance Pay Now (20%) 150 ₹ '));
  fireEvent.press(await eventually(() => screen.getByText('Razorpay (Card, Netbanking, Upi)')));
  await act(async () => fakeCheckout.succeed(paymentId));
  expect(currentRoute()).toBe(routeNames.SuccessRejectScreen);
  expect(screen.getByTestId('report-pending')).toBeOnTheScreen();
  expect(screen.getByText(paymentId)).toBeOnTheScreen();
  // The id must be on the device before the screen is left: from here on it is what a later report
  // can start from.
  await eventually(() => expect(fakePendingPayments.ids).toEqual([paymentId]));
  // Goes back while the report is still unanswered, so the result screen is gone when the answer
  // comes.
  await act(async () => navigationRef.goBack());
  expect(routeStack()).toEqual([routeNames.SignInScreen, routeNames.ShowSaveTrip]);
}

describe('a gateway payment whose report is slow', () => {
  it('is fetched again on the trip screen once recorded, so no second advance is offered', async () => {
    // The 300 ms delay keeps the report under way while the passenger goes back to the trip.
    standIn.current.fault(report, { delayMs: 300, times: 1 });
    await payAndGoBack('pay_Slow1');
    expect(
      await eventually(() => screen.getByText('Already advance paid (20%) 150 ₹ '), {
        timeout: 3000,
      }),
    ).toBeOnTheScreen();
    // The paid label could stand beside the old button, so the offer's absence is checked
    // separately.
    expect(screen.queryByText(/^Advance Pay Now/)).toBeNull();
    // The trip screen that came back to the front joined the report under way.
    expect(sentJson(standIn.current, report)).toEqual([{ razorpay_payment_id: 'pay_Slow1' }]);
    // The recorded answer releases the id, so nothing is left to report at the next start.
    expect(fakePendingPayments.ids).toEqual([]);
  });

  it.each([
    {
      name: 'the app starts again',
      restart: async () => {
        screen.unmount();
        const Root = main();
        // The root waits for push messaging, which answers a turn later.
        await renderAsync(<Root />);
      },
    },
    {
      name: 'a trip screen opens',
      restart: async () => {
        await pushTripScreen(booked, false);
        expect(
          await eventually(() => screen.getByText('Already advance paid (20%) 150 ₹ ')),
        ).toBeOnTheScreen();
      },
    },
  ])('and then fails is kept on the device and reported when $name', async ({ restart }) => {
    // One fault only: the first report waits 300 ms and fails with 500, and the report after the
    // restart gets the normal answer.
    standIn.current.fault(report, { delayMs: 300, status: 500, times: 1 });
    await payAndGoBack('pay_Lost1');
    await eventually(() => expect(sentRequests(standIn.current)).toContain(`POST ${report}`));
    await eventually(() => expect(bookedTrip().advancePaid).toBeUndefined());
    // Waits 400 ms, longer than the 300 ms delay, so the failure has reached the app before the
    // kept id is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(fakePendingPayments.ids).toEqual(['pay_Lost1']);
    // Signing out clears the session's store only.
    await fakeKeyValueStore.clear();
    await signInDemoOverHttp(standIn.current);

    await restart();
    // The trip carries the lost payment's own id, so it was that payment that was recorded and not
    // a new one.
    await eventually(() => expect(bookedTrip().advanceTransactionNo).toBe('pay_Lost1'));
    await eventually(() => expect(fakePendingPayments.ids).toEqual([]));
    expect(sentJson(standIn.current, report)).toEqual([{ razorpay_payment_id: 'pay_Lost1' }]);
  });

  it('waits for a session before reporting what the device keeps', async () => {
    fakePendingPayments.payments = [{ paymentId: 'pay_Kept1', kind: 'advance' }];
    // Drops the session but not the kept payment, which lives in a separate store.
    fakeKeyValueStore.reset();
    await reportPendingPayments();
    expect(sentRequests(standIn.current)).toEqual([]);
    expect(fakePendingPayments.ids).toEqual(['pay_Kept1']);
  });
});

describe('a top-up whose report fails', () => {
  const topUpReport = 'recharge_success_api';

  it('is kept for its passenger and credited once when a wallet screen opens', async () => {
    standIn.current.fault(topUpReport, { status: 500, times: 1 });
    renderApp(routeNames.SignInScreen);
    await act(async () => navigationRef.dispatch(StackActions.push(routeNames.RechargeScreen)));
    await act(async () =>
      navigationRef.dispatch(StackActions.push(routeNames.RechargeReviewScreen, { amount: '500' })),
    );
    fireEvent.press(await eventually(() => screen.getByText('Recharge Now')));
    await act(async () => fakeCheckout.succeed('pay_Top1'));
    expect(await eventually(() => screen.getByText('Try again'))).toBeOnTheScreen();
    // The entry names its passenger, because a top-up is credited to a person and not to a trip.
    expect(fakePendingPayments.payments).toEqual([
      { paymentId: 'pay_Top1', kind: 'recharge', passengerId: '1' },
    ]);
    // A trip screen reports advances only; the top-up waits for a wallet screen.
    await reportPendingPayments({ kind: 'advance' });
    // Still one report, the failed one: the call for advances sent nothing for the top-up.
    expect(sentJson(standIn.current, topUpReport)).toHaveLength(1);

    screen.unmount();
    renderApp(routeNames.RechargeScreen);
    expect(await eventually(() => screen.getByText('1500 Rs.'))).toBeOnTheScreen();
    expect(sentJson(standIn.current, topUpReport)).toEqual([
      { razorpay_payment_id: 'pay_Top1' },
      { razorpay_payment_id: 'pay_Top1' },
    ]);
    expect(fakePendingPayments.ids).toEqual([]);
    // 1500 is the balance after a single credit of 500; crediting both reports would give 2000.
    expect(standIn.current.state.walletBalances.get(1)).toBe(1500);
  });
});
