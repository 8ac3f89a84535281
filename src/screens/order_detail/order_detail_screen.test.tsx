import { screen } from '@testing-library/react-native';

import { eventually } from '../../test_support/async_steps';
import { renderAppAtLink, routeStack, settle } from '../../test_support/render_app';
import { signInDemo } from '../../test_support/session';
import { sentRequests, startStandIn } from '../../test_support/stand_in';

const standIn = startStandIn();

beforeEach(() => signInDemo(standIn.current));
afterEach(() => jest.restoreAllMocks());

function savedOrder(paid: boolean) {
  const order = standIn.current.state.shopOrders.find((o) => o.orderStatus === (paid ? 1 : 0));
  if (!order) throw new Error('The stand-in has no such order');
  return order;
}

/**
 * Waits twice: the route is in place before the order has been answered, and until then the page
 * shows only its pending box.
 */
async function openLink(path: string) {
  renderAppAtLink(path);
  await eventually(() => expect(routeStack()).toEqual(['/order_detail']));
  await eventually(() => expect(screen.getByText('Order amount')).toBeOnTheScreen());
}

/**
 * Matches part of the text, because the state word follows the label on the same line.
 */
const statusLine = () => screen.getByText('Status:', { exact: false });

describe('OrderDetailScreen opened by its address', () => {
  it.each([
    { name: 'an unpaid order with status 1', paid: false, status: 1, shown: 'Pending' },
    { name: 'a paid order with status 0', paid: true, status: 0, shown: 'Successful' },
    { name: 'a paid order without a status', paid: true, status: undefined, shown: 'Successful' },
  ])('shows the state the server holds for $name', async ({ paid, status, shown }) => {
    // In the first two cases link and server disagree: the unpaid order is stored with 0, its link
    // says 1, and 'Pending' must win.
    const order = savedOrder(paid);
    await openLink(`order_detail/${order.id}${status === undefined ? '' : `?status=${status}`}`);
    await eventually(() => expect(statusLine()).toHaveTextContent(`Status: ${shown}`));
    expect(sentRequests(standIn.current)).toEqual(
      expect.arrayContaining(['POST order_details_api', 'GET astro_store_order_history_api']),
    );
  });

  it('says nothing of the payment while the server cannot be asked', async () => {
    standIn.current.fault('astro_store_order_history_api', { status: 500 });
    await openLink(`order_detail/${savedOrder(false).id}?status=1`);
    await eventually(() =>
      expect(sentRequests(standIn.current)).toContain('GET astro_store_order_history_api'),
    );
    // Having been sent, the request is not yet answered. This pause lets the failure reach the
    // page, so the missing status line is not just a matter of looking too early.
    await settle(30);
    expect(screen.queryByText('Status:', { exact: false })).toBeNull();
    expect(screen.getByTestId('order-status-pending')).toBeOnTheScreen();
  });
});
