/*
 * Checks the checkout test screen against a fake checkout that records what was opened and lets a
 * test trigger each outcome. Most cases push the screen over sign-in with chosen arguments, fire
 * an outcome, then compare the status and message lines, the toasts and the route stack. Outcomes
 * are fired inside act because they set state on the mounted screen.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../../main';
import { fakeCheckout } from '../../platform/checkout/checkout_impl.fake';
import { fakeToasts } from '../../platform/toast.fake';
import { routeNames } from '../../route_names';
import { settings } from '../../settings';
import { colours } from '../../theme';
import { debugLines } from '../../test_support/debug_lines';
import { pushScreen } from '../../test_support/navigation_steps';
import { renderApp, routeStack, settle } from '../../test_support/render_app';
import { startStandIn } from '../../test_support/stand_in';
import { demoTripIds } from '../../../server/routes/trips';

const standIn = startStandIn();

/**
 * Starts at sign-in and settles first, so the screen is pushed with arguments and has a route
 * beneath it to go back to.
 */
async function openTestScreen(values: object) {
  renderApp(routeNames.SignInScreen);
  await settle();
  pushScreen(routeNames.RazerpayScreen, values);
}

/**
 * The label and its value form one text, so the lookup matches on a part of it.
 */
const line = (label: string) => screen.getByText(label, { exact: false });

describe('RazerpayScreen', () => {
  it('opened by its route name opens no checkout and shows blank values', async () => {
    renderApp(routeNames.RazerpayScreen);
    await settle();
    // Before any outcome the screen passes a single space as the status, which together with the
    // space after the colon makes two; the exact option keeps them significant.
    expect(line('Status:')).toHaveTextContent('Status:  ', { exact: true });
    expect(line('Message:')).toHaveTextContent('Message:  ', { exact: true });
    expect(fakeCheckout.opens).toEqual([]);
    expect(fakeToasts.messages).toEqual([]);
  });

  it('given an amount, opens the checkout at once with the shop key, the cab logo and teal', async () => {
    await openTestScreen({
      amount: 499.5,
      orderId: 'order_T9',
      name: 'Asha',
      contact: '9876543210',
      email: 'asha@example.com',
    });
    // The amount is sent in hundredths of a rupee: 499.5 × 100 = 49950. The whole options object
    // is compared, so an added or dropped option fails here too.
    expect(fakeCheckout.opens).toEqual([
      {
        key: settings.shopCheckoutKeyId,
        amount: 49950,
        currency: 'INR',
        image: settings.cabLogoUrl,
        order_id: 'order_T9',
        name: 'Vornika Cabs',
        description: 'Travel with vornika',
        retry: { enabled: true, max_count: 1 },
        send_sms_hash: true,
        prefill: { name: 'Asha', contact: '9876543210', email: 'asha@example.com' },
        theme: { color: colours.teal },
        external: { wallets: ['paytm'] },
      },
    ]);
  });

  it('shows the latest outcome itself and stays in front', async () => {
    // A gateway order the stand-in knows: the booked trip's advance of 150 rupees.
    const order = standIn.current.advanceOrder(demoTripIds.booked)!;
    await openTestScreen({ amount: 150, orderId: order.id });
    act(() => fakeCheckout.succeed('abc'));
    expect(line('Status:')).toHaveTextContent('Status: SUCCESS');
    expect(line('Message:')).toHaveTextContent('Message: abc');
    expect(fakeToasts.messages).toEqual(['SUCCESS: abc']);

    // Choosing an external wallet raises a toast but leaves the earlier SUCCESS in place, as the
    // screen handles just success and error.
    act(() => fakeCheckout.chooseWallet('paytm'));
    expect(line('Status:')).toHaveTextContent('Status: SUCCESS');
    expect(fakeToasts.messages[1]).toBe('EXTERNAL_WALLET: paytm');

    // The failure code 2 appears in the toast, while the message line shows the description by
    // itself.
    act(() => fakeCheckout.fail(2, 'Payment cancelled'));
    expect(line('Status:')).toHaveTextContent('Status: ERROR');
    expect(line('Message:')).toHaveTextContent('Message: Payment cancelled');
    expect(fakeToasts.messages[2]).toBe('ERROR: 2 - Payment cancelled');
    expect(routeStack()).toEqual(['/sign_in', '/razerpay']);
  });

  it('writes "Error: e" when the checkout refuses to open, and hears nothing once closed', async () => {
    // Must be set before the screen is pushed, because the checkout is opened from an effect as
    // soon as the screen mounts.
    fakeCheckout.refuseOpen = true;
    await openTestScreen({ amount: 10 });
    expect(debugLines).toContain('Error: e');
    // The client is kept from before leaving so that the late success can be aimed at the closed
    // screen's own client. The empty toast list also shows that the refused opening raised none.
    const [client] = fakeCheckout.clients;
    await act(async () => navigationRef.goBack());
    act(() => fakeCheckout.succeed('late', client));
    expect(fakeToasts.messages).toEqual([]);
  });
});
