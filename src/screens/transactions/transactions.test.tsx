import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { demoTripIds } from '../../../server/routes/trips';
import { navigationRef } from '../../main';
import { routeNames } from '../../route_names';
import { debugLines } from '../../test_support/debug_lines';
import { currentParams, pushScreen } from '../../test_support/navigation_steps';
import { renderApp, routeStack, settle } from '../../test_support/render_app';
import { signInDemo } from '../../test_support/session';
import { sentRequests, startStandIn } from '../../test_support/stand_in';
import { eventually } from '../../test_support/async_steps';

const standIn = startStandIn();

beforeEach(() => {
  signInDemo(standIn.current);
});

/**
 * Starts on the sign-in screen and pushes the history over it, so the stack reads sign-in, then
 * transactions. Tests of back and of opened trips rely on that lower route.
 */
async function openHistory() {
  renderApp(routeNames.SignInScreen);
  await settle();
  pushScreen(routeNames.TransactionsScreen, {});
}

/**
 * Builds a booked trip with its advance unpaid. The overrides are spread last, so a field passed
 * as null replaces the default: `tripRow({ id: null })` has no id, while its number stays
 * VC000041.
 */
function tripRow(fields: Record<string, unknown> = {}) {
  return {
    id: 41,
    is_advance_wallet: 0,
    origin_address: 'MG Road',
    destination_address: 'Airport',
    distance_from_lat_long_text: '35 km',
    time_from_lat_long_text: '58 mins',
    trip_datetime: '2026-12-28T01:00:00.000Z',
    trip_amount: 750,
    trip_no: 'VC000041',
    advance_payment: 150,
    advance_payment_status: 0,
    advance_transaction_no: null,
    status: 0,
    trip_type: 'One Way',
    ...fields,
  };
}

/**
 * Replaces the answer for the pending list alone. Call it before `openHistory`, since the history
 * opens on that list and asks for it straight away.
 */
function pendingAnswers(body: unknown) {
  standIn.current.fault('trips/pending_trips_customer', { status: 200, body });
}

const segment = (name: string) => screen.getByRole('tab', { name });
/** The badges on screen, in order, as "colour text". */
function badgeTexts(): string[] {
  // The colour is read from the test id and the text from the first non-empty text inside the
  // badge: `badge-red` holding "Pay now: 150" gives "red Pay now: 150". With no badges the result
  // is an empty list, not an error.
  return screen.queryAllByTestId(/^badge-/).map((badge) => {
    const [label] = within(badge).getAllByText(/./);
    return `${String(badge.props.testID).slice('badge-'.length)} ${String(label.props.children)}`;
  });
}

describe('TransactionsScreen', () => {
  it('opens on "Pending" and asks only for the pending trips, newest first', async () => {
    await openHistory();
    expect(segment('Pending')).toBeSelected();
    expect(await eventually(() => screen.getByText('VC000101'))).toBeOnTheScreen();
    // Leaves time for a stray request to go out; without the pause the exact comparison below
    // could pass too early.
    await settle(50);
    expect(sentRequests(standIn.current)).toEqual(['GET trips/pending_trips_customer']);
    expect(debugLines).toEqual(expect.arrayContaining(['ind one', '1']));
    expect(screen.getByText('● MG Road, Bengaluru, Karnataka, India')).toBeOnTheScreen();
    expect(screen.getByText('● Dec 28, 2026, 6:30 AM')).toBeOnTheScreen();
    expect(screen.getByText('₹ 750')).toBeOnTheScreen();
    expect(screen.getByText('Pay now: 150')).toBeOnTheScreen();
  });

  it('sends one request for each page newly shown and none for the segment already shown', async () => {
    await openHistory();
    await eventually(() => screen.getByText('VC000101'));
    // Pending is already showing, so this press must add nothing: the expected list goes straight
    // from the first pending request to the completed one.
    fireEvent.press(segment('Pending'));
    fireEvent.press(segment('Completed'));
    expect(await eventually(() => screen.getByText('VC000102'))).toBeOnTheScreen();
    expect(segment('Completed')).toBeSelected();
    fireEvent.press(segment('Cancelled'));
    expect(await eventually(() => screen.getByText('No data found'))).toBeOnTheScreen();
    fireEvent.press(segment('Wallet'));
    expect(await eventually(() => screen.getByText('Opening balance'))).toBeOnTheScreen();
    // Returning to Pending counts as newly showing it, which is why its request stands both first
    // and last in the expected list. Pages are not kept with their rows once left.
    fireEvent.press(segment('Pending'));
    await eventually(() => screen.getByText('VC000101'));
    await settle(50);
    expect(sentRequests(standIn.current)).toEqual([
      'GET trips/pending_trips_customer',
      'GET trips/completed_trips_customer',
      'GET trips/cancelled_trips_customer',
      'GET wallet_transactions_api',
      'GET trips/pending_trips_customer',
    ]);
  });

  // With status 0 the advance decides the badges. Status 1 for the advance adds a source badge,
  // where a wallet flag of 0 means the gateway and null counts as the wallet; status 2 for the
  // advance reads as paid but names no source. Any other trip status listed here shows its own
  // badge in place of the advance, and a null status reads like 3, as accepted.
  it.each([
    { name: 'booked, advance unpaid', row: {}, shown: ['red Pay now: 150'] },
    {
      name: 'booked, advance paid from the wallet',
      row: { advance_payment_status: 1, is_advance_wallet: 1 },
      shown: ['green Paid: 150', 'blue Wallet'],
    },
    {
      name: 'booked, advance paid through the gateway',
      row: { advance_payment_status: 1, is_advance_wallet: 0 },
      shown: ['green Paid: 150', 'blue Razorpay'],
    },
    {
      name: 'booked, advance paid, wallet flag absent',
      row: { advance_payment_status: 1, is_advance_wallet: null },
      shown: ['green Paid: 150', 'blue Wallet'],
    },
    {
      name: 'booked, advance status 2',
      row: { advance_payment_status: 2 },
      shown: ['green Paid: 150'],
    },
    { name: 'completed', row: { status: 1 }, shown: ['green Completed'] },
    { name: 'cancelled', row: { status: 2 }, shown: ['red Cancelled'] },
    { name: 'accepted', row: { status: 3 }, shown: ['blue Accepted'] },
    { name: 'without a status', row: { status: null }, shown: ['blue Accepted'] },
  ])('a trip $name shows its badges', async ({ row, shown }) => {
    pendingAnswers({ pending_trips_customer: [tripRow({ trip_type: 'One Way', ...row })] });
    await openHistory();
    await eventually(() => screen.getByText('VC000041'));
    // The trip type's badge comes first, and the exact comparison also fails on an extra badge,
    // such as a source shown for an unpaid advance.
    expect(badgeTexts()).toEqual(['blue One Way', ...shown]);
  });

  it('gives a trip type other than "One Way" a red badge', async () => {
    pendingAnswers({ pending_trips_customer: [tripRow({ trip_type: 'Two Way', status: 1 })] });
    await openHistory();
    await eventually(() => screen.getByText('VC000041'));
    expect(badgeTexts()).toEqual(['red Two Way', 'green Completed']);
  });

  // The rows also cover answers that cannot be listed. A single row whose status is the text '1'
  // empties the whole page, although the row before it is well formed, and an answer with a
  // message but no list ends in the same "No data found" text.
  it.each([
    {
      name: 'its own list before the others',
      body: { pending_trips_customer: [], completed_trips_customer: [tripRow()] },
      shows: 'VC000041',
    },
    {
      name: 'another list when its own is absent',
      body: { completed_trips_customer: [tripRow({ trip_no: 'VC000077' })] },
      shows: 'VC000077',
    },
    { name: 'an empty list', body: { completed_trips_customer: [] }, shows: 'No data found' },
    {
      name: 'a row whose status is a text',
      body: { completed_trips_customer: [tripRow(), tripRow({ status: '1' })] },
      shows: 'No data found',
    },
    { name: 'an error answer', body: { message: 'Server Error' }, shows: 'No data found' },
  ])('the completed page reads $name', async ({ body, shows }) => {
    // Only the completed list is replaced, so the pending page still loads its demo trip first.
    // Waiting for that trip makes sure the switch starts from a settled page.
    standIn.current.fault('trips/completed_trips_customer', { status: 200, body });
    await openHistory();
    await eventually(() => screen.getByText('VC000101'));
    fireEvent.press(segment('Completed'));
    expect(await eventually(() => screen.getByText(shows))).toBeOnTheScreen();
  });

  it('keeps the spinner when the answer is not JSON', async () => {
    standIn.current.fault('trips/pending_trips_customer', { nonJson: true });
    await openHistory();
    // The request is awaited first, then its answer is given time to arrive. Checked any sooner,
    // the spinner would be there for a good answer too.
    await eventually(() => expect(standIn.current.requests).toHaveLength(1));
    await settle(50);
    expect(screen.getByTestId('list-pending')).toBeOnTheScreen();
  });

  it('shows a row whose date does not parse with empty date and time texts', async () => {
    pendingAnswers({ pending_trips_customer: [tripRow({ trip_datetime: 'soon' })] });
    await openHistory();
    expect(await eventually(() => screen.getByText('VC000041'))).toBeOnTheScreen();
    // The separator between date and time is drawn even when both are empty, so this is the text
    // that remains.
    expect(screen.getByText('● , ')).toBeOnTheScreen();
  });

  it('a card opens its trip on top; one without an id opens nothing', async () => {
    // The row without an id comes first and is pressed first, so the unchanged stack shows that
    // the press did nothing. The second row's numeric id 57 reaches the trip screen as the text
    // '57'.
    pendingAnswers({
      pending_trips_customer: [tripRow({ id: null, trip_no: 'VC-NONE' }), tripRow({ id: 57 })],
    });
    await openHistory();
    fireEvent.press(await eventually(() => screen.getByText('VC-NONE')));
    expect(routeStack()).toEqual(['/sign_in', '/transactions']);
    fireEvent.press(screen.getByText('VC000041'));
    expect(routeStack()).toEqual(['/sign_in', '/transactions', '/showSaveTrip']);
    expect(currentParams()).toEqual({ tripId: '57' });
    // The trip screen's first answers land inside the test.
    await eventually(() => expect(screen.queryByTestId('trip-loading')).toBeNull());
  });

  it('back from the trip opened by a card returns to a fresh history on "Pending"', async () => {
    await openHistory();
    fireEvent.press(segment('Completed'));
    fireEvent.press(await eventually(() => screen.getByText('VC000102')));
    expect(currentParams()).toEqual({ tripId: String(demoTripIds.completed) });
    await act(async () => navigationRef.goBack());
    await settle();
    // Back replaces the trip with a new history, while the one that opened it stays beneath, hence
    // two entries with the same route.
    expect(routeStack()).toEqual(['/sign_in', '/transactions', '/transactions']);
    // Both histories can have a Pending tab in the tree. The last belongs to the top one; the
    // older history was left on Completed.
    expect(screen.getAllByRole('tab', { name: 'Pending' }).at(-1)).toBeSelected();
  });

  it('back, from any segment, goes home in place of the history', async () => {
    await openHistory();
    fireEvent.press(segment('Wallet'));
    await eventually(() => screen.getByText('Opening balance'));
    await act(async () => navigationRef.goBack());
    await settle();
    // The history itself is gone from the stack: home takes its place and the sign-in screen
    // beneath is kept.
    expect(routeStack()).toEqual(['/sign_in', '/home']);
  });
});
