/*
 * Checks the wallet ledger from the server's answer to the drawn cards, and from there to the
 * routes that a press or a back action opens. Each test signs in, usually sets the answer for the
 * ledger's address, and only then opens the screen above the sign-in route. That order matters
 * because the request goes out when the ledger opens. Log lines are checked too, since they reveal
 * how many rows were accepted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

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
 * Starts on the sign-in route and pushes the ledger, so the stack has a known route underneath
 * when back or a card press is tested.
 */
async function openLedger() {
  renderApp(routeNames.SignInScreen);
  await settle();
  pushScreen(routeNames.WalletTransactionsScreen, {});
}

/**
 * Has every field filled, and the number 1 as type, which makes it a credit; tests spread it and
 * override single fields.
 */
const credit = {
  id: 9,
  trip_id: null,
  amount: 500,
  tax_per: 18,
  tax_amount: 90,
  total_amount: 590,
  narration: 'Wallet recharge',
  created_at: '2026-12-21T10:15:00.000Z',
  transaction_no: 'pay_L1',
  type: 1,
};
/**
 * Nulls in the tax, total and transaction number are what reduce this card to three lines: amount,
 * date and narration.
 */
const debit = {
  id: 10,
  trip_id: 57,
  amount: 150.5,
  tax_per: null,
  tax_amount: null,
  total_amount: null,
  narration: 'Advance paid for trip VC000057',
  created_at: '2026-12-22T08:00:00.000Z',
  transaction_no: null,
  type: 2,
};

/**
 * Takes unknown so that tests can send rows of the wrong shape. Call it before openLedger, or the
 * request may already have been answered.
 */
function ledgerAnswers(rows: unknown, status = 200) {
  standIn.current.fault('wallet_transactions_api', {
    status,
    body: { wallet_transactions: rows },
  });
}

describe('WalletTransactionsScreen', () => {
  it('shows a credit in six lines and a debit in three, in the order of the answer', async () => {
    ledgerAnswers([credit, debit]);
    await openLedger();
    await eventually(() => screen.getByText('Amount: 500 ₹'));
    // The pattern matches both kinds of card, so the list of ids proves the drawing order as well
    // as the kinds.
    expect(screen.getAllByTestId(/^wallet-/).map((card) => card.props.testID)).toEqual([
      'wallet-credit',
      'wallet-debit',
    ]);
    // Searches are limited to one card, because both cards have an amount and a date line. The
    // expected 10:15 AM is the hour of the UTC string, shown without a shift.
    const creditCard = within(screen.getByTestId('wallet-credit'));
    for (const text of [
      'Amount: 500 ₹',
      'Tax: 18%, Tax amount: 90 ₹',
      'Total amount: 590 ₹',
      'Date/Time: Dec 21, 2026, 10:15 AM',
      'pay_L1',
      'Wallet recharge',
    ]) {
      expect(creditCard.getByText(text)).toBeOnTheScreen();
    }
    // With exact set to false a part of the text is enough, so the label is found even when more
    // text follows it.
    expect(creditCard.getByText('Transaction No.:', { exact: false })).toBeOnTheScreen();
    const debitCard = within(screen.getByTestId('wallet-debit'));
    expect(debitCard.getByText('Amount: 150.5 ₹')).toBeOnTheScreen();
    expect(debitCard.getByText('Date/Time: Dec 22, 2026, 8:00 AM')).toBeOnTheScreen();
    expect(debitCard.getByText('Advance paid for trip VC000057')).toBeOnTheScreen();
    expect(debitCard.queryByText(/^Tax|^Total|Transaction No/)).toBeNull();
    // Extra time in which a second, unwanted request would show up before the list of requests is
    // compared.
    await settle(50);
    expect(sentRequests(standIn.current)).toEqual(['GET wallet_transactions_api']);
    expect(debugLines).toEqual(expect.arrayContaining(['ind one', '2']));
  });

  it('counts the text "1" as a debit and shows numbers as they were written', async () => {
    // The type is the text '1' here, not the number, and the card must come out as a debit
    // although all other fields are those of the credit. The amount 150 must appear without added
    // decimals.
    ledgerAnswers([{ ...credit, type: '1', amount: 150 }]);
    await openLedger();
    expect(await eventually(() => screen.getByText('Amount: 150 ₹'))).toBeOnTheScreen();
    expect(screen.getByTestId('wallet-debit')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-credit')).toBeNull();
  });

  it('a debit opens its trip on top; a credit, or a debit without a trip, opens nothing', async () => {
    // The middle row is a debit with its trip removed, which separates "is a debit" from "has a
    // trip".
    ledgerAnswers([credit, { ...debit, trip_id: null, narration: 'No trip' }, debit]);
    await openLedger();
    fireEvent.press(await eventually(() => screen.getByText('Wallet recharge')));
    expect(debugLines).toContain('111111');
    fireEvent.press(screen.getByText('No trip'));
    // Checked after both presses, so it covers the credit and the debit without a trip at once.
    expect(routeStack()).toEqual(['/sign_in', '/wallet_transactions']);
    fireEvent.press(screen.getByText('Advance paid for trip VC000057'));
    expect(routeStack()).toEqual(['/sign_in', '/wallet_transactions', '/showSaveTrip']);
    // The row holds the number 57, but the trip route receives it as the text '57'.
    expect(currentParams()).toEqual({ tripId: '57' });
  });

  // In the last case the credit is well formed, yet one bad row empties the whole list: the log
  // must show 0 rows, not 1.
  it.each([
    { name: 'an empty list', body: { wallet_transactions: [] } },
    { name: 'no list', body: { message: 'Server Error' } },
    { name: 'a list that is an object', body: { wallet_transactions: { id: 1 } } },
    {
      name: 'a row whose narration is a number',
      body: { wallet_transactions: [credit, { ...debit, narration: 5 }] },
    },
  ])('shows "No data found" for $name', async ({ body }) => {
    standIn.current.fault('wallet_transactions_api', { status: 200, body });
    await openLedger();
    expect(await eventually(() => screen.getByText('No data found'))).toBeOnTheScreen();
    expect(screen.getByTestId('cloud-off')).toBeOnTheScreen();
    expect(debugLines).toEqual(expect.arrayContaining(['ind one', '0']));
  });

  it('keeps the spinner on a 500 answer that is an HTML page', async () => {
    standIn.current.fault('wallet_transactions_api', { status: 500, nonJson: true });
    await openLedger();
    await eventually(() => expect(standIn.current.requests).toHaveLength(1));
    // The request has arrived, but its answer still needs time to be handled; without this pause
    // the spinner might be seen merely because loading was not over.
    await settle(50);
    expect(screen.getByTestId('list-pending')).toBeOnTheScreen();
  });

  it('shows a row whose date does not parse with empty date and time texts', async () => {
    // An unreadable date must not cost the row: the card stays, and the label and comma remain
    // around two empty texts.
    ledgerAnswers([{ ...debit, created_at: 'yesterday' }]);
    await openLedger();
    expect(await eventually(() => screen.getByText('Date/Time: , '))).toBeOnTheScreen();
  });

  it('back, however the ledger was reached, opens the top-up screen in its place', async () => {
    await openLedger();
    await eventually(() => screen.getByText('Opening balance'));
    await act(async () => navigationRef.goBack());
    await settle();
    // The ledger is gone from the stack, not buried under the top-up screen.
    expect(routeStack()).toEqual(['/sign_in', '/recharge']);
  });
});
