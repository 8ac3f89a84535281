import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../main';
import { routeNames } from '../../route_names';
import { debugLines } from '../../test_support/debug_lines';
import { currentParams, pushScreen } from '../../test_support/navigation_steps';
import { renderApp, routeStack, settle } from '../../test_support/render_app';
import { signInDemo, testToken } from '../../test_support/session';
import { sentRequests, startStandIn } from '../../test_support/stand_in';
import { rechargeAmounts } from './components/recharge_page';
import { eventually } from '../../test_support/async_steps';

const standIn = startStandIn();

// Signing in comes before any render, so the balance request already carries the test token as its
// bearer.
beforeEach(() => {
  signInDemo(standIn.current);
});

/** The app on the sign-in screen with the top-up screen over it, as the drawer leaves it. */
async function openTopUp() {
  renderApp(routeNames.SignInScreen);
  // The sign-in screen has to settle before the push, so that the top-up lands on top of a
  // finished stack.
  await settle();
  pushScreen(routeNames.RechargeScreen, {});
}

/**
 * Has to be called before openTopUp, since the screen asks for its balance as it opens.
 */
const balanceAnswer = (body: unknown) =>
  standIn.current.fault('get_wallet_balance_api', { status: 200, body });

describe('RechargeScreen', () => {
  it('asks for the balance once and shows it above the fifteen amounts', async () => {
    await openTopUp();
    expect(await eventually(() => screen.getByText('1000 Rs.'))).toBeOnTheScreen();
    expect(screen.getByText('Available Balance:', { exact: false })).toHaveTextContent(
      'Available Balance: 1000 Rs.',
    );
    expect(screen.getByText('Wallet Top-up')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^₹ / })).toHaveLength(15);
    // A repeated request would arrive late, so the count is taken after some extra settling.
    await settle(50);
    expect(sentRequests(standIn.current)).toEqual(['GET get_wallet_balance_api']);
    const [request] = standIn.current.requests;
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: `Bearer ${testToken}`,
    });
    expect(debugLines).toEqual(
      expect.arrayContaining(['balanceeeeeeeeeeeeeeeeeeee', '1000', 'ind one1112233']),
    );
  });

  // Zero is a real balance: a truthiness test in the screen would mistake it for a missing one and
  // keep the spinner.
  it('shows a balance of 0 with the whole grid', async () => {
    balanceAnswer(0);
    await openTopUp();
    expect(await eventually(() => screen.getByText('0 Rs.'))).toBeOnTheScreen();
    expect(screen.getByText('₹ 1,00,000')).toBeOnTheScreen();
  });

  // All but the last are valid JSON, yet none is a whole number: even the text "250" and the
  // decimal 12.5 are refused.
  it.each([
    { name: 'an object', fault: { status: 200, body: { balance: 250 } } },
    { name: 'a text', fault: { status: 200, body: '250' } },
    { name: 'a decimal', fault: { status: 200, body: 12.5 } },
    { name: 'null', fault: { status: 200, body: null } },
    { name: 'an error page', fault: { nonJson: true } },
  ])('keeps the spinner and offers no amount for $name', async ({ fault }) => {
    standIn.current.fault('get_wallet_balance_api', fault);
    await openTopUp();
    // The spinner is also what shows before any answer, so the test first waits for the request
    // and then lets the bad answer arrive.
    await eventually(() => expect(standIn.current.requests).toHaveLength(1));
    await settle(50);
    expect(screen.getByTestId('balance-pending')).toBeOnTheScreen();
    expect(screen.queryByText('₹ 25')).toBeNull();
  });

  it('opens the review of each amount with its plain digits', async () => {
    // Labels group digits the Indian way, so "₹ 1,00,000" must open the review with "100000",
    // without sign or commas.
    expect(rechargeAmounts.map(([label]) => label)).toEqual([
      '₹ 25',
      '₹ 50',
      '₹ 100',
      '₹ 200',
      '₹ 300',
      '₹ 500',
      '₹ 1,000',
      '₹ 2,000',
      '₹ 3,000',
      '₹ 4,000',
      '₹ 8,000',
      '₹ 15,000',
      '₹ 20,000',
      '₹ 50,000',
      '₹ 1,00,000',
    ]);
    await openTopUp();
    await eventually(() => screen.getByText('₹ 25'));
    const opened: unknown[] = [];
    for (const [label] of rechargeAmounts) {
      fireEvent.press(screen.getByText(label));
      opened.push(currentParams());
      expect(routeStack()).toEqual(['/sign_in', '/recharge', '/recharge_review']);
      // Going back uncovers the grid again; otherwise the next press would not start from the
      // three-route stack expected above.
      await act(async () => navigationRef.goBack());
    }
    expect(opened).toEqual(
      ['25', '50', '100', '200', '300', '500', '1000', '2000', '3000', '4000', '8000', '15000']
        .concat(['20000', '50000', '100000'])
        .map((amount) => ({ amount })),
    );
  });

  // A plain pop would end on the sign-in screen; the expected stack shows home in the place of the
  // top-up.
  it('goes home in place of itself on a system back and on its back arrow', async () => {
    await openTopUp();
    await act(async () => navigationRef.goBack());
    await settle();
    expect(routeStack()).toEqual(['/sign_in', '/home']);

    pushScreen(routeNames.RechargeScreen, {});
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    // The second home is expected: the arrow replaces the top-up and leaves the home beneath it
    // alone.
    expect(routeStack()).toEqual(['/sign_in', '/home', '/home']);
  });

  it('the ledger action puts the wallet transactions in its place', async () => {
    await openTopUp();
    fireEvent.press(screen.getByLabelText('Wallet transaction list'));
    expect(routeStack()).toEqual(['/sign_in', '/wallet_transactions']);
  });
});
