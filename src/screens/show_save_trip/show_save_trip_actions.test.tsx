import { fireEvent, screen, within } from '@testing-library/react-native';
import { signInDemoOverHttp, sentJson } from '../../test_support/session';
import { currentParams } from '../../test_support/navigation_steps';
import { act } from 'react';
import { Modal } from 'react-native';

import { demoTripIds } from '../../../server/routes/trips';
import { navigationRef } from '../../main';
import { fakeCheckout } from '../../platform/checkout/checkout_impl.fake';
import { fakeToasts } from '../../platform/toast.fake';
import { debugLines } from '../../test_support/debug_lines';
import { currentRoute, routeStack, settle } from '../../test_support/render_app';
import { sentRequests, startStandIn } from '../../test_support/stand_in';
import { tripJson } from '../../test_support/trip_answer';
import { openTripScreen, pushTripScreen } from '../../test_support/trip_screens';
import { eventually } from '../../test_support/async_steps';

const standIn = startStandIn();
/**
 * Kept as text because route params and the `trip_id` in request bodies are compared as strings.
 */
const booked = String(demoTripIds.booked);
const completed = String(demoTripIds.completed);

beforeEach(async () => {
  // The request lists expected below begin with the trip fetch, so this sign-in must not be
  // counted among them.
  await signInDemoOverHttp(standIn.current);
});

function storedTrip(id: string) {
  // Ids are compared as text to suit the string constants above. An unknown id yields undefined
  // despite the `!`, and the test then fails where it reads a property.
  return standIn.current.state.trips.find((trip) => String(trip.id) === id)!;
}

/** The result screen's countdown has taken its first step, so no update lands after the test. */
async function countdownRuns() {
  expect(await eventually(() => screen.getByText('00:01 sec.'))).toBeOnTheScreen();
}

async function openSheet() {
  // The label holds the booked trip's 20% and 150, and it exists only while the advance is unpaid,
  // no payment is waiting and the trip is not cancelled.
  fireEvent.press(screen.getByText('Advance Pay Now (20%) 150 ₹ '));
  expect(await eventually(() => screen.getByText('Choose payment mode'))).toBeOnTheScreen();
}

describe('ShowSaveTrip refresh and back', () => {
  it('Refresh replaces the screen with a fresh one that fetches the trip again', async () => {
    await openTripScreen(booked);
    fireEvent.press(screen.getByText('Refresh'));
    // The second fetch goes out some time after the tap, so the list is polled until both requests
    // are there.
    await eventually(() =>
      expect(sentRequests(standIn.current)).toEqual([
        `GET trips/trip_detail/${booked}`,
        `GET trips/trip_detail/${booked}`,
      ]),
    );
    // A pushed screen would leave '/showSaveTrip' in the stack twice.
    expect(routeStack()).toEqual(['/sign_in', '/showSaveTrip']);
    expect(currentParams()).toEqual({ tripId: booked });
  });

  it('Refresh sends one fetch however often it is tapped while the trip is on its way', async () => {
    // Only the first fetch is held back for 200 ms. The four taps fall inside that time, and the
    // fetch after the fifth is answered at once.
    standIn.current.fault('trips/trip_detail/', { delayMs: 200, times: 1 });
    await openTripScreen(booked, false);
    for (let tap = 0; tap < 4; tap += 1) fireEvent.press(screen.getByText('Refresh'));
    expect(await eventually(() => screen.getByText('Saved Ride detail'))).toBeOnTheScreen();
    // The one request is the screen's own; the four early taps added none.
    expect(sentRequests(standIn.current)).toEqual([`GET trips/trip_detail/${booked}`]);
    fireEvent.press(screen.getByText('Refresh'));
    expect(await eventually(() => screen.getByText('Saved Ride detail'))).toBeOnTheScreen();
    expect(sentRequests(standIn.current)).toHaveLength(2);
  });

  it('the back action lands on the trip history in place of the trip screen', async () => {
    await openTripScreen(booked);
    // The screen's back handler turns this into a replace, so the stack stays two deep instead of
    // shrinking to '/sign_in'.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(routeStack()).toEqual(['/sign_in', '/transactions']);
  });
});

describe('ShowSaveTrip paying the advance from the wallet', () => {
  it('shows the balance, pays once, and opens the wallet result screen', async () => {
    await openTripScreen(booked);
    await openSheet();
    expect(screen.getByText('Available: ₹ 1000.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Wallet'));
    // A second tap before the first is answered. The single body expected below shows that it
    // sends nothing.
    fireEvent.press(screen.getByText('Wallet'));
    await eventually(() => expect(currentRoute()).toBe('/success_reject_wallet_advance'));
    expect(sentJson(standIn.current, 'trips/advance_wallet_payment_success_api')).toEqual([
      { trip_id: booked },
    ]);
    expect(currentParams()).toEqual({
      status: 'SUCCESS',
      message: 'Advance paid from the wallet.',
      tripId: booked,
      fromTripId: booked,
    });
    expect(fakeToasts.messages).toEqual(['SUCCESS: Advance paid from the wallet.']);
    // 1000 less the advance of 150 is 850; a second charge would have left 700.
    expect(standIn.current.state.walletBalances.get(1)).toBe(850);
    expect(storedTrip(booked).advancePaid).toBe(true);
    await countdownRuns();
  });

  it('opens the result screen with ERROR and the message on a refusal', async () => {
    // A balance of 20 cannot cover the advance of 150. It is checked again at the end to show that
    // a refusal takes nothing.
    standIn.current.state.walletBalances.set(1, 20);
    await openTripScreen(booked);
    await openSheet();
    fireEvent.press(screen.getByText('Wallet'));
    await eventually(() => expect(currentRoute()).toBe('/success_reject_wallet_advance'));
    expect(currentParams()).toMatchObject({
      status: 'ERROR',
      message: 'Insufficient wallet balance.',
    });
    expect(fakeToasts.messages).toEqual(['ERROR: Insufficient wallet balance.']);
    expect(standIn.current.state.walletBalances.get(1)).toBe(20);
    await countdownRuns();
  });

  it('still opens the result screen for an answer that is not a JSON object', async () => {
    // An empty array is valid JSON but has no fields, so there is neither a message nor a trip id
    // to read.
    standIn.current.fault('trips/advance_wallet_payment_success_api', { status: 502, body: [] });
    await openTripScreen(booked);
    await openSheet();
    fireEvent.press(screen.getByText('Wallet'));
    await eventually(() => expect(currentRoute()).toBe('/success_reject_wallet_advance'));
    // `tripId` comes from the answer and is undefined here, while `fromTripId` comes from the
    // screen and survives. The result screen can therefore still tell which trip it was opened
    // for.
    expect(currentParams()).toEqual({
      status: 'ERROR',
      message: null,
      tripId: undefined,
      fromTripId: booked,
    });
    await countdownRuns();
  });

  it('a payment that fails outright says so and fetches the trip again', async () => {
    // Unlike the 502 above, which still carried JSON, this answer cannot be parsed, so the payment
    // counts as failed and no result screen opens.
    standIn.current.fault('trips/advance_wallet_payment_success_api', { nonJson: true });
    await openTripScreen(booked);
    await openSheet();
    fireEvent.press(screen.getByText('Wallet'));
    await eventually(() => expect(fakeToasts.messages).toEqual(['Something went wrong.']));
    expect(currentRoute()).toBe('/showSaveTrip');
    expect(screen.queryByText('Choose payment mode')).toBeNull();
    // The second GET brings the server's view of the advance back to the screen, which then offers
    // the payment again.
    await eventually(() =>
      expect(sentRequests(standIn.current)).toEqual([
        `GET trips/trip_detail/${booked}`,
        'POST trips/advance_wallet_payment_success_api',
        `GET trips/trip_detail/${booked}`,
      ]),
    );
    expect(
      await eventually(() => screen.getByText('Advance Pay Now (20%) 150 ₹ ')),
    ).toBeOnTheScreen();
  });

  it('a 200 answer without a message toasts SUCCESS alone', async () => {
    // The answer gives the trip id as a number, whereas the result screen is expected to receive
    // it as text.
    standIn.current.fault('trips/advance_wallet_payment_success_api', {
      status: 200,
      body: { trip_id: Number(booked) },
    });
    await openTripScreen(booked);
    await openSheet();
    fireEvent.press(screen.getByText('Wallet'));
    await eventually(() => expect(currentRoute()).toBe('/success_reject_wallet_advance'));
    expect(fakeToasts.messages).toEqual(['SUCCESS']);
    expect(currentParams()).toMatchObject({ status: 'SUCCESS', message: null, tripId: booked });
    await countdownRuns();
  });

  it.each([
    {
      name: 'Cancel',
      // The search is limited to the sheet because the trip screen behind it has a Cancel button
      // too, and getByText throws on two matches.
      close: () =>
        fireEvent.press(within(screen.getByTestId('payment-mode-sheet')).getByText('Cancel')),
    },
    {
      name: 'the back key',
      // On Android, React Native's Modal reports the back key through onRequestClose, so firing
      // that event stands for the key.
      close: () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    },
  ])('$name closes the sheet and leaves the trip screen in front', async ({ close }) => {
    await openTripScreen(booked);
    await openSheet();
    close();
    expect(screen.queryByText('Choose payment mode')).toBeNull();
    expect(routeStack()).toEqual(['/sign_in', '/showSaveTrip']);
  });
});

describe('ShowSaveTrip paying the advance through the checkout', () => {
  it('opens the checkout with the trip advance options and closes the sheet', async () => {
    await openTripScreen(booked);
    await openSheet();
    fireEvent.press(screen.getByText('Razorpay (Card, Netbanking, Upi)'));
    // Checked without waiting: the sheet goes away in the same tap that opens the checkout.
    expect(screen.queryByText('Choose payment mode')).toBeNull();
    const [options] = fakeCheckout.opens;
    // Object.keys keeps insertion order and toEqual compares arrays in order, so this fixes the
    // order of the options as well as their names.
    expect(Object.keys(options)).toEqual([
      'key',
      'amount',
      'currency',
      'image',
      'order_id',
      'name',
      'description',
      'retry',
      'send_sms_hash',
      'prefill',
      'theme',
      'external',
    ]);
    // The gateway counts in paise: 150 rupees × 100 = 15000. The order number has to be the one
    // the server stored for this trip's advance.
    expect(options).toMatchObject({
      key: 'rzp_test_StandInTrip01',
      amount: 15000,
      currency: 'INR',
      order_id: storedTrip(booked).advanceOrderNo,
      name: 'Vornika Cabs',
      description: 'Travel with vornika',
      prefill: { name: 'Asha Rao', contact: '9876543210', email: 'asha.rao@example.com' },
    });
    // The line logged right after this marker is the amount in rupees, 150, not the 15000 passed
    // to the gateway.
    const at = debugLines.indexOf('totalAmountttttttttt');
    expect(debugLines[at + 1]).toBe('150');
  });

  it('writes "Error: e" when the checkout refuses to open', async () => {
    // Set before the tap, since the refusal has to happen during opening. It ends in a debug line,
    // and the rider sees no toast.
    fakeCheckout.refuseOpen = true;
    await openTripScreen(booked);
    await openSheet();
    fireEvent.press(screen.getByText('Razorpay (Card, Netbanking, Upi)'));
    expect(debugLines).toContain('Error: e');
    expect(fakeToasts.messages).toEqual([]);
  });

  it('opens no checkout for a trip without an advance amount', async () => {
    // The fault's key stops before the trip id, so it also answers the request for trip 57 below.
    standIn.current.fault('trips/trip_detail/', {
      status: 200,
      body: { trip_detail: [tripJson({ advance_payment: null })] },
    });
    await openTripScreen('57');
    // The missing amount is printed as "null", yet the sheet still opens. The tap on the gateway
    // is where nothing further happens.
    fireEvent.press(screen.getByText('Advance Pay Now (20%) null ₹ '));
    fireEvent.press(await eventually(() => screen.getByText('Razorpay (Card, Netbanking, Upi)')));
    expect(fakeCheckout.opens).toEqual([]);
  });

  // Leaves the test right after the tap that opens the checkout, so the caller can play a gateway
  // event next.
  async function openCheckout() {
    await openTripScreen(booked);
    await openSheet();
    fireEvent.press(screen.getByText('Razorpay (Card, Netbanking, Upi)'));
  }

  it('a payment pushes the reporting result screen and toasts the payment id', async () => {
    await openCheckout();
    // act lets the updates caused by the event finish, so the route can be read straight away
    // without polling.
    await act(async () => fakeCheckout.succeed('pay_A1'));
    expect(currentRoute()).toBe('/success_reject_razerpay');
    expect(currentParams()).toEqual({ status: 'SUCCESS', paymentId: 'pay_A1', fromTripId: booked });
    expect(fakeToasts.messages).toEqual(['SUCCESS: pay_A1']);
    await countdownRuns();
  });

  // Code 0 is included because it is falsy: the toast must print "0" for it and "null" only when
  // there is no code.
  it.each([
    {
      name: 'code 2',
      code: 2,
      message: 'Payment cancelled',
      toast: 'ERROR: 2 - Payment cancelled',
    },
    { name: 'code 0', code: 0, message: 'x', toast: 'ERROR: 0 - x' },
    { name: 'no code', code: undefined, message: 'Network', toast: 'ERROR: null - Network' },
  ])(
    'an error with $name pushes the result screen with ERROR',
    async ({ code, message, toast }) => {
      await openCheckout();
      await act(async () => fakeCheckout.fail(code, message));
      expect(currentRoute()).toBe('/success_reject_razerpay');
      // On an error the `paymentId` param carries the gateway's message, since there is no payment
      // to name.
      expect(currentParams()).toEqual({ status: 'ERROR', paymentId: message, fromTripId: booked });
      expect(fakeToasts.messages).toEqual([toast]);
      await countdownRuns();
    },
  );

  it('opened without a trip id, it passes no trip id along rather than the text null', async () => {
    standIn.current.fault('trips/trip_detail/', {
      status: 200,
      body: { trip_detail: [tripJson()] },
    });
    await openTripScreen(undefined);
    // The missing id turns into the word "null" in the request path. The params checked at the end
    // must hold undefined instead, so the two uses are kept apart.
    expect(standIn.current.requests[0].endpoint).toBe('trips/trip_detail/null');
    fireEvent.press(screen.getByText('Advance Pay Now (20%) 150 ₹ '));
    fireEvent.press(await eventually(() => screen.getByText('Razorpay (Card, Netbanking, Upi)')));
    await act(async () => fakeCheckout.fail(2, 'Payment cancelled'));
    expect(currentParams()).toEqual({
      status: 'ERROR',
      paymentId: 'Payment cancelled',
      fromTripId: undefined,
    });
    await countdownRuns();
  });

  it('an external wallet only shows a toast', async () => {
    await openCheckout();
    // The choice of a wallet is not an outcome, so the trip screen stays in front and no result
    // screen is pushed.
    await act(async () => fakeCheckout.chooseWallet('paytm'));
    expect(currentRoute()).toBe('/showSaveTrip');
    expect(fakeToasts.messages).toEqual(['EXTERNAL_WALLET: paytm']);
  });

  it('opening twice reuses the client, and each event runs its handler once', async () => {
    await openCheckout();
    // The sheet closed when the checkout first opened, and the trip is still unpaid, so the same
    // steps work again.
    await openSheet();
    fireEvent.press(screen.getByText('Razorpay (Card, Netbanking, Upi)'));
    // One client with two opens. Handlers registered again on the second opening would show up as
    // a repeated toast below.
    expect(fakeCheckout.clients).toHaveLength(1);
    expect(fakeCheckout.opens).toHaveLength(2);
    await act(async () => fakeCheckout.chooseWallet('paytm'));
    expect(fakeToasts.messages).toEqual(['EXTERNAL_WALLET: paytm']);
  });

  it('a late event after the screen has closed runs nothing', async () => {
    await openCheckout();
    // Taken before Refresh, because the late event has to go to the replaced screen's client and
    // not to one belonging to the new screen.
    const opener = fakeCheckout.lastOpened!;
    fireEvent.press(screen.getByText('Refresh'));
    expect(await eventually(() => screen.getByText('Saved Ride detail'))).toBeOnTheScreen();
    // Leaving the screen releases its client; the event played next must then reach no handler.
    expect(opener.released).toBe(true);
    await act(async () => fakeCheckout.succeed('pay_late', opener));
    expect(currentRoute()).toBe('/showSaveTrip');
    expect(fakeToasts.messages).toEqual([]);
  });

  it('with two trip screens alive, only the one that opened the checkout reacts', async () => {
    await openCheckout();
    // The completed trip opens over the booked one, whose screen stays mounted underneath with its
    // checkout still pending.
    await pushTripScreen(completed, false);
    await settle(50);
    // Each screen has its own client, which is what keeps their events apart.
    expect(fakeCheckout.clients).toHaveLength(2);
    await act(async () => fakeCheckout.succeed('pay_B2'));
    expect(routeStack()).toEqual([
      '/sign_in',
      '/showSaveTrip',
      '/showSaveTrip',
      '/success_reject_razerpay',
    ]);
    // The result belongs to the booked trip although the completed one was in front when the event
    // came.
    expect(currentParams()).toEqual({ status: 'SUCCESS', paymentId: 'pay_B2', fromTripId: booked });
    expect(fakeToasts.messages).toEqual(['SUCCESS: pay_B2']);
    await countdownRuns();
  });
});

describe('ShowSaveTrip cancellation', () => {
  it('"Yes" cancels the trip and reloads the screen showing it cancelled', async () => {
    await openTripScreen(booked);
    // The booked trip is unpaid, so the driver card and its Cancel chip are absent and this text
    // matches the wide button alone.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Are you sure cancel this ride?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    // No waiting here: the dialog closes on the tap, before the server has answered.
    expect(screen.queryByText('Cancel ride!')).toBeNull();
    await eventually(() => expect(fakeToasts.messages).toEqual(['Trip cancelled successfully.']));
    expect(sentJson(standIn.current, 'trips/cancel_trip_customer')).toEqual([{ trip_id: booked }]);
    await eventually(() =>
      expect(sentRequests(standIn.current).at(-1)).toBe(`GET trips/trip_detail/${booked}`),
    );
    // Status 2 is the value the view draws as cancelled.
    expect(storedTrip(booked).status).toBe(2);
    // Cancel disappears only once the second fetch has delivered the new status, hence the
    // polling.
    await eventually(() => expect(screen.queryByText('Cancel')).toBeNull());
    // The ride will not happen: its advance is no longer offered.
    expect(screen.getByText('Trip cancelled')).toBeOnTheScreen();
    expect(screen.queryByText('Advance Pay Now (20%) 150 ₹ ')).toBeNull();
  });

  it('"No" closes the dialog and sends nothing', async () => {
    await openTripScreen(booked);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Cancel ride!')).toBeNull();
    // An empty list shows that the dialog stands between the Cancel button and the request.
    expect(sentJson(standIn.current, 'trips/cancel_trip_customer')).toEqual([]);
  });

  it('the dialog closes when another trip opens over the screen, so "Yes" cannot cancel a trip not shown', async () => {
    await openTripScreen(booked);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Are you sure cancel this ride?')).toBeOnTheScreen();
    // A booking answered meanwhile opens its trip over this one.
    await pushTripScreen(completed);
    expect(screen.queryByText('Are you sure cancel this ride?')).toBeNull();
    expect(sentJson(standIn.current, 'trips/cancel_trip_customer')).toEqual([]);
  });

  it('a cancellation that fails outright says so and leaves the trip as it was', async () => {
    standIn.current.fault('trips/cancel_trip_customer', { nonJson: true });
    await openTripScreen(booked);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Yes'));
    await eventually(() => expect(fakeToasts.messages).toEqual(['Something went wrong.']));
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    // The only GET is the one from opening the screen. A failed cancellation does not reload,
    // unlike a failed wallet payment.
    expect(sentRequests(standIn.current).filter((r) => r.startsWith('GET'))).toHaveLength(1);
  });

  it('a status 500 answer still shows its message and reloads', async () => {
    // A status of 500 with a JSON body still counts as an answer: its message is shown and the
    // trip is fetched again, neither of which happens for the unreadable answer above.
    standIn.current.fault('trips/cancel_trip_customer', {
      status: 500,
      body: { message: 'Try later' },
    });
    await openTripScreen(booked);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Yes'));
    await eventually(() => expect(fakeToasts.messages).toEqual(['Try later']));
    await eventually(() =>
      expect(sentRequests(standIn.current).filter((r) => r.startsWith('GET'))).toHaveLength(2),
    );
  });
});

describe('ShowSaveTrip answers after the screen was left', () => {
  // Every row starts a different request from the trip screen and returns while it is still on its
  // way; the shared body then leaves the screen.
  it.each([
    {
      name: 'wallet payment',
      endpoint: 'trips/advance_wallet_payment_success_api',
      trip: booked,
      send: async () => {
        await openSheet();
        fireEvent.press(screen.getByText('Wallet'));
      },
    },
    {
      name: 'cancellation',
      endpoint: 'trips/cancel_trip_customer',
      trip: booked,
      // This dialog closes itself on "Yes", so one back action is enough to leave the screen.
      send: async () => {
        fireEvent.press(screen.getByText('Cancel'));
        fireEvent.press(screen.getByText('Yes'));
      },
    },
    {
      name: 'review',
      endpoint: 'reviews/save_review',
      trip: completed,
      // The review dialog waits for the answer and stays open, which is why the shared body may
      // need a second back action.
      send: async () => {
        fireEvent.press(screen.getByText('Rating & Review'));
        fireEvent.press(await eventually(() => screen.getByText('Submit')));
      },
    },
  ])('a $name answered late opens nothing, shows nothing', async ({ endpoint, trip, send }) => {
    // The delay keeps the answer back until the screen has been left.
    standIn.current.fault(endpoint, { delayMs: 200 });
    await openTripScreen(trip);
    await send();
    // A back closes a dialog still open (the review's) before it leaves the screen.
    if (screen.queryByTestId('dialog-layer')) await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    expect(routeStack()).toEqual(['/sign_in', '/transactions']);
    expect(screen.queryByTestId('dialog-layer')).toBeNull();
    // 400 ms is twice the delay, so the late answer has arrived by now. Without this wait the
    // checks below would pass before anything could go wrong.
    await settle(400);
    // The trip is fetched once only: a cancellation answered late does not reload a screen that is
    // gone.
    expect(sentRequests(standIn.current)).toEqual([
      `GET trips/trip_detail/${trip}`,
      `POST ${endpoint}`,
      // The trip history the back action landed on asks for its first list.
      'GET trips/pending_trips_customer',
    ]);
    expect(routeStack()).toEqual(['/sign_in', '/transactions']);
    expect(fakeToasts.messages).toEqual([]);
  });
});

describe('ShowSaveTrip rating', () => {
  async function openRating() {
    // The rating button needs a trip with an end code and no review yet, which the completed trip
    // provides.
    await openTripScreen(completed);
    fireEvent.press(screen.getByText('Rating & Review'));
    expect(await eventually(() => screen.getByText('What is you rate?'))).toBeOnTheScreen();
  }

  it('Submit without touching anything sends 3 stars and an empty opinion, once', async () => {
    await openRating();
    fireEvent.press(screen.getByText('Submit'));
    // Tapped again while the first review is on its way; one request body and one stored review
    // are expected.
    fireEvent.press(screen.getByText('Submit'));
    await eventually(() => expect(fakeToasts.messages).toEqual(['Thank you for your review.']));
    expect(sentJson(standIn.current, 'reviews/save_review')).toEqual([
      { trip_id: completed, stars: 3, opinion: '' },
    ]);
    const review = standIn.current.requests.find((r) => r.endpoint === 'reviews/save_review');
    // Parsed JSON cannot tell 3 from 3.0, so the decimal is looked for in the raw body.
    expect(review?.body).toContain('"stars":3.0,');
    expect(debugLines).toContain('Token>>>>>>>>>>>');
    expect(screen.queryByText('What is you rate?')).toBeNull();
    expect(
      await eventually(() => screen.getByText('Rating & review already submitted')),
    ).toBeOnTheScreen();
    expect(
      standIn.current.state.reviews.filter((r) => r.tripId === Number(completed)),
    ).toHaveLength(1);
  });

  it('keeps the chosen stars and text when the dialog is cancelled and reopened', async () => {
    await openRating();
    fireEvent.press(screen.getByLabelText('5 stars'));
    fireEvent.changeText(screen.getByLabelText('Opinion'), 'Lovely ride');
    expect(debugLines).toContain('rating value -> 5.0');
    // Limited to the dialog because the driver card of a completed trip can show a Cancel chip of
    // its own.
    fireEvent.press(within(screen.getByTestId('dialog-layer')).getByText('Cancel'));
    expect(screen.queryByText('What is you rate?')).toBeNull();
    fireEvent.press(screen.getByText('Rating & Review'));
    // The reopened dialog is a new mount, so this text can only have come from the values the
    // screen kept.
    expect(screen.getByDisplayValue('Lovely ride')).toBeOnTheScreen();
    expect(within(screen.getByTestId('dialog-layer')).getByTestId('star-5-star')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Submit'));
    await eventually(() =>
      expect(sentJson(standIn.current, 'reviews/save_review')).toEqual([
        { trip_id: completed, stars: 5, opinion: 'Lovely ride' },
      ]),
    );
  });

  it('a request that fails outright says so and leaves the dialog open with its values', async () => {
    // The answer cannot be parsed, so the review fails without a message from the server and the
    // general toast appears.
    standIn.current.fault('reviews/save_review', { nonJson: true });
    await openRating();
    fireEvent.press(screen.getByLabelText('4 stars'));
    fireEvent.press(screen.getByText('Submit'));
    await eventually(() => expect(fakeToasts.messages).toHaveLength(1));
    expect(screen.getByText('What is you rate?')).toBeOnTheScreen();
    // The driver card can draw a star row too, so the stars are looked up inside the dialog.
    const dialog = within(screen.getByTestId('dialog-layer'));
    expect(dialog.getByTestId('star-4-star')).toBeOnTheScreen();
    // With 4 stars chosen the fourth is filled and the fifth is an outline, which the "-border"
    // ending marks.
    expect(dialog.getByTestId('star-5-star-border')).toBeOnTheScreen();
    expect(fakeToasts.messages).toEqual(['Something went wrong.']);
    // The one GET is from opening the screen; a failed review does not fetch the trip again.
    expect(sentRequests(standIn.current).filter((r) => r.startsWith('GET'))).toHaveLength(1);
  });
});
