import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { setTimeout as realWait } from 'node:timers/promises';

import { demoTripIds } from '../../../server/routes/trips';
import { navigationRef } from '../../main';
import { renderApp, routeStack } from '../../test_support/render_app';
import { signInDemo, sentJson } from '../../test_support/session';
import { currentParams } from '../../test_support/navigation_steps';
import { startStandIn } from '../../test_support/stand_in';
import { routeNames } from '../../route_names';

const standIn = startStandIn();

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets the report's answer arrive over real HTTP while the app's timers are fake. */
async function answerArrives() {
  for (let i = 0; i < 100 && screen.queryByTestId('report-pending'); i += 1) {
    await act(async () => {
      // The HTTP client also runs on ticks, which the fake timers hold until flushed.
      await jest.advanceTimersByTimeAsync(0);
      await realWait(5);
    });
  }
}

async function open(routeName: string, params: Record<string, unknown>) {
  renderApp(routeNames.SignInScreen);
  await advance(0);
  await act(async () => navigationRef.dispatch(StackActions.push(routeName, params)));
}

const booked = String(demoTripIds.booked);

beforeAll(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));

beforeEach(() => {
  signInDemo(standIn.current);
});

describe('SuccessRejectScreen after a gateway payment', () => {
  it('reports the payment, shows it and counts down to the trip the server names', async () => {
    await open(routeNames.SuccessRejectScreen, {
      status: 'SUCCESS',
      paymentId: 'pay_X1',
      fromTripId: '999',
    });
    expect(screen.getByTestId('report-pending')).toBeOnTheScreen();
    await answerArrives();
    expect(sentJson(standIn.current, 'trips/advance_payment_success_api')).toEqual([
      { razorpay_payment_id: 'pay_X1' },
    ]);
    expect(screen.getByText('SUCCESS')).toBeOnTheScreen();
    expect(screen.getByText('pay_X1')).toBeOnTheScreen();
    expect(screen.getByText('00:02 sec.')).toBeOnTheScreen();
    await advance(20);
    expect(screen.getByText('00:01 sec.')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('00:00 sec.')).toBeOnTheScreen();
    await advance(1000);
    expect(routeStack()).toEqual(['/sign_in', '/success_reject_razerpay', '/showSaveTrip']);
    expect(currentParams()).toEqual({ tripId: booked });
    expect(standIn.current.state.trips.find((t) => t.id === demoTripIds.booked)?.advancePaid).toBe(
      true,
    );
  });

  it.each([
    [
      'a refusal',
      { status: 422, body: { message: 'Payment not captured' } },
      'Payment not captured',
    ],
    ['a body that is not JSON', { nonJson: true }, 'Something went wrong.'],
    [
      'a trip id sent as text',
      { status: 200, body: { message: 'ok', trip_id: '57' } },
      'Something went wrong.',
    ],
  ])('shows ERROR with the payment id kept on screen after %s', async (_name, fault, message) => {
    standIn.current.fault('trips/advance_payment_success_api', fault);
    await open(routeNames.SuccessRejectScreen, {
      status: 'SUCCESS',
      paymentId: 'pay_X2',
      fromTripId: booked,
    });
    await answerArrives();
    expect(screen.getByText('ERROR')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('pay_X2')).toBeOnTheScreen();
    expect(screen.queryByTestId('report-pending')).toBeNull();
    await advance(3000);
    expect(routeStack()).toEqual(['/sign_in', '/success_reject_razerpay']);
  });

  it('returns to the trip it came from when the answer has no trip id', async () => {
    standIn.current.fault('trips/advance_payment_success_api', {
      status: 200,
      body: { message: 'ok' },
    });
    await open(routeNames.SuccessRejectScreen, {
      status: 'SUCCESS',
      paymentId: 'pay_X3',
      fromTripId: booked,
    });
    await answerArrives();
    await advance(2000);
    expect(currentParams()).toEqual({ tripId: booked });
  });

  it('opened with ERROR reports nothing, shows the message and returns to the trip', async () => {
    await open(routeNames.SuccessRejectScreen, {
      status: 'ERROR',
      paymentId: 'Payment cancelled',
      fromTripId: booked,
    });
    expect(screen.getByText('ERROR')).toBeOnTheScreen();
    expect(screen.getByText('Payment cancelled')).toBeOnTheScreen();
    await advance(2000);
    expect(sentJson(standIn.current, 'trips/advance_payment_success_api')).toEqual([]);
    expect(routeStack()).toEqual(['/sign_in', '/success_reject_razerpay', '/showSaveTrip']);
    expect(currentParams()).toEqual({ tripId: booked });
  });

  it('going back within the two seconds opens nothing later', async () => {
    await open(routeNames.SuccessRejectScreen, {
      status: 'ERROR',
      paymentId: 'x',
      fromTripId: booked,
    });
    await advance(500);
    await act(async () => navigationRef.goBack());
    await advance(3000);
    expect(routeStack()).toEqual(['/sign_in']);
  });
});

describe('SuccessRejectWalletAdvanceScreen', () => {
  it('shows what it was given at once and opens the trip it names after two seconds', async () => {
    await open(routeNames.SuccessRejectWalletAdvanceScreen, {
      status: 'SUCCESS',
      message: 'Advance paid from the wallet.',
      tripId: '57',
      fromTripId: booked,
    });
    expect(screen.getByText('SUCCESS')).toBeOnTheScreen();
    expect(screen.getByText('Advance paid from the wallet.')).toBeOnTheScreen();
    expect(screen.getByText('00:02 sec.')).toBeOnTheScreen();
    await advance(2000);
    expect(currentParams()).toEqual({ tripId: '57' });
    await act(async () => {
      await realWait(50);
    });
    expect(standIn.current.requests.map((r) => r.endpoint)).toEqual(['trips/trip_detail/57']);
  });

  it('shows a single blank for a missing message and returns to its own trip', async () => {
    await open(routeNames.SuccessRejectWalletAdvanceScreen, {
      status: 'ERROR',
      message: null,
      fromTripId: booked,
    });
    expect(screen.getByText('Message:', { exact: false })).toHaveTextContent('Message:  ');
    await advance(2000);
    expect(currentParams()).toEqual({ tripId: booked });
  });

  it('goes back when it has no trip at all', async () => {
    await open(routeNames.SuccessRejectWalletAdvanceScreen, { status: 'ERROR', message: null });
    await advance(2000);
    expect(routeStack()).toEqual(['/sign_in']);
  });
});
