/*
 * Exercises the simulated checkout through the real dialog host: a client is opened, the sheet's
 * buttons are pressed, and the events that reach the handlers are compared. The helper subscribes
 * to all three events, so a test also notices an outcome it did not expect. Presses are wrapped in
 * an async act because the outcome travels through the dialog's promise and arrives after the
 * press itself has returned.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '../dialog_host';
import type { CheckoutLayer, CheckoutOptions } from './checkout';
import { tripAdvanceOptions } from './checkout_options';

// The simulated checkout itself, not the fake the screens use.
const { checkoutLayer } = jest.requireActual<{ checkoutLayer: CheckoutLayer }>('./checkout_impl');

/**
 * The builder returns undefined for an unusable amount; 150 rupees is valid and becomes 15000
 * paise, so the cast holds.
 */
const options = tripAdvanceOptions({
  key: 'rzp_trip',
  payerName: 'Asha Rao',
  contact: '9876543210',
  email: 'asha@example.com',
  advance: 150,
  orderId: 'order_57',
}) as CheckoutOptions;

/**
 * The host is rendered before the open, and the open runs inside act so that the sheet is on
 * screen when the helper returns.
 */
function openedClient() {
  const client = checkoutLayer.createCheckoutClient();
  const events: [string, unknown][] = [];
  client.on('payment.success', (payload) => events.push(['payment.success', payload]));
  client.on('payment.error', (payload) => events.push(['payment.error', payload]));
  client.on('payment.external_wallet', (payload) =>
    events.push(['payment.external_wallet', payload]),
  );
  render(<DialogHost />);
  act(() => client.open(options));
  return { client, events };
}

describe('the simulated checkout', () => {
  it('shows the merchant, the amount in rupees, the order id and the prefill', () => {
    openedClient();
    expect(screen.getByText('Vornika Cabs')).toBeOnTheScreen();
    expect(screen.getByText('₹ 150.00')).toBeOnTheScreen();
    expect(screen.getByText('Order: order_57')).toBeOnTheScreen();
    expect(screen.getByText('Asha Rao · 9876543210 · asha@example.com')).toBeOnTheScreen();
    expect(screen.getByText('paytm')).toBeOnTheScreen();
  });

  it('"Pay" closes the sheet and answers with a payment id', async () => {
    const { events } = openedClient();
    await act(async () => fireEvent.press(screen.getByText('Pay')));
    expect(screen.queryByTestId('checkout-sheet')).toBeNull();
    // The id is random, so only its shape is checked: the prefix and 14 word characters.
    expect(events).toEqual([
      ['payment.success', { paymentId: expect.stringMatching(/^pay_\w{14}$/) }],
    ]);
  });

  it.each([
    { name: 'Fail', event: ['payment.error', { code: 1, message: 'Payment failed' }] },
    { name: 'Close', event: ['payment.error', { code: 2, message: 'Payment cancelled' }] },
    { name: 'paytm', event: ['payment.external_wallet', { walletName: 'paytm' }] },
  ])('"$name" answers with its event', async ({ name, event }) => {
    const { events } = openedClient();
    await act(async () => fireEvent.press(screen.getByText(name)));
    expect(events).toEqual([event]);
  });

  it('released, it closes its sheet and answers nobody', async () => {
    const { client, events } = openedClient();
    // Releasing closes the sheet without an outcome. Awaiting the act lets the dialog's promise
    // settle, so an event sent by mistake would already be in the list.
    await act(async () => client.release());
    expect(screen.queryByTestId('checkout-sheet')).toBeNull();
    expect(events).toEqual([]);
  });

  it('refuses an amount that is not whole paise', () => {
    const client = checkoutLayer.createCheckoutClient();
    // Zero passes the integer half of the check and is rejected by the half that demands a
    // positive amount. The throw comes before any dialog is shown, so no host is needed here.
    expect(() => client.open({ ...options, amount: 0 })).toThrow();
  });
});
