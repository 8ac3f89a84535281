import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../main';
import { fakeCheckout } from '../../platform/checkout/checkout_impl.fake';
import { fakeToasts } from '../../platform/toast.fake';
import { routeNames } from '../../route_names';
import { settings } from '../../settings';
import {
  advance,
  eventually,
  fakeTimersWithNetwork,
  realWait,
  untilTrue,
} from '../../test_support/async_steps';
import { currentParams, pushScreen } from '../../test_support/navigation_steps';
import { renderApp, routeStack } from '../../test_support/render_app';
import { sentBodies, signInDemo } from '../../test_support/session';
import { sentRequests, startStandIn } from '../../test_support/stand_in';

const standIn = startStandIn();

beforeAll(() => jest.useFakeTimers(fakeTimersWithNetwork));
afterAll(() => jest.useRealTimers());
beforeEach(() => signInDemo(standIn.current));

function unpaidOrder() {
  const order = standIn.current.state.shopOrders.find((o) => o.orderStatus === 0);
  if (!order) throw new Error('The stand-in has no unpaid order');
  return order;
}

async function openReview(orderId = unpaidOrder().id) {
  renderApp(routeNames.SignInScreen);
  await advance(0);
  pushScreen(routeNames.OrderReviewScreen, { orderId });
  await untilTrue(() => screen.queryAllByText('Pay Now').length > 0);
}

const statusLine = () => screen.getByText('Status:', { exact: false });
const shown = (text: string) => expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();

/** An order answer of the stand-in's own, with some amounts changed. */
async function answerWith(amounts: Record<string, unknown>) {
  const order = unpaidOrder();
  const answer = await fetch(`${settings.apiBaseUrl}order_review_api`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: 'Bearer test-token-demo-passenger',
    },
    body: JSON.stringify({ order_id: order.id }),
  });
  const body = (await answer.json()) as { order_details: Record<string, unknown> };
  standIn.current.fault('order_review_api', {
    status: 200,
    body: { order_details: { ...body.order_details, ...amounts } },
  });
  standIn.current.requests.length = 0;
}

describe('OrderReviewScreen', () => {
  it('shows the saved order with the amounts the server worked out', async () => {
    const order = unpaidOrder();
    await openReview();
    expect(sentBodies(standIn.current, 'order_review_api')).toEqual([`{"order_id":${order.id}}`]);
    shown('Product detail');
    shown('Rudraksha Mala');
    expect(screen.getByText('Price:', { exact: false })).toHaveTextContent('Price: ₹ 1299');
    shown('Address detail');
    expect(screen.getByText('+91 9876543210', { exact: false })).toHaveTextContent(
      '+91 9876543210',
    );
    shown('12B Lakeview Apartments, Bengaluru, Karnataka, India (560038)');
    shown('GST @18%:');
    expect(screen.getByText('244.62')).toBeOnTheScreen();
    expect(screen.getByText('₹ 1603.62', { exact: false })).toHaveTextContent('₹ 1603.62');
    expect(screen.getByTestId('order-picture').props.source.uri).toBe(
      `${settings.shopImageHost}astro/public/uploaded_data/product_img/rudraksha_mala.png`,
    );
  });

  it('shows "Free" for nothing to pay, and a whole total with its ".0"', async () => {
    await answerWith({ amount: 0, shipping: 0, payable_amount: 0, total_payable_amount: 118 });
    await openReview();
    // The price, the subtotal and the order's shipping; the product's own shipping is 60.
    expect(screen.getAllByText('Free')).toHaveLength(3);
    expect(screen.getByText('₹ 0', { exact: false })).toHaveTextContent('₹ 0');
    expect(screen.getByText('₹ 118.0', { exact: false })).toHaveTextContent('₹ 118.0');
  });

  it.each([
    { name: 'the saved total', total: undefined, paise: 160362 },
    { name: 'a total with paise', total: 1180.35, paise: 118035 },
  ])('"Pay Now" opens the shop checkout for $name in whole paise', async ({ total, paise }) => {
    if (total !== undefined) await answerWith({ total_payable_amount: total });
    await openReview();
    fireEvent.press(screen.getByText('Pay Now'));
    const [options] = fakeCheckout.opens;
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
    expect(options).toMatchObject({
      key: settings.shopCheckoutKeyId,
      amount: paise,
      currency: 'INR',
      image: settings.shopCheckoutLogoUrl,
      order_id: unpaidOrder().razorpayOrderNo,
      name: 'Kundora',
      description: 'Astrologer',
      prefill: { name: 'Asha Rao', contact: '9876543210', email: 'asha.rao@example.com' },
    });
  });

  it('opens no checkout for an order without a total', async () => {
    await answerWith({ total_payable_amount: null });
    await openReview();
    expect(screen.getByText('₹ null', { exact: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pay Now'));
    expect(fakeCheckout.opens).toEqual([]);
  });

  it('keeps waiting on an order that is not there', async () => {
    renderApp(routeNames.SignInScreen);
    await advance(0);
    pushScreen(routeNames.OrderReviewScreen, { orderId: 1 });
    await untilTrue(() => sentRequests(standIn.current).length === 1);
    await realWait(30);
    expect(screen.getByTestId('pending-box')).toBeOnTheScreen();
  });

  it.each([
    {
      name: 'a payment',
      event: () => fakeCheckout.succeed('pay_Shop123'),
      status: 'SUCCESS',
      value: 'pay_Shop123',
      toast: 'SUCCESS: pay_Shop123',
    },
    {
      name: 'a failed payment',
      event: () => fakeCheckout.fail(0, 'Payment cancelled'),
      status: 'ERROR',
      value: 'Payment cancelled',
      toast: 'ERROR: 0 - Payment cancelled',
    },
  ])('shows the outcome of $name and reports nothing', async ({ event, status, value, toast }) => {
    const order = unpaidOrder();
    await openReview();
    fireEvent.press(screen.getByText('Pay Now'));
    act(event);
    expect(fakeToasts.messages).toEqual([toast]);
    expect(routeStack().slice(-2)).toEqual([
      routeNames.OrderReviewScreen,
      routeNames.ShopPaymentResultScreen,
    ]);
    expect(currentParams()).toEqual({ status, value, orderId: order.id });
    expect(screen.getByText('Status:', { exact: false })).toHaveTextContent(`Status: ${status}`);
    expect(screen.getByText('Message:', { exact: false })).toHaveTextContent(`Message: ${value}`);
    expect(screen.getByText('00:02 sec.')).toBeOnTheScreen();
    expect(sentRequests(standIn.current)).not.toContain('POST trips/advance_payment_success_api');
  });

  it.each([
    {
      name: 'the server holds it paid',
      fault: undefined,
      unpaidOnServer: false,
      shown: 'Successful',
    },
    {
      name: 'its look-up fails',
      fault: { status: 500 },
      unpaidOnServer: false,
      shown: 'Successful',
    },
    {
      name: 'its look-up hangs',
      fault: { delayMs: 400 },
      unpaidOnServer: false,
      shown: 'Successful',
    },
    {
      name: 'the server holds it unpaid',
      fault: undefined,
      unpaidOnServer: true,
      shown: 'Pending',
    },
  ])(
    "after a payment, the review gives way to the order detail at the countdown's end: $name",
    async ({ fault, unpaidOnServer, shown }) => {
      const order = unpaidOrder();
      await openReview();
      if (fault) standIn.current.fault('astro_store_order_history_api', fault);
      fireEvent.press(screen.getByText('Pay Now'));
      act(() => fakeCheckout.succeed('pay_Shop124'));
      // The gateway told the service itself.
      expect(order.orderStatus).toBe(1);
      if (unpaidOnServer) order.orderStatus = 0;
      await advance(2000);
      expect(routeStack()).toEqual([routeNames.SignInScreen, routeNames.OrderDetailScreen]);
      expect(currentParams()).toEqual({ orderId: order.id, paidAtGateway: true });
      await untilTrue(() => screen.queryAllByText('Order amount').length > 0);
      // While the server has said nothing, the order the gateway took shows as paid.
      await eventually(() => expect(statusLine()).toHaveTextContent(`Status: ${shown}`));
      expect(sentRequests(standIn.current)).toContain('GET astro_store_order_history_api');
      expect(screen.queryByText('Pay Now')).toBeNull();
    },
  );

  it('after a failed payment, the result returns to the review, which can be paid', async () => {
    const order = unpaidOrder();
    await openReview();
    fireEvent.press(screen.getByText('Pay Now'));
    act(() => fakeCheckout.fail(0, 'Payment cancelled'));
    await advance(2000);
    expect(routeStack()).toEqual([routeNames.SignInScreen, routeNames.OrderReviewScreen]);
    fireEvent.press(screen.getByText('Pay Now'));
    expect(fakeCheckout.opens).toHaveLength(2);
    expect(order.orderStatus).toBe(0);
  });

  it('answers an external wallet with its toast alone, and nothing once closed', async () => {
    await openReview();
    fireEvent.press(screen.getByText('Pay Now'));
    act(() => fakeCheckout.chooseWallet('paytm'));
    expect(fakeToasts.messages).toEqual(['EXTERNAL_WALLET: paytm']);
    expect(routeStack().at(-1)).toBe(routeNames.OrderReviewScreen);
    fireEvent.press(screen.getByText('Pay Now'));
    expect(fakeCheckout.opens).toHaveLength(2);
    await act(async () => navigationRef.goBack());
    act(() => fakeCheckout.succeed('pay_late'));
    expect(routeStack()).toEqual([routeNames.SignInScreen]);
    expect(fakeToasts.messages).toEqual(['EXTERNAL_WALLET: paytm']);
  });
});
