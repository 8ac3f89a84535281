import { act, fireEvent, screen } from '@testing-library/react-native';

import { rechargeCheckoutKeyId } from '../../../server/routes/wallet';
import { navigationRef } from '../../main';
import { fakeCheckout } from '../../platform/checkout/checkout_impl.fake';
import { fakeToasts } from '../../platform/toast.fake';
import { routeNames } from '../../route_names';
import { settings } from '../../settings';
import { debugLines } from '../../test_support/debug_lines';
import { currentParams, pushScreen } from '../../test_support/navigation_steps';
import { currentRoute, renderApp, routeStack, settle } from '../../test_support/render_app';
import { sentBodies, signInDemo } from '../../test_support/session';
import { sentRequests, startStandIn } from '../../test_support/stand_in';
import { eventually } from '../../test_support/async_steps';

const standIn = startStandIn();

beforeEach(() => {
  signInDemo(standIn.current);
});

/** The top-up screen with the review of an amount pushed over it. */
async function openReview(amount = '1000') {
  // With sign-in as the root, the stack assertions further down read '/sign_in', '/recharge',
  // '/recharge_review' from bottom to top.
  renderApp(routeNames.SignInScreen);
  await settle();
  pushScreen(routeNames.RechargeScreen, {});
  pushScreen(routeNames.RechargeReviewScreen, { amount });
}

/**
 * The figures agree with each other: 18% of 1000 is 180, together 1180, which the checkout must
 * receive as 118000 paise.
 */
const userDetails = {
  id: 1,
  email: 'asha.rao@example.com',
  mobile: '9876543210',
  first_name: 'Asha',
  recharge_amount: 1000,
  recharge_tax_per: 18,
  recharge_tax_amount: 180,
  total_recharge: 1180,
  wallet_balance: 250,
  razorpay_order_no: 'order_R1',
};

/**
 * Call it before `openReview`, because the review sends its request on opening. `extra` is spread
 * last, so it can also override the key.
 */
function initiationAnswers(details: Record<string, unknown>, extra: object = {}) {
  standIn.current.fault('initiate_recharge_api', {
    status: 200,
    body: { user_details: details, razorpay_api_key: 'rzp_test_FromServer01', ...extra },
  });
}

async function rechargeNow() {
  // The button is drawn only once the answer has been read, so the press waits for it.
  fireEvent.press(await eventually(() => screen.getByText('Recharge Now')));
}

const initiations = () => sentBodies(standIn.current, 'initiate_recharge_api');

describe('RechargeReviewScreen', () => {
  it('initiates the recharge once and shows the balance, the amount, the tax and the total', async () => {
    initiationAnswers(userDetails);
    await openReview('1000');
    await eventually(() => screen.getByText('Recharge Now'));
    // Comparing the raw body shows two things at once: a single request went out, and the amount
    // travelled as the text "1000", not as a number.
    expect(initiations()).toEqual(['{"amount":"1000"}']);
    expect(screen.getByText('Current Wallet Balance:', { exact: false })).toHaveTextContent(
      'Current Wallet Balance:  ₹ 250',
    );
    for (const [label, value] of [
      ['Paybale Amount: ', ' ₹ 1000'],
      ['GST @18%: ', ' ₹ 180'],
      ['Total Payable Amount: ', ' ₹ 1180'],
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    // `arrayContaining` ignores the order and any further lines, so other logging does not break
    // this check.
    expect(debugLines).toEqual(
      expect.arrayContaining(['Token>>>>>>>>>>>', '{"amount":"1000"}', 'ind one']),
    );
  });

  it('shows "null" for values the answer lacks', async () => {
    // An amount alone is enough for the answer to be accepted; the missing fields turn into the
    // word "null" on screen instead of holding the review back.
    initiationAnswers({ recharge_amount: 1000 });
    await openReview();
    await eventually(() => screen.getByText('Recharge Now'));
    expect(screen.getByText('GST @null%: ')).toBeOnTheScreen();
    // The balance, the tax and the total.
    expect(screen.getAllByText(' ₹ null').length).toBe(3);
    expect(screen.getByText('Current Wallet Balance:', { exact: false })).toHaveTextContent(
      'Current Wallet Balance:  ₹ null',
    );
  });

  // All three answers carry status 200, so it is their shape alone that keeps the review from
  // being shown.
  it.each([
    { name: 'no "user_details"', body: { razorpay_api_key: 'k' } },
    { name: 'an amount sent as text', body: { user_details: { recharge_amount: '1000' } } },
    { name: 'an answer that is a list', body: [userDetails] },
  ])('keeps the spinner and offers no payment for $name', async ({ body }) => {
    standIn.current.fault('initiate_recharge_api', { status: 200, body });
    await openReview();
    await eventually(() => expect(initiations()).toHaveLength(1));
    // The request has been sent, but its answer may still be on the way. Without this pause the
    // missing button would prove nothing.
    await settle(50);
    expect(screen.getByTestId('review-pending')).toBeOnTheScreen();
    expect(screen.queryByText('Recharge Now')).toBeNull();
  });

  it('opens the checkout with the key, the order and the prefill of the answer', async () => {
    initiationAnswers(userDetails);
    await openReview();
    await rechargeNow();
    expect(fakeCheckout.opens).toHaveLength(1);
    const [options] = fakeCheckout.opens;
    // `toEqual` does not look at key order, so the order of the options is pinned separately
    // through `Object.keys`.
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
    expect(options).toEqual({
      key: 'rzp_test_FromServer01',
      amount: 118000,
      currency: 'INR',
      image: settings.cabCheckoutImageUrl,
      order_id: 'order_R1',
      name: 'Vornika Cabs',
      description: 'Travel with vornika',
      retry: { enabled: true, max_count: 1 },
      send_sms_hash: true,
      prefill: { name: 'Asha', contact: '9876543210', email: 'asha.rao@example.com' },
      theme: { color: '#FF7643' },
      external: { wallets: ['paytm'] },
    });
  });

  // The total 1.13 is the telling case: 1.13 * 100 gives 112.99999999999999 in floating point, so
  // cutting off the fraction would charge 112 paise instead of 113. An undefined `paise` means
  // that no checkout may open. A total sent as text still lets the review appear, unlike an amount
  // sent as text, and stops only the payment.
  it.each([
    { name: 'an integer total', total: 1180, paise: 118000 },
    { name: 'a total with a fraction', total: 118.5, paise: 11850 },
    { name: 'a total whose paise are not exact in binary', total: 1.13, paise: 113 },
    { name: 'a total sent as text', total: '118.5', paise: undefined },
    { name: 'no total', total: null, paise: undefined },
  ])('pays whole paise for $name', async ({ total, paise }) => {
    initiationAnswers({ ...userDetails, total_recharge: total });
    await openReview();
    await rechargeNow();
    // Mapping all the opens to their amounts checks the count too: one entry for a payable total,
    // an empty list for the others.
    expect(fakeCheckout.opens.map((options) => options.amount)).toEqual(
      paise === undefined ? [] : [paise],
    );
  });

  it('takes the key id of a stand-in recharge from the server, never the shop key', async () => {
    await openReview('25');
    expect(await eventually(() => screen.getByText(' ₹ 29.5'))).toBeOnTheScreen();
    await rechargeNow();
    expect(fakeCheckout.opens[0]).toMatchObject({ key: rechargeCheckoutKeyId, amount: 2950 });
  });

  it('a payment opens the wallet result screen; a redraw never initiates again', async () => {
    await openReview();
    await rechargeNow();
    // The fake calls the screen's success handler directly. As that navigates, it runs inside
    // `act` so the new route is drawn before the assertions.
    act(() => fakeCheckout.succeed('pay_R1'));
    expect(currentRoute()).toBe('/success_reject_wallet');
    expect(currentParams()).toEqual({ status: 'SUCCESS', paymentId: 'pay_R1' });
    expect(fakeToasts.messages).toEqual(['SUCCESS: pay_R1']);
    // Time for redraws after the navigation; a repeated initiation would show up in the count
    // below.
    await settle(50);
    expect(initiations()).toHaveLength(1);
  });

  it('a failed payment shows its toast and leaves the review, which can be paid again', async () => {
    await openReview();
    await rechargeNow();
    act(() => fakeCheckout.fail(0, 'Payment failed'));
    expect(fakeToasts.messages).toEqual(['ERROR: 0 - Payment failed']);
    expect(routeStack()).toEqual(['/sign_in', '/recharge', '/recharge_review']);
    // The same checkout reports a second failure, this time without a code, which the toast writes
    // as "null".
    act(() => fakeCheckout.fail(undefined, 'Payment cancelled'));
    expect(fakeToasts.messages[1]).toBe('ERROR: null - Payment cancelled');
    await rechargeNow();
    expect(fakeCheckout.opens).toHaveLength(2);
    act(() => fakeCheckout.succeed('pay_R2'));
    expect(currentParams()).toEqual({ status: 'SUCCESS', paymentId: 'pay_R2' });
    // Two checkouts but one initiation: a failed payment leaves the order unpaid, so the second
    // press reuses the answer already on screen.
    expect(initiations()).toHaveLength(1);
  });

  it('an external wallet only shows its toast', async () => {
    initiationAnswers(userDetails);
    await openReview();
    await rechargeNow();
    act(() => fakeCheckout.chooseWallet('paytm'));
    expect(fakeToasts.messages).toEqual(['EXTERNAL_WALLET: paytm']);
    expect(currentRoute()).toBe('/recharge_review');
  });

  it('a checkout that refuses to open writes "Error: e" and changes nothing', async () => {
    initiationAnswers(userDetails);
    await openReview();
    // Has to be set before the press, since the press itself opens the checkout.
    fakeCheckout.refuseOpen = true;
    await rechargeNow();
    expect(debugLines).toContain('Error: e');
    expect(fakeToasts.messages).toEqual([]);
    expect(currentRoute()).toBe('/recharge_review');
  });

  it('the system back returns to the top-up below; the back arrow opens a fresh one', async () => {
    initiationAnswers(userDetails);
    await openReview();
    await rechargeNow();
    // Kept before leaving, so that an outcome can still be delivered to this particular checkout
    // after its screen has closed.
    const client = fakeCheckout.lastOpened!;
    await act(async () => navigationRef.goBack());
    expect(routeStack()).toEqual(['/sign_in', '/recharge']);
    // The closed review hears no late outcome.
    act(() => fakeCheckout.succeed('pay_late', client));
    expect(routeStack()).toEqual(['/sign_in', '/recharge']);
    expect(fakeToasts.messages).toEqual([]);

    pushScreen(routeNames.RechargeReviewScreen, { amount: '50' });
    await eventually(() => screen.getByText('Recharge Now'));
    // The top-up beneath stays mounted with a back arrow of its own; the last match belongs to the
    // review on top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    // The arrow replaces the review with a new top-up and does not pop it, so the older top-up
    // stays underneath and '/recharge' appears twice.
    await eventually(() => expect(routeStack()).toEqual(['/sign_in', '/recharge', '/recharge']));
    await eventually(() =>
      expect(sentRequests(standIn.current).filter((r) => r.includes('balance'))).toHaveLength(2),
    );
  });

  it('after a payment, going back and "Recharge Now" initiate a new recharge before paying', async () => {
    await openReview();
    await rechargeNow();
    // Remembered so that the second checkout can be shown to pay a different order.
    const firstOrder = fakeCheckout.opens[0].order_id;
    act(() => fakeCheckout.succeed('pay_R3'));
    // Back from the result screen within its two seconds.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('/recharge_review');
    // The order on screen is now paid, so this press opens nothing by itself: it starts a new
    // initiation, and the checkout follows when that answer arrives. Hence the wait for the second
    // open.
    await rechargeNow();
    await eventually(() => expect(fakeCheckout.opens).toHaveLength(2));
    expect(initiations()).toHaveLength(2);
    expect(fakeCheckout.opens[1].order_id).not.toBe(firstOrder);
    act(() => fakeCheckout.succeed('pay_R4'));
    expect(currentParams()).toEqual({ status: 'SUCCESS', paymentId: 'pay_R4' });
    await eventually(() => expect(standIn.current.state.walletBalances.get(1)).toBe(3000));
  });
});
