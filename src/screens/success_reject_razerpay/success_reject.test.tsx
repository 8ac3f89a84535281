import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setTimeout as realWait } from 'node:timers/promises';

import { demoTripIds } from '../../../server/routes/trips';
import { navigationRef } from '../../main';
import { fakePendingPayments } from '../../platform/pending_payments/pending_payments_impl.fake';
import { renderApp, routeStack } from '../../test_support/render_app';
import { signInDemo, sentJson } from '../../test_support/session';
import { currentParams } from '../../test_support/navigation_steps';
import { fakeTimersWithNetwork } from '../../test_support/async_steps';
import { startStandIn } from '../../test_support/stand_in';
import { advancePaidAtGateway } from '../../test_support/gateway_payments';
import { routeNames } from '../../route_names';

const standIn = startStandIn();

async function advance(ms: number) {
  // The async form also lets promises settle between timers, and `act` applies the state updates
  // they cause before the next check.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets the report's answer arrive over real HTTP while the app's timers are fake. */
async function answerArrives() {
  // Ends at once when no report is pending. It gives up quietly after 100 turns of at least 5 ms,
  // so a missing answer shows up in the caller's next check and not here.
  for (let i = 0; i < 100 && screen.queryByTestId('report-pending'); i += 1) {
    await act(async () => {
      // The HTTP client also runs on ticks, which the fake timers hold until flushed.
      await jest.advanceTimersByTimeAsync(0);
      // A real wait, taken from Node's own timers module, gives the socket time that the fake
      // clock cannot.
      await realWait(5);
    });
  }
}

/** Whether the frame that called setTimeout is the app's own code, not a library's. */
function startedByTheApp(stack: string | undefined): boolean {
  const frames = (stack ?? '').split('\n');
  // The frame after the last jest-mock one is the code that called the mocked function. With no
  // such frame the index is -1 + 1 = 0, which picks the heading line of the stack; that line is no
  // source path of the app, so the answer is false.
  const caller = frames[frames.findLastIndex((frame) => frame.includes('jest-mock')) + 1] ?? '';
  return caller.includes('/src/') && !caller.includes('node_modules');
}

/**
 * Counts the timers the app starts from now on until `stopCounting`, and which of them are
 * still live: neither run nor cleared. Timers started later (by the screen beneath) are not
 * counted.
 */
function timersStartedFrom() {
  const live = new Set<ReturnType<typeof setTimeout>>();
  // Both functions are taken before the spies replace them; calling the global ones inside the
  // mocks would recurse without end.
  const start = global.setTimeout;
  const stop = global.clearTimeout;
  const starting = jest.spyOn(global, 'setTimeout').mockImplementation(((
    run: () => void,
    ms?: number,
  ) => {
    // The callback can name `timer` before it is assigned because it runs only after `start` has
    // returned. It removes the timer before running it, so a timer that has fired no longer counts
    // as live.
    const timer = start(() => {
      live.delete(timer);
      run();
    }, ms);
    // The stack must be read here, inside the mock, while the caller's frame is still on it.
    if (startedByTheApp(new Error().stack)) live.add(timer);
    return timer;
  }) as typeof setTimeout);
  // This spy stays in place after `stopCounting`, so timers cleared when the screen closes still
  // leave the set.
  jest.spyOn(global, 'clearTimeout').mockImplementation((timer) => {
    live.delete(timer as ReturnType<typeof setTimeout>);
    stop(timer);
  });
  // Restores `setTimeout` only: later timers are not added, while those already counted are still
  // followed until they run or are cleared.
  return { live: () => live.size, stopCounting: () => starting.mockRestore() };
}

// Also removes the `clearTimeout` spy that `stopCounting` leaves behind, so one test's count does
// not reach into the next.
afterEach(() => jest.restoreAllMocks());

async function open(routeName: string, params: Record<string, unknown>) {
  // A payment the result screen reports is one the gateway has taken for the booked trip.
  if (routeName === routeNames.SuccessRejectScreen && params.status === 'SUCCESS') {
    // Set up before the screen is pushed, since the screen reports the payment as soon as it
    // opens.
    advancePaidAtGateway(standIn.current, demoTripIds.booked, params.paymentId as string);
  }
  renderApp(routeNames.SignInScreen);
  // The sign-in screen's own timers run out first, so a count after a close is this screen's.
  await advance(5000);
  await act(async () => navigationRef.dispatch(StackActions.push(routeName, params)));
}

const booked = String(demoTripIds.booked);

// Must come before `timersStartedFrom` is called, so that the functions it wraps are the fake ones
// that `advance` drives.
beforeAll(() => jest.useFakeTimers(fakeTimersWithNetwork));

beforeEach(() => {
  signInDemo(standIn.current);
});

describe('SuccessRejectScreen after a gateway payment', () => {
  it('reports the payment, shows it and counts down to the trip the server names', async () => {
    // The trip it was paid from, 999, differs from the booked trip on purpose: the trip opened at
    // the end shows that the server's answer decides.
    await open(routeNames.SuccessRejectScreen, {
      status: 'SUCCESS',
      paymentId: 'pay_X1',
      fromTripId: '999',
    });
    expect(screen.getByTestId('report-pending')).toBeOnTheScreen();
    expect(screen.getByText('pay_X1')).toBeOnTheScreen();
    await answerArrives();
    expect(sentJson(standIn.current, 'trips/advance_payment_success_api')).toEqual([
      { razorpay_payment_id: 'pay_X1' },
    ]);
    expect(screen.getByText('SUCCESS')).toBeOnTheScreen();
    expect(screen.getByText('pay_X1')).toBeOnTheScreen();
    // The countdown's first value. Its timers are set for 16, 1000 and 2000 ms, and the steps
    // below reach 20, 1020 and 2020 ms, each just past one of them.
    expect(screen.getByText('00:02 sec.')).toBeOnTheScreen();
    await advance(20);
    expect(screen.getByText('00:01 sec.')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('00:00 sec.')).toBeOnTheScreen();
    await advance(1000);
    // The trip is pushed over the result screen and does not replace it.
    expect(routeStack()).toEqual(['/sign_in', '/success_reject_razerpay', '/showSaveTrip']);
    expect(currentParams()).toEqual({ tripId: booked });
    expect(standIn.current.state.trips.find((t) => t.id === demoTripIds.booked)?.advancePaid).toBe(
      true,
    );
  });

  it.each([
    {
      name: 'a refusal',
      fault: { status: 422, body: { message: 'Payment not captured' } },
      message: 'Payment not captured',
    },
    { name: 'a body that is not JSON', fault: { nonJson: true }, message: 'Something went wrong.' },
  ])('shows ERROR with the payment id kept after $name', async ({ fault, message }) => {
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
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    // Three seconds outlast the countdown, so an unchanged stack shows that none was started: the
    // passenger needs time to note the id or try again.
    await advance(3000);
    expect(routeStack()).toEqual(['/sign_in', '/success_reject_razerpay']);
    // A failed report leaves the id on the device for a later attempt.
    expect(fakePendingPayments.ids).toEqual(['pay_X2']);
  });

  it('"Try again" after a failed report sends the same id, and moves on once it is recorded', async () => {
    // `times: 1` spoils only the first report, so the second one is answered normally.
    standIn.current.fault('trips/advance_payment_success_api', { nonJson: true, times: 1 });
    await open(routeNames.SuccessRejectScreen, {
      status: 'SUCCESS',
      paymentId: 'pay_X4',
      fromTripId: booked,
    });
    await answerArrives();
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByTestId('report-pending')).toBeOnTheScreen();
    expect(screen.getByText('pay_X4')).toBeOnTheScreen();
    await answerArrives();
    // The same id goes out both times, so the server can tell that it is one payment.
    expect(sentJson(standIn.current, 'trips/advance_payment_success_api')).toEqual([
      { razorpay_payment_id: 'pay_X4' },
      { razorpay_payment_id: 'pay_X4' },
    ]);
    expect(screen.getByText('SUCCESS')).toBeOnTheScreen();
    expect(fakePendingPayments.ids).toEqual([]);
    await advance(2000);
    expect(currentParams()).toEqual({ tripId: booked });
  });

  it.each([
    {
      name: 'a trip id written as text',
      body: { message: 'ok', trip_id: '57' },
      shown: 'ok',
      stack: ['/sign_in', '/success_reject_razerpay', '/showSaveTrip'],
    },
    {
      name: 'a message that is not a text and no trip id',
      body: { message: 5 },
      shown: 'SUCCESS',
      stack: ['/sign_in'],
    },
  ])('a 200 with $name is a recorded payment', async ({ body, shown, stack }) => {
    // The fault replaces the body but keeps status 200: the status alone settles that the payment
    // is recorded, however the body reads.
    standIn.current.fault('trips/advance_payment_success_api', { status: 200, body });
    await open(routeNames.SuccessRejectScreen, {
      status: 'SUCCESS',
      paymentId: 'pay_X3',
      fromTripId: booked,
    });
    await answerArrives();
    // In the second case SUCCESS stands both as the status and in place of the message, so a query
    // for a single match would fail.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.getByText('pay_X3')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(fakePendingPayments.ids).toEqual([]);
    // The trip opens only when the answer names one; otherwise back to where the payment began.
    await advance(2000);
    expect(routeStack()).toEqual(stack);
    // Only the stack of three has a trip screen on top whose arguments can be checked.
    if (stack.length === 3) expect(currentParams()).toEqual({ tripId: '57' });
  });

  it('opened with ERROR reports nothing, shows the message and returns to the trip', async () => {
    // For an outcome without a payment, `paymentId` carries the checkout's message and no id.
    await open(routeNames.SuccessRejectScreen, {
      status: 'ERROR',
      paymentId: 'Payment cancelled',
      fromTripId: booked,
    });
    expect(screen.getByText('ERROR')).toBeOnTheScreen();
    expect(screen.getByText('Payment cancelled')).toBeOnTheScreen();
    await advance(2000);
    expect(sentJson(standIn.current, 'trips/advance_payment_success_api')).toEqual([]);
    // With no server answer to name a trip, the screen opens the one it was paid from.
    expect(routeStack()).toEqual(['/sign_in', '/success_reject_razerpay', '/showSaveTrip']);
    expect(currentParams()).toEqual({ tripId: booked });
  });

  it.each([
    { name: 'an error outcome', params: { status: 'ERROR', paymentId: 'x' } },
    { name: 'a recorded payment', params: { status: 'SUCCESS', paymentId: 'pay_X5' } },
  ])('going back within the two seconds of $name stops the countdown', async ({ params }) => {
    // Counting starts before the screen opens, or the countdown's timers would be missed.
    const timers = timersStartedFrom();
    await open(routeNames.SuccessRejectScreen, { ...params, fromTripId: booked });
    await answerArrives();
    expect(screen.getByText('00:02 sec.')).toBeOnTheScreen();
    // At 500 ms the 16 ms timer has run, while those for 1000 and 2000 ms are still waiting.
    await advance(500);
    timers.stopCounting();
    // Proves that there was something to stop; without it, the zero below could pass with no
    // timers counted at all.
    expect(timers.live()).toBeGreaterThan(0);
    await act(async () => navigationRef.goBack());
    // One frame for the navigator; the countdown's own timers would still be seconds away.
    await advance(20);
    expect(timers.live()).toBe(0);
    // Goes past the moment the countdown would have ended, so a timer that survived would show as
    // an extra screen.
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
    // The trip screen's request travels over real HTTP, so it needs real time to reach the server.
    await act(async () => {
      await realWait(50);
    });
    // The trip's details are the only request: this screen sends no report of its own.
    expect(standIn.current.requests.map((r) => r.endpoint)).toEqual(['trips/trip_detail/57']);
  });

  it('shows a single blank for a missing message and returns to its own trip', async () => {
    await open(routeNames.SuccessRejectWalletAdvanceScreen, {
      status: 'ERROR',
      message: null,
      fromTripId: booked,
    });
    // The label ends in a space and the blank message adds the second one.
    expect(screen.getByText('Message:', { exact: false })).toHaveTextContent('Message:  ');
    await advance(2000);
    expect(currentParams()).toEqual({ tripId: booked });
  });

  it('stops its countdown when the passenger goes back', async () => {
    const timers = timersStartedFrom();
    // Given no trip it was opened from, so the trip it names is its only destination.
    await open(routeNames.SuccessRejectWalletAdvanceScreen, { status: 'SUCCESS', tripId: '57' });
    timers.stopCounting();
    expect(timers.live()).toBeGreaterThan(0);
    await act(async () => navigationRef.goBack());
    await advance(20);
    expect(timers.live()).toBe(0);
  });

  it('goes back when it has no trip at all', async () => {
    // Neither `tripId` nor `fromTripId` is passed, which leaves going back as the only way on.
    await open(routeNames.SuccessRejectWalletAdvanceScreen, { status: 'ERROR', message: null });
    await advance(2000);
    expect(routeStack()).toEqual(['/sign_in']);
  });
});
