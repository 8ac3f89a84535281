import { fireEvent, screen } from '@testing-library/react-native';

import { fakeUrlLauncher } from '../../platform/url_launcher.fake';
import { debugLines } from '../../test_support/debug_lines';
import { currentRoute, settle } from '../../test_support/render_app';
import { signInDemoOverHttp } from '../../test_support/session';
import { currentParams } from '../../test_support/navigation_steps';
import { startStandIn } from '../../test_support/stand_in';
import { tripJson } from '../../test_support/trip_answer';
import { openTripScreen } from '../../test_support/trip_screens';
import { eventually } from '../../test_support/async_steps';

const standIn = startStandIn();

/**
 * The default answer's driver, kept so a case can spread it and change one field. Overriding
 * driver_info with a bare { mobile: null } would drop the name, user id and rating as well.
 */
const driver = tripJson().driver_info as Record<string, unknown>;

/**
 * Builds a full trip from tripJson, lets the overrides replace single fields, and wraps it in the
 * one-element trip_detail list. It has to run before openTripScreen.
 */
function answerWith(overrides: Record<string, unknown>) {
  standIn.current.fault('trips/trip_detail/', {
    status: 200,
    body: { trip_detail: [tripJson(overrides)] },
  });
}

beforeEach(async () => {
  await signInDemoOverHttp(standIn.current);
});

describe('ShowSaveTrip view while the trip loads', () => {
  it('shows only the progress indicator while the fetch is pending', async () => {
    // The 300 ms delay holds the answer back long enough to look at the screen while the fetch is
    // still pending.
    standIn.current.fault('trips/trip_detail/', { delayMs: 300 });
    await openTripScreen('101', false);
    expect(screen.getByTestId('trip-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Saved Ride detail')).toBeNull();
    expect(debugLines).toContain('Projeccct');
    // Waiting for the title shows that the indicator gives way to the trip, and lets the delayed
    // answer land inside this test rather than in the next one.
    await eventually(() => expect(screen.getByText('Saved Ride detail')).toBeOnTheScreen());
  });

  it('keeps the progress indicator after a failed fetch, with Refresh still there', async () => {
    standIn.current.fault('trips/trip_detail/', { nonJson: true });
    await openTripScreen('101', false);
    // Gives the failed answer time to arrive. Without this pause the indicator found below could
    // still be the one of a pending fetch, and the test would prove nothing about failure.
    await settle(50);
    expect(screen.getByTestId('trip-loading')).toBeOnTheScreen();
    expect(screen.getByText('Refresh')).toBeOnTheScreen();
    expect(debugLines.filter((line) => /Error/.test(line)).length).toBeGreaterThan(0);
  });

  it('says so when the server knows no such trip', async () => {
    await openTripScreen('999', false);
    expect(
      await eventually(() => screen.getByText('This trip could not be found.')),
    ).toBeOnTheScreen();
  });
});

/**
 * The overrides go into the answer, each text in shown must appear at least once, and no text in
 * hidden may appear.
 */
type Case = { name: string; overrides: Record<string, unknown>; shown: string[]; hidden: string[] };

/**
 * Each case varies advance_payment_status and status (0 booked, 1 completed, 2 cancelled) and the
 * fields that hang on them. With a 20% advance of 150, the deduction row reads "(-) ₹ 0" while
 * unpaid and "(-) ₹ 150" once paid. The first case keeps the default driver, yet "Driver detail"
 * stays hidden until the advance is paid. "No driver" comes in two shapes, a null driver_info and
 * one whose user_id is null. In the last case a rating of '4' becomes "(4.0)" and a null balance
 * becomes "₹ 0".
 */
const cases: Case[] = [
  {
    name: 'advance unpaid, booked',
    overrides: {},
    shown: [
      '* Pay advance payment than booked your ride',
      'Advance @20% (Pay Now: ₹150)',
      '(-) ₹ 0',
      'Advance Pay Now (20%) 150 ₹ ',
      'Cancel',
      'Share start trip otp with driver',
    ],
    hidden: [
      'Driver detail',
      'Advance payment transaction no: ',
      'Rating & Review',
      'Final payment',
    ],
  },
  {
    name: 'advance paid, no driver yet, booked',
    overrides: { advance_payment_status: 1, advance_transaction_no: 'WAL123', driver_info: null },
    shown: [
      'Driver detail',
      'Searching driver...',
      'Already advance paid (20%) 150 ₹ ',
      'Advance payment transaction no: ',
      'WAL123',
      'Advance @20% ',
      '(-) ₹ 150',
      'Cancel',
    ],
    hidden: ['* Pay advance payment than booked your ride', 'Stop searching'],
  },
  {
    name: 'advance paid, no driver, cancelled',
    overrides: { advance_payment_status: 1, status: 2, driver_info: { user_id: null } },
    shown: ['Stop searching', 'If you paid advance, refund will be initiated'],
    hidden: ['Share start trip otp with driver', 'Cancel', 'Searching driver...'],
  },
  {
    name: 'driver assigned, booked',
    overrides: { advance_payment_status: 1, status: 0 },
    shown: [
      'Ravi Kumar',
      'Bengaluru, Karnataka',
      'Driver Arriving',
      '(4.5) 12 total reviews',
      'Swift Dzire (Sedan)',
      'KA 01 AB 1234',
      'Sedan  ⚊  4 Seater',
    ],
    hidden: ['Completed', 'Trip cancelled'],
  },
  {
    name: 'completed and not yet rated',
    overrides: {
      advance_payment_status: 1,
      status: 1,
      end_otp: '9034',
      final_payment_status: 1,
      final_payment: 600,
      balance_amount: 0,
    },
    shown: [
      'Completed',
      'Share end trip otp with driver',
      '9034',
      'Rating & Review',
      'Final payment',
      '(-) ₹ 600',
      '₹ 0',
    ],
    hidden: [
      'Driver Arriving',
      'Advance Pay Now (20%) 150 ₹ ',
      'Already advance paid (20%) 150 ₹ ',
    ],
  },
  {
    name: 'completed and rated',
    overrides: { advance_payment_status: 1, status: 1, end_otp: '9034', customer_review: 1 },
    shown: ['Rating & review already submitted'],
    hidden: ['Rating & Review'],
  },
  {
    name: 'cancelled with a driver',
    overrides: { advance_payment_status: 1, status: 2 },
    shown: ['Trip cancelled'],
    hidden: ['Driver Arriving', 'Completed', 'Share start trip otp with driver'],
  },
  {
    name: 'cancelled with the advance unpaid: no advance is offered',
    overrides: { status: 2 },
    shown: ['Trip cancelled'],
    hidden: [
      'Advance Pay Now (20%) 150 ₹ ',
      '* Pay advance payment than booked your ride',
      'If you paid advance, refund will be initiated',
      'Cancel',
    ],
  },
  {
    name: 'Prime SUV, balance absent, driver without a city',
    overrides: {
      advance_payment_status: 1,
      balance_amount: null,
      vehicle_sub_type: { name: 'Prime SUV', description: 'Big', image: 'suv.png' },
      driver_info: { ...driver, city: null, average_rating: '4', total_reviews: 12 },
    },
    shown: ['Prime SUV  ⚊  6 Seater', '₹ 0', '(4.0) 12 total reviews'],
    hidden: ['Prime SUV  ⚊  4 Seater', 'Bengaluru, Karnataka'],
  },
];

describe('ShowSaveTrip view of a loaded trip', () => {
  it.each(cases)('$name', async ({ overrides, shown, hidden }) => {
    answerWith(overrides);
    await openTripScreen('57');
    // A text may occur more than once on the screen, and getByText would throw on a second match.
    // The exact option matters too: a loose match ignores case and accepts substrings, so a hidden
    // "Cancel" would be found in "Trip cancelled".
    for (const text of shown)
      expect(screen.getAllByText(text, { exact: true }).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text, { exact: true })).toBeNull();
  });

  it('shows one date row and a blue badge for a one-way trip', async () => {
    // The timestamp carries no offset, so parseISO takes it as local time and 06:30 reads "6:30
    // AM" in whatever zone the tests run.
    answerWith({ trip_datetime: '2026-12-28T06:30:00' });
    await openTripScreen('57');
    expect(screen.getByText('Dec 28, 2026, 6:30 AM')).toBeOnTheScreen();
    expect(screen.queryByText(/Two Way: /)).toBeNull();
    expect(screen.getByTestId('trip-type-badge')).toHaveStyle({ backgroundColor: '#2196F3' });
  });

  it('shows both rows and a red badge for a two-way trip', async () => {
    // Only the return date is overridden; the outward one comes from the default trip. The 18:05
    // turns into "6:05 PM" on the 12-hour clock.
    answerWith({ trip_type: 'Two Way', trip_datetime2: '2026-12-29T18:05:00' });
    await openTripScreen('57');
    expect(screen.getByText('Dec 28, 2026, 6:30 AM')).toBeOnTheScreen();
    expect(screen.getByText('Dec 29, 2026, 6:05 PM')).toBeOnTheScreen();
    expect(screen.getByTestId('trip-type-badge')).toHaveStyle({ backgroundColor: '#F44336' });
  });

  it('shows the current date-time for a two-way trip without a return date', async () => {
    answerWith({ trip_type: 'Two Way', trip_datetime2: null });
    await openTripScreen('57');
    // Only the year is compared, because the minute may change between rendering and this check.
    const year = String(new Date().getFullYear());
    expect(screen.getByText(new RegExp(`^Two Way: .*${year}`))).toBeOnTheScreen();
  });

  it('shows empty date texts for a timestamp that does not parse', async () => {
    // parseISO turns "soon" into an invalid date, which dateTimeText maps to the empty text, so
    // the label stands alone. Passing an invalid date on to format would throw instead.
    answerWith({ trip_datetime: 'soon' });
    await openTripScreen('57');
    expect(screen.getByText('One Way: ')).toBeOnTheScreen();
  });
});

describe('ShowSaveTrip driver actions', () => {
  it('dials the driver with a tel: address of phone characters only', async () => {
    answerWith({ advance_payment_status: 1 });
    await openTripScreen('57');
    fireEvent.press(screen.getByLabelText('Call driver'));
    // Lets the asynchronous launch finish before the fake's record is read.
    await settle();
    expect(fakeUrlLauncher.launched).toEqual(['tel:+919845012345']);
  });

  // The first two cases are stopped by the trip's status, the last two by the number. A number
  // with foreign characters is refused as a whole, not stripped down to its digits.
  it.each([
    { name: 'a completed trip', overrides: { status: 1 } },
    { name: 'a cancelled trip', overrides: { status: 2 } },
    {
      name: 'a number with other characters',
      overrides: { driver_info: { ...driver, mobile: '98450;rm -rf' } },
    },
    { name: 'a missing number', overrides: { driver_info: { ...driver, mobile: null } } },
  ])('launches nothing for $name', async ({ overrides }) => {
    // The advance is marked paid so that the driver section, and with it the call button, is on
    // the screen. The case's overrides are spread last and therefore win.
    answerWith({ advance_payment_status: 1, ...overrides });
    await openTripScreen('57');
    fireEvent.press(screen.getByLabelText('Call driver'));
    await settle();
    // An empty asked list shows that the press is dropped before the launcher is even consulted,
    // unlike the next test, where the device is what declines.
    expect(fakeUrlLauncher.asked).toEqual([]);
    expect(fakeUrlLauncher.launched).toEqual([]);
  });

  it('shows nothing when the device cannot dial', async () => {
    fakeUrlLauncher.canLaunch = false;
    answerWith({ advance_payment_status: 1 });
    await openTripScreen('57');
    fireEvent.press(screen.getByLabelText('Call driver'));
    await settle();
    expect(fakeUrlLauncher.launched).toEqual([]);
    // The number is valid here, so the tel: address is still built, and the debug log is where the
    // failure can be seen.
    expect(debugLines).toContain('Error: Could not launch tel:+919845012345');
  });

  it("opens the driver's rating summary with the driver's user id", async () => {
    answerWith({ advance_payment_status: 1 });
    await openTripScreen('57');
    fireEvent.press(screen.getByLabelText('Driver ratings'));
    await settle();
    expect(currentRoute()).toBe('/rating_and_review');
    expect(currentParams()).toEqual({ userId: '501' });
  });
});
