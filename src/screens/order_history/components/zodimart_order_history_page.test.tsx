import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../../main';

import { fakeCheckout } from '../../../platform/checkout/checkout_impl.fake';
import { fakeDeviceClock } from '../../../platform/device_clock.fake';
import { routeNames } from '../../../route_names';
import { settings } from '../../../settings';
import { advance, fakeTimersWithNetwork, untilTrue } from '../../../test_support/async_steps';
import { debugLines } from '../../../test_support/debug_lines';
import { currentParams } from '../../../test_support/navigation_steps';
import { renderApp, routeStack } from '../../../test_support/render_app';
import { sentBodies, signInDemo } from '../../../test_support/session';
import { sentRequests, startStandIn } from '../../../test_support/stand_in';

const standIn = startStandIn();

// In force before the sign-in of each test, so the whole of every test runs on the fake clock.
beforeAll(() => jest.useFakeTimers(fakeTimersWithNetwork));
afterAll(() => jest.useRealTimers());

/** An instant as the device's zone shows it, worked out by the platform's own formatter. */
function localText(instant: Date): string {
  // The locale is fixed, so the form of the text does not follow the machine's language, while the
  // zone does follow the machine. 20:00 UTC on Jan 20 gives 'Jan 20, 2022 | 8:00 PM' in UTC and
  // 'Jan 21, 2022 | 1:30 AM' at UTC+5:30.
  const date = new Intl.DateTimeFormat('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  }).format(instant);
  const time = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' }).format(
    instant,
  );
  return `${date} | ${time}`;
}
beforeEach(() => signInDemo(standIn.current));

const history = 'GET astro_store_order_history_api';

async function openHistory() {
  renderApp(routeNames.OrderHistoryScreen);
  fireEvent.press(screen.getByRole('tab', { name: 'Orbiplaza' }));
  // The request has to be seen first: before it is sent there may be no pending box yet, and the
  // next wait would then pass too early.
  await untilTrue(() => sentRequests(standIn.current).includes(history));
  await untilTrue(() => screen.queryByTestId('pending-box') === null);
  // The query form returns an empty list when there is no card, where the get form would throw;
  // the case in which nothing is shown relies on it.
  return screen.queryAllByTestId('zodimart-order-card');
}

/** One row of the service's answer, changed where a case needs it. */
function row(change: Record<string, unknown>) {
  // `change` is spread last and so wins, but only at the top level: a product given there replaces
  // the whole product object. The amounts fit together, 1000 plus 0 shipping plus 180.5 tax being
  // 1180.5.
  return {
    id: 77,
    amount: 1000,
    order_subtotal: 1000,
    shipping: 0,
    payable_amount: 1000,
    tax_percent: 18,
    tax_amount: 180.5,
    total_payable_amount: 1180.5,
    order_status: 0,
    created_at: '2022-01-20T20:00:00Z',
    product: { name: 'Ruby', description: 'd', image: 'ruby.png', product_type: 1 },
    astrologer: { first_name: 'Kavya', last_name: 'Sharma' },
    address: { name: 'Asha', mobile: '9876543210' },
    ...change,
  };
}

function answerRows(...rows: Record<string, unknown>[]) {
  standIn.current.fault('astro_store_order_history_api', {
    status: 200,
    body: { astro_store_order_history: rows },
  });
}

/**
 * Finds the line by its label; the value is part of the same text, so callers can compare the
 * whole line. The label must occur once in the card, as getByText throws on several matches.
 */
const line = (card: ReturnType<typeof within>, label: string) =>
  card.getByText(label, { exact: false });

describe('ZodimartOrderHistoryPage', () => {
  it('lists the orders the shop saved, newest first, with their payment state', async () => {
    const cards = await openHistory();
    const shop = standIn.current.requests.filter(
      (r) => r.endpoint === 'astro_store_order_history_api',
    );
    // Comparing the whole list also proves that opening the page asked for the orders exactly
    // once.
    expect(shop.map((r) => r.method)).toEqual(['GET']);
    expect(shop[0].headers.authorization).toBe('Bearer test-token-demo-passenger');
    expect(debugLines).toContain('Token>>>>>>>>>>>');
    expect(cards).toHaveLength(2);
    // Depends on the order of the list: the newest saved order is the unpaid one.
    const [unpaid, paid] = cards.map((card) => within(card));
    expect(unpaid.getByText('Rudraksha Mala')).toBeOnTheScreen();
    expect(line(unpaid, 'Status:')).toHaveTextContent('Status: Pending');
    expect(line(unpaid, 'Payable Amount:')).toHaveTextContent('Payable Amount: ₹ 1603.62');
    expect(unpaid.queryByText('Astrologer:', { exact: false })).toBeNull();
    expect(line(paid, 'Status:')).toHaveTextContent('Status: Successful');
    expect(line(paid, 'Astrologer:')).toHaveTextContent('Astrologer: Meera');
    expect(line(paid, 'Order No.:')).toHaveTextContent('Order No.: #9001');
    // Both day and hour shift with the zone of the machine running the test, so the pattern
    // accepts Dec 10 or 11 and any time.
    expect(line(paid, ', 2026 |')).toHaveTextContent(/^Dec 1[01], 2026 \| \d{1,2}:\d\d [AP]M$/);
    expect(paid.queryByText('Place Order')).toBeNull();
    expect(unpaid.getByText('Place Order')).toBeOnTheScreen();
  });

  // The card and the detail read the same status by different rules. The card says 'Pending' only
  // for 0, while the detail says 'Successful' only for 1, and 'Place Order' disappears only for 1.
  // Status 2 and a missing status therefore read 'Successful' on the card and 'Pending' in the
  // detail.
  it.each([
    { name: 'status 0', status: 0, card: 'Pending', detail: 'Pending', placeOrder: true },
    { name: 'status 1', status: 1, card: 'Successful', detail: 'Successful', placeOrder: false },
    { name: 'status 2', status: 2, card: 'Successful', detail: 'Pending', placeOrder: true },
    { name: 'no status', status: null, card: 'Successful', detail: 'Pending', placeOrder: true },
  ])(
    'a card of $name says $card, its detail says $detail',
    async ({ status, card, detail, placeOrder }) => {
      const saved = standIn.current.state.shopOrders[0];
      answerRows(row({ id: saved.id, order_status: status }));
      const [found] = await openHistory();
      expect(line(within(found), 'Status:')).toHaveTextContent(`Status: ${card}`);
      expect(within(found).queryByText('Place Order') !== null).toBe(placeOrder);
      fireEvent.press(within(found).getByText('Order Detail'));
      // A null status from the server reaches the route as undefined.
      expect(currentParams()).toEqual({ orderId: saved.id, status: status ?? undefined });
      await untilTrue(() => screen.queryAllByText('Order amount').length > 0);
      expect(screen.getByText('Status:', { exact: false })).toHaveTextContent(`Status: ${detail}`);
      expect(screen.queryByText('Pay Now')).toBeNull();
      expect(sentBodies(standIn.current, 'order_details_api')).toEqual([
        `{"order_id":${saved.id}}`,
      ]);
    },
  );

  it('opens the review of an unpaid order, where it can still be paid', async () => {
    const unpaid = standIn.current.state.shopOrders.find((o) => o.orderStatus === 0)!;
    const cards = await openHistory();
    fireEvent.press(within(cards[0]).getByText('Place Order'));
    // The review lies on top of the history, so going back returns to the list.
    expect(routeStack()).toEqual([routeNames.OrderHistoryScreen, routeNames.OrderReviewScreen]);
    expect(currentParams()).toEqual({ orderId: unpaid.id });
    await untilTrue(() => screen.queryAllByText('Pay Now').length > 0);
    fireEvent.press(screen.getByText('Pay Now'));
    // The checkout must be opened with the payment order number stored with this order, which is a
    // different field from the id in the route.
    expect(fakeCheckout.opens[0].order_id).toBe(unpaid.razorpayOrderNo);
  });

  it('reads the orders again when it comes back to the front, so a paid order is not offered', async () => {
    const unpaid = standIn.current.state.shopOrders.find((o) => o.orderStatus === 0)!;
    fireEvent.press(within((await openHistory())[0]).getByText('Place Order'));
    await untilTrue(() => screen.queryAllByText('Pay Now').length > 0);
    // Paid meanwhile, as the review's checkout pays it.
    unpaid.orderStatus = 1;
    // Called directly and not through fireEvent, so the updates it causes need their own act.
    act(() => navigationRef.goBack());
    // The first request belongs to the opening, the second to the return. Waiting for exactly two
    // keeps the checks below from reading the old card.
    await untilTrue(() => sentRequests(standIn.current).filter((r) => r === history).length === 2);
    await untilTrue(() => screen.queryByTestId('pending-box') === null);
    const [card] = screen.getAllByTestId('zodimart-order-card');
    expect(line(within(card), 'Status:')).toHaveTextContent('Status: Successful');
    expect(within(card).queryByText('Place Order')).toBeNull();
  });

  // The text with a zone is converted, so its expectation is computed for the machine's zone. The
  // one without is taken as local time already and reads 8:00 PM everywhere.
  it.each([
    {
      name: 'with a zone',
      createdAt: '2022-01-20T20:00:00Z',
      shown: localText(new Date(Date.UTC(2022, 0, 20, 20, 0))),
    },
    { name: 'without a zone', createdAt: '2022-01-20T20:00:00', shown: 'Jan 20, 2022 | 8:00 PM' },
  ])('shows a date $name in the device zone', async ({ createdAt, shown }) => {
    answerRows(row({ created_at: createdAt }));
    const [card] = await openHistory();
    expect(within(card).getByText(shown)).toBeOnTheScreen();
  });

  // Half past midnight is the telling case: the 12-hour form must say 12:30 AM, and the 24-hour
  // form must keep the leading zero in 00:30.
  it.each([
    { clock: '12-hour', h24: false, createdAt: '2022-01-20T20:00:00', time: '8:00 PM' },
    { clock: '12-hour', h24: false, createdAt: '2022-01-20T00:30:00', time: '12:30 AM' },
    { clock: '24-hour', h24: true, createdAt: '2022-01-20T20:00:00', time: '20:00' },
    { clock: '24-hour', h24: true, createdAt: '2022-01-20T00:30:00', time: '00:30' },
  ])('shows $createdAt as $time on a $clock device', async ({ h24, createdAt, time }) => {
    // Set before the app is rendered, so the cards are drawn with the chosen clock from the start.
    fakeDeviceClock.uses24HourClock = h24;
    answerRows(row({ created_at: createdAt }));
    const [card] = await openHistory();
    expect(within(card).getByText(`Jan 20, 2022 | ${time}`)).toBeOnTheScreen();
  });

  it('still shows an order without a usable id or date, and opens nothing from it', async () => {
    // The first row has a null id and an unreadable date, the second a valid id and no date, so
    // both ways of lacking a date are covered.
    answerRows(
      row({
        id: null,
        created_at: 'yesterday',
        product: { name: 'Ruby', image: 'r.png', product_type: 0 },
      }),
      row({ id: 78, created_at: null, total_payable_amount: 1180.0 }),
    );
    const [broken, plain] = await openHistory();
    expect(within(broken).getByText('Ruby')).toBeOnTheScreen();
    expect(line(within(broken), 'Order No.:')).toHaveTextContent('Order No.: #null');
    fireEvent.press(within(broken).getByText('Order Detail'));
    fireEvent.press(within(broken).getByText('Place Order'));
    // Gives a navigation that was merely scheduled the chance to run; without it the unchanged
    // stack would prove little.
    await advance(0);
    expect(routeStack()).toEqual([routeNames.OrderHistoryScreen]);
    // 1180.0 is simply the number 1180 in JavaScript, so the '.0' has to be added by the page for
    // whole amounts.
    expect(line(within(plain), 'Payable Amount:')).toHaveTextContent('Payable Amount: ₹ 1180.0');
    for (const card of [broken, plain]) {
      // The bar separates date and time, so its absence shows that no half-empty date line was
      // drawn.
      expect(within(card).queryByText('|', { exact: false })).toBeNull();
    }
  });

  // One unusable row empties the whole list: the first row is good, yet no card appears. The text
  // '1' does not pass for the number 1.
  it.each([
    { name: 'a text status', change: { order_status: '1' } },
    { name: 'no address', change: { address: undefined } },
  ])('shows nothing at all when one row has $name', async ({ change }) => {
    answerRows(row({}), row(change));
    expect(await openHistory()).toHaveLength(0);
  });

  it('builds each picture address from its name inside the product folder', async () => {
    answerRows(row({ product: { name: 'Ruby', image: 'a b/../c.png', product_type: 1 } }));
    await openHistory();
    // The slashes in the name become %2F and the space %20, so the name stays a single path
    // segment below product_img and its '..' does not climb out of that folder.
    expect(screen.UNSAFE_getByProps({ resizeMode: 'stretch' }).props.source.uri).toBe(
      `${settings.shopImageHost}astro/public/uploaded_data/product_img/a%20b%2F..%2Fc.png`,
    );
  });
});
