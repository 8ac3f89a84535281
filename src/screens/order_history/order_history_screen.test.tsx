import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { jm, yMMMd } from '../../helper/date_format';
import { navigationRef } from '../../main';
import { OrderHistoryCallModel } from '../../models/consultation_order_history';
import { fakeDeviceClock } from '../../platform/device_clock.fake';
import { decodeObject } from '../../models/json_readers';
import { settings } from '../../settings';
import { debugLines } from '../../test_support/debug_lines';
import { pushScreen } from '../../test_support/navigation_steps';
import { renderApp, routeStack, settle } from '../../test_support/render_app';
import { signInDemo } from '../../test_support/session';
import { sentRequests, startStandIn } from '../../test_support/stand_in';
import { eventually } from '../../test_support/async_steps';

const standIn = startStandIn();

/**
 * One item as the service sends it, with snake_case names and the other person in a nested object.
 * Its date has no zone, so it reads the same on any machine.
 */
const consultation = {
  id: 7,
  price: 25,
  per_min: 5,
  amount: 50,
  transaction_no: 'CNS000007',
  user_id: 1,
  created_at: '2022-01-20T20:00:00',
  other_user: { first_name: 'Meera', last_name: 'Joshi' },
};

/**
 * The JSON round trip gives every case its own deep copy and drops undefined fields, as a real
 * answer would.
 */
function withField(changes: Record<string, unknown>) {
  return JSON.parse(JSON.stringify({ ...consultation, ...changes }));
}

/**
 * The answer has to be replaced before the screen is pushed, because the call page requests its
 * list as soon as it opens. 'ind one' is logged only once a list has arrived, even an empty one,
 * so a case whose request fails cannot use this helper.
 */
async function openHistory(answer?: unknown) {
  if (answer !== undefined) {
    standIn.current.fault('call_order_history_api', { status: 200, body: answer });
  }
  signInDemo(standIn.current);
  renderApp('/sign_in');
  // Pushed on top of sign-in so that the stack has a route underneath when a case goes back.
  pushScreen('/order_history', {});
  await eventually(() => expect(debugLines).toContain('ind one'));
}

function cards() {
  return screen.queryAllByTestId('consultation-card');
}

// The list is read as a whole or not at all: one 'price' written as text leaves 0 items, although
// the other item is complete. A 'user_id' written as text does not matter.
describe('OrderHistoryCallModel', () => {
  it.each([
    {
      name: 'two items, in the answer order',
      items: [consultation, withField({ id: 8 })],
      count: 2,
    },
    { name: 'a "user_id" written as text', items: [withField({ user_id: '1' })], count: 1 },
    {
      name: 'one "price" written as text',
      items: [consultation, withField({ price: '25' })],
      count: 0,
    },
    { name: 'an item without "other_user"', items: [withField({ other_user: null })], count: 0 },
    { name: 'a list that is an object', items: { 0: consultation }, count: 0 },
    { name: 'no list', items: undefined, count: 0 },
  ])('reads $name as $count items', ({ items, count }) => {
    // For undefined items, stringify omits the key, so that case tests an answer without the list.
    const json = decodeObject(JSON.stringify({ call_order_history: items }));
    const read = OrderHistoryCallModel.fromJson(json).orderHistoryCalls;
    // Transaction numbers are compared in order, so this checks sequence as well as count. A count
    // of 0 slices to an empty array, and items that are not an array count as empty too.
    expect(read.map((item) => item.transactionNo)).toEqual(
      (Array.isArray(items) ? items : []).slice(0, count).map((item) => item.transaction_no),
    );
  });
});

describe('OrderHistoryScreen', () => {
  it('opens on "Call" and lists the seeded calls with rate, duration and deduction', async () => {
    await openHistory();
    await eventually(() => expect(cards()).toHaveLength(2));
    expect(screen.getByText('Order History')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Call' }).props.accessibilityState.selected).toBe(true);
    // Texts are looked up inside the first card because the cards share the same labels.
    const first = within(cards()[0]!);
    expect(first.getByText('CNS000101')).toBeOnTheScreen();
    expect(first.getByText('₹ 25/min')).toBeOnTheScreen();
    expect(first.getByText('5 minutes')).toBeOnTheScreen();
    expect(first.getByText('₹ 125.0')).toBeOnTheScreen();
    expect(first.getByText('Acharya Devraj')).toBeOnTheScreen();
    expect(first.getByText('Complete')).toBeOnTheScreen();
    expect(first.getByLabelText('Astrologer').props.source).toEqual({
      uri: settings.consultationPortraitUrl,
    });
    // The first recorded request is already the call list, so signing in sent nothing to the
    // service.
    const [request] = standIn.current.requests;
    expect(request).toMatchObject({ method: 'GET', endpoint: 'call_order_history_api', body: '' });
    expect(request?.headers.authorization).toMatch(/^Bearer /);
    // Finds the logged address and compares the three lines right after it, which fixes their
    // order as well as their text.
    const start = debugLines.indexOf(`${settings.apiBaseUrl}call_order_history_api`);
    expect(debugLines.slice(start + 1, start + 4)).toEqual([
      'response>>>>>>>>>> ',
      '200',
      'Response status: 200',
    ]);
  });

  // The last two cases differ only in blanks: a null date gives two spaces, one each for date and
  // time, while unreadable text gives an empty line.
  it.each([
    {
      name: 'a local date-time',
      createdAt: '2022-01-20T20:00:00',
      shown: 'Jan 20, 2022 | 8:00 PM',
    },
    {
      name: 'a date-time in UTC',
      createdAt: '2022-01-20T20:00:00.000000Z',
      shown: `${yMMMd(new Date(Date.UTC(2022, 0, 20, 20)))} | ${jm(new Date(Date.UTC(2022, 0, 20, 20)))}`,
    },
    { name: 'no date', createdAt: null, shown: '  ' },
    { name: 'a date that does not parse', createdAt: 'yesterday', shown: '' },
  ])('shows the card of $name', async ({ createdAt, shown }) => {
    await openHistory({ call_order_history: [withField({ created_at: createdAt })] });
    await eventually(() => expect(cards()).toHaveLength(1));
    const card = within(cards()[0]!);
    // The default normalizer trims and collapses whitespace, which would make two spaces equal to
    // an empty text; returning the text unchanged keeps them apart.
    expect(card.getByText(shown, { normalizer: (text) => text })).toBeOnTheScreen();
    expect(card.getByText('₹ 50.0')).toBeOnTheScreen();
  });

  it.each([
    { clock: '12-hour', h24: false, createdAt: '2022-01-20T13:05:00', time: '1:05 PM' },
    { clock: '12-hour', h24: false, createdAt: '2022-01-20T00:05:00', time: '12:05 AM' },
    { clock: '24-hour', h24: true, createdAt: '2022-01-20T13:05:00', time: '13:05' },
    { clock: '24-hour', h24: true, createdAt: '2022-01-20T00:05:00', time: '00:05' },
  ])('shows $createdAt at $time on a $clock device', async ({ h24, createdAt, time }) => {
    fakeDeviceClock.uses24HourClock = h24;
    await openHistory({ call_order_history: [withField({ created_at: createdAt })] });
    await eventually(() => expect(cards()).toHaveLength(1));
    expect(within(cards()[0]!).getByText(` | ${time}`, { exact: false })).toBeOnTheScreen();
  });

  it('shows null for a missing number and blanks for a missing name', async () => {
    await openHistory({
      call_order_history: [withField({ per_min: null, other_user: { first_name: 'Meera' } })],
    });
    await eventually(() => expect(cards()).toHaveLength(1));
    expect(screen.getByText('null minutes')).toBeOnTheScreen();
    // Of the two trailing spaces, the first separates the names and the second replaces the
    // missing last name.
    expect(screen.getByText('Meera  ', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('asks once per shown page, none on a redraw, and again for a page chosen again', async () => {
    await openHistory();
    await eventually(() => expect(cards()).toHaveLength(2));
    fireEvent.press(screen.getByRole('tab', { name: 'Chat' }));
    // Counts the first button of each card. The segment named 'Chat' has the role of a tab, so it
    // is not included in the 2.
    await eventually(() => expect(screen.getAllByRole('button', { name: 'Chat' })).toHaveLength(2));
    // The rate line is worded 'Call Rate' on chat cards as well.
    expect(within(cards()[0]!).getByText('Call Rate: ', { exact: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Video' }));
    await eventually(() => expect(cards()).toHaveLength(1));
    fireEvent.press(screen.getByRole('tab', { name: 'Call' }));
    await eventually(() => expect(cards()).toHaveLength(2));
    fireEvent.press(screen.getByRole('tab', { name: 'Orbiplaza' }));
    await settle(50);
    // Shop orders are drawn with another card, so no consultation card may be left once that page
    // has replaced the list.
    expect(cards()).toHaveLength(0);
    // The call endpoint appears twice because leaving a segment unmounts its page and choosing it
    // again mounts a new one. Any extra request from a redraw would break this exact match.
    expect(sentRequests(standIn.current)).toEqual([
      'GET call_order_history_api',
      'GET chat_order_history_api',
      'GET video_call_order_history_api',
      'GET call_order_history_api',
      'GET astro_store_order_history_api',
    ]);
  });

  it('a card button only writes to the log: "Delete" keeps the card and sends nothing', async () => {
    await openHistory();
    await eventually(() => expect(cards()).toHaveLength(2));
    fireEvent.press(within(cards()[0]!).getByRole('button', { name: 'Delete' }));
    fireEvent.press(within(cards()[0]!).getByRole('button', { name: 'Share' }));
    await settle(20);
    expect(cards()).toHaveLength(2);
    // One line for each of the two presses, Delete and Share.
    expect(debugLines.filter((line) => line === "it's pressed")).toHaveLength(2);
    // The single request is the one that loaded the list.
    expect(standIn.current.requests).toHaveLength(1);
  });

  it('keeps the spinner after a failed answer, and the control stays usable', async () => {
    standIn.current.fault('call_order_history_api', { nonJson: true });
    signInDemo(standIn.current);
    // Opened directly and not through openHistory, which would wait for a log line that a failed
    // answer never produces.
    renderApp('/order_history');
    await eventually(() => expect(standIn.current.requests).toHaveLength(1));
    // Leaves time for the failed answer to be handled, so the spinner seen next is not just the
    // one from before it arrived.
    await settle(50);
    expect(screen.getByTestId('consultation-history-progress')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Video' }));
    // The failure stays with the call page: the video page is mounted anew and loads its own list.
    await eventually(() => expect(cards()).toHaveLength(1));
  });

  // Both ways of going back must end the same: home takes the place of the history screen, and
  // sign-in stays below it.
  it.each([
    { name: 'the back arrow', back: () => fireEvent.press(screen.getByLabelText('Back')) },
    { name: 'the system back', back: () => act(() => navigationRef.goBack()) },
  ])('$name replaces it with home and pops nothing else', async ({ back }) => {
    await openHistory();
    // Leaves 'Call' on purpose, so that the last check can tell a fresh start from a remembered
    // segment.
    fireEvent.press(screen.getByRole('tab', { name: 'Video' }));
    back();
    await eventually(() => expect(routeStack()).toEqual(['/sign_in', '/home']));
    pushScreen('/order_history', {});
    await settle(20);
    // The chosen segment lived in the state of the screen that was removed, so a new opening
    // begins at index 0 again.
    expect(screen.getByRole('tab', { name: 'Call' }).props.accessibilityState.selected).toBe(true);
  });
});
