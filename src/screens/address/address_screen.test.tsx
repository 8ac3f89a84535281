import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../main';
import { routeNames } from '../../route_names';
import {
  advance,
  fakeTimersWithNetwork,
  realWait,
  untilTrue,
} from '../../test_support/async_steps';
import { debugLines } from '../../test_support/debug_lines';
import { currentParams, pushScreen } from '../../test_support/navigation_steps';
import { renderApp, routeStack } from '../../test_support/render_app';
import { sentBodies, signInDemo } from '../../test_support/session';
import { startStandIn } from '../../test_support/stand_in';

const standIn = startStandIn();

beforeAll(() => jest.useFakeTimers(fakeTimersWithNetwork));
afterAll(() => jest.useRealTimers());
beforeEach(() => signInDemo(standIn.current));

const chosen = { productId: 11, astrologerId: 501, astrologerProductId: 111 };

/**
 * Call it before the screen opens, since the cards are drawn from the list answered at load. The
 * copy differs from the first address in id, name and alternate number; id 7 later shows which
 * card's press was saved.
 */
function addSecondAddress() {
  const [home] = standIn.current.state.shopAddresses;
  standIn.current.state.shopAddresses.push({
    ...home,
    id: 7,
    name: 'Office',
    alternate_mobile: '9988776655',
  });
}

/**
 * Puts the address screen over the sign-in screen, so that goBack has somewhere to go, and returns
 * the cards once the list has loaded. The cards belong to this opening; a test that opens the
 * screen again has to query them again.
 */
async function openAddresses(params: object = chosen) {
  renderApp(routeNames.SignInScreen);
  await advance(0);
  pushScreen(routeNames.AddressScreen, params);
  await untilTrue(() => screen.queryAllByTestId('address-card').length > 0);
  return screen.getAllByTestId('address-card');
}

/**
 * With exact set to false the label matches as a substring, so a line is found without knowing the
 * value that follows it.
 */
const line = (card: ReturnType<typeof within>, label: string) =>
  card.getByText(label, { exact: false });

describe('AddressScreen', () => {
  it('lists the saved addresses for the product and the astrologer', async () => {
    addSecondAddress();
    const cards = await openAddresses();
    // The body is compared as raw JSON text, so the order of the keys counts as well as their
    // values.
    expect(sentBodies(standIn.current, 'select_address_api')).toEqual([
      '{"product_id":11,"astrologer_id":501}',
    ]);
    const home = within(cards[0]);
    expect(line(home, 'Name:')).toHaveTextContent('Name: Asha Rao');
    expect(line(home, 'Mobile no.:')).toHaveTextContent('Mobile no.: +91 9876543210');
    expect(line(home, 'Address:')).toHaveTextContent(
      'Address: 12B Lakeview Apartments, Bengaluru, Karnataka, India (560038)',
    );
    expect(line(home, 'Landmark:')).toHaveTextContent('Landmark: Near the metro station');
    // The card joins this code and number without a space, unlike the mobile line above.
    expect(line(within(cards[1]), 'Other number:')).toHaveTextContent(
      'Other number: +919988776655',
    );
  });

  it('"Deliver" saves one order however often it is tapped, then opens its review', async () => {
    addSecondAddress();
    const cards = await openAddresses();
    // The delay holds the first save open while the next two presses arrive, which is when
    // saveOrderOnce has to drop them.
    standIn.current.fault('save_order_api', { delayMs: 100, times: 1 });
    fireEvent.press(within(cards[1]).getByText('Deliver'));
    fireEvent.press(within(cards[1]).getByText('Deliver'));
    // This press is on the other card: the limit covers all cards together, and address_id 7 in
    // the one body shows that the first press won.
    fireEvent.press(within(cards[0]).getByText('Deliver'));
    await untilTrue(() => routeStack().at(-1) === routeNames.OrderReviewScreen);
    // Waits longer than the delay, so a second save or a second review would have had time to
    // appear before they are counted.
    await realWait(150);
    expect(sentBodies(standIn.current, 'save_order_api')).toEqual([
      '{"astrologer_id":501,"product_id":11,"astrologer_product_id":111,"address_id":7}',
    ]);
    const [order] = standIn.current.state.shopOrders.slice(-1);
    expect(order).toMatchObject({ productId: 11, astrologerId: 501, address: { id: 7 } });
    expect(currentParams()).toEqual({ orderId: order.id });
    expect(routeStack().filter((name) => name === routeNames.OrderReviewScreen)).toHaveLength(1);
    // The lines are checked by their place around the status: two before it the request body, one
    // before it the URL, one after it the response body. indexOf takes the first match, so this
    // needs the save to be the first request that logs a 200 in this form.
    const status = debugLines.indexOf('Response status: 200');
    expect(debugLines[status - 1]).toMatch(/\/api\/save_order_api$/);
    expect(debugLines[status + 1]).toMatch(
      /^Response body: \{"message":"Order saved successfully."/,
    );
    expect(debugLines[status - 2]).toContain('address_id');
  });

  // Each of these answers has status 200, so the page gets past its status check and only
  // usableOrderId can hold the review back: '42' is text, 4.5 is not a whole number, and the last
  // body has no id.
  it.each([
    { name: 'a text order id', body: { message: 'ok', order_id: '42' } },
    { name: 'an order id with a fraction', body: { message: 'ok', order_id: 4.5 } },
    { name: 'no order id', body: { message: 'ok' } },
  ])('opens no review for $name', async ({ body }) => {
    const cards = await openAddresses();
    standIn.current.fault('save_order_api', { status: 200, body });
    fireEvent.press(within(cards[0]).getByText('Deliver'));
    // The page logs the bare status before it looks at the order id, so this line shows that the
    // answer has arrived; the short wait then gives a wrong push time to happen.
    await untilTrue(() => debugLines.includes('200'));
    await realWait(20);
    expect(routeStack().at(-1)).toBe(routeNames.AddressScreen);
  });

  it('opened by its route sends null ids, and a refusal leaves the screen as it was', async () => {
    renderApp(routeNames.AddressScreen);
    await untilTrue(() => screen.queryAllByTestId('address-card').length > 0);
    const cards = screen.getAllByTestId('address-card');
    // The ids are undefined here, yet the keys stay in the body as null; JSON.stringify alone
    // would have dropped them.
    expect(sentBodies(standIn.current, 'select_address_api')).toEqual([
      '{"product_id":null,"astrologer_id":null}',
    ]);
    fireEvent.press(within(cards[0]).getByText('Deliver'));
    await untilTrue(() => debugLines.includes('422'));
    expect(sentBodies(standIn.current, 'save_order_api')).toEqual([
      '{"astrologer_id":null,"product_id":null,"astrologer_product_id":null,"address_id":1}',
    ]);
    expect(routeStack().at(-1)).toBe(routeNames.AddressScreen);
  });

  it('opens nothing for a save that answers after the screen closed', async () => {
    const cards = await openAddresses();
    standIn.current.fault('save_order_api', { delayMs: 100, times: 1 });
    fireEvent.press(within(cards[0]).getByText('Deliver'));
    // Leaves while the save is pending. The page asks navigation.isFocused() after the answer, so
    // even a 200 pushes nothing.
    await act(async () => navigationRef.goBack());
    await untilTrue(() => debugLines.includes('200'));
    await realWait(20);
    expect(routeStack()).toEqual([routeNames.SignInScreen]);
  });

  it('saves one order at a time in the whole app, however many address screens are opened', async () => {
    const cards = await openAddresses();
    // Going back, opening the screen again and loading its list must all fit into this delay;
    // otherwise the second press would find no save under way and would make its own order.
    standIn.current.fault('save_order_api', { delayMs: 150, times: 1 });
    const before = standIn.current.state.shopOrders.length;
    fireEvent.press(within(cards[0]).getByText('Deliver'));
    await act(async () => navigationRef.goBack());
    pushScreen(routeNames.AddressScreen, chosen);
    await untilTrue(() => screen.queryAllByTestId('address-card').length > 0);
    // This card belongs to a new screen with its own component state, so what stops the press is
    // the module-level guard in order_under_way.
    fireEvent.press(within(screen.getAllByTestId('address-card')[0]).getByText('Deliver'));
    await untilTrue(() => standIn.current.state.shopOrders.length > before);
    await realWait(50);
    expect(sentBodies(standIn.current, 'save_order_api')).toHaveLength(1);
    expect(standIn.current.state.shopOrders).toHaveLength(before + 1);
    // The late answer belonged to the screen the passenger left: it opens nothing here.
    expect(routeStack()).toEqual([routeNames.SignInScreen, routeNames.AddressScreen]);
  });

  it('a late save opens no review over the address form the passenger went on to', async () => {
    const cards = await openAddresses();
    standIn.current.fault('save_order_api', { delayMs: 100, times: 1 });
    fireEvent.press(within(cards[0]).getByText('Deliver'));
    // Reading the count after the press still gives the old number: the press only starts the
    // request, and nothing in between waits for the server.
    const before = standIn.current.state.shopOrders.length;
    fireEvent.press(screen.getByText('Add Address'));
    await untilTrue(() => standIn.current.state.shopOrders.length > before);
    await realWait(50);
    expect(routeStack().at(-1)).toBe(routeNames.AddressFormScreen);
  });

  it('adds an address through the form and shows it on coming back; "Edit" opens an empty form', async () => {
    const cards = await openAddresses();
    fireEvent.press(within(cards[0]).getByLabelText('Delete'));
    expect(debugLines).toContain("it's pressed");
    fireEvent.press(within(cards[0]).getByText('Edit'));
    expect(routeStack().at(-1)).toBe(routeNames.AddressFormScreen);
    // "Edit" passes no params, so the form gets neither the address nor the ids; "Add Address"
    // below passes the product and astrologer ids.
    expect(currentParams()).toBeUndefined();
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByText('Add Address'));
    expect(currentParams()).toEqual({ productId: 11, astrologerId: 501 });
    standIn.current.state.shopAddresses.push({
      ...standIn.current.state.shopAddresses[0],
      id: 8,
      name: 'Parents',
    });
    await act(async () => navigationRef.goBack());
    await untilTrue(() => screen.queryAllByTestId('address-card').length === 2);
    expect(sentBodies(standIn.current, 'save_order_api')).toEqual([]);
  });
});
