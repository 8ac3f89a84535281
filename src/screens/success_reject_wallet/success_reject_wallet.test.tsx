import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../main';
import { routeNames } from '../../route_names';
import { advance, fakeTimersWithNetwork, untilTrue } from '../../test_support/async_steps';
import { pushScreen } from '../../test_support/navigation_steps';
import { renderApp, routeStack } from '../../test_support/render_app';
import { sentJson, signInDemo } from '../../test_support/session';
import { startStandIn } from '../../test_support/stand_in';

const standIn = startStandIn();

beforeAll(() => jest.useFakeTimers(fakeTimersWithNetwork));
afterAll(() => jest.useRealTimers());

beforeEach(() => {
  signInDemo(standIn.current);
});

/** A top-up initiated on the stand-in, then the result screen pushed over the review. */
async function openResult(paymentId: string) {
  // The order must exist before the report is sent. Its figures agree with each other: 18 per cent
  // of 500 is 90, which makes a total of 590.
  standIn.current.state.recharges.push({
    userId: 1,
    orderNo: 'order_T1',
    amount: 500,
    taxPer: 18,
    taxAmount: 90,
    total: 590,
  });
  renderApp(routeNames.SignInScreen);
  await advance(0);
  pushScreen(routeNames.SuccessRejectWalletScreen, { status: 'SUCCESS', paymentId });
  // The spinner goes on success and on failure alike, so this wait serves both kinds of test.
  await untilTrue(() => screen.queryByTestId('report-pending') === null);
}

const reports = () => sentJson(standIn.current, 'recharge_success_api');

describe('SuccessRejectWalletScreen', () => {
  it('reports the payment once, counts down and opens the wallet ledger on top', async () => {
    await openResult('pay_T1');
    expect(reports()).toEqual([{ razorpay_payment_id: 'pay_T1' }]);
    expect(screen.getByText('SUCCESS')).toBeOnTheScreen();
    expect(screen.getByText('pay_T1')).toBeOnTheScreen();
    expect(screen.getByText('00:02 sec.')).toBeOnTheScreen();
    await advance(20);
    expect(screen.getByText('00:01 sec.')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('00:00 sec.')).toBeOnTheScreen();
    await advance(1000);
    expect(routeStack()).toEqual(['/sign_in', '/success_reject_wallet', '/wallet_transactions']);
    // The request's key holds the payment id and the attempt number; neither changes during the
    // countdown, so no second report goes out.
    expect(reports()).toHaveLength(1);
    expect(standIn.current.state.walletBalances.get(1)).toBe(1500);
  });

  // A null message stands for the general text. The last row has status 200, yet a message that is
  // the number 5 still makes the answer count as failed.
  it.each([
    {
      name: 'a refusal',
      fault: { status: 422, body: { message: 'Payment not captured' } },
      message: 'Payment not captured',
    },
    { name: 'a refusal without a message', fault: { status: 500, body: {} }, message: null },
    { name: 'a body that is not JSON', fault: { nonJson: true }, message: null },
    {
      name: 'a message that is not a text',
      fault: { status: 200, body: { message: 5 } },
      message: null,
    },
  ])('shows ERROR and keeps the payment id on screen after $name', async ({ fault, message }) => {
    standIn.current.fault('recharge_success_api', fault);
    await openResult('pay_T2');
    expect(screen.getByText('ERROR')).toBeOnTheScreen();
    expect(screen.getByText(message ?? 'Something went wrong.')).toBeOnTheScreen();
    expect(screen.getByText('pay_T2')).toBeOnTheScreen();
    // The countdown's text ends in "sec.", so finding none means that the page will not move on by
    // itself.
    expect(screen.queryByText(/sec\.$/)).toBeNull();
    await advance(3000);
    expect(routeStack()).toEqual(['/sign_in', '/success_reject_wallet']);
  });

  it('"Try again" reports the same payment once more and credits it once', async () => {
    // Only the first report is spoilt; the second, sent by "Try again", gets the normal answer.
    standIn.current.fault('recharge_success_api', { nonJson: true, times: 1 });
    await openResult('pay_T4');
    expect(screen.getByText('ERROR')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    await untilTrue(() => screen.queryByText('SUCCESS') !== null);
    expect(reports()).toEqual([
      { razorpay_payment_id: 'pay_T4' },
      { razorpay_payment_id: 'pay_T4' },
    ]);
    await advance(2000);
    expect(routeStack()).toEqual(['/sign_in', '/success_reject_wallet', '/wallet_transactions']);
    // The balance is the same 1500 as after a single report, although two were sent.
    expect(standIn.current.state.walletBalances.get(1)).toBe(1500);
  });

  it('going back within the two seconds opens nothing later', async () => {
    await openResult('pay_T3');
    // Half a second in, the countdown is still running; the three seconds after going back would
    // cover the rest of it.
    await advance(500);
    await act(async () => navigationRef.goBack());
    await advance(3000);
    expect(routeStack()).toEqual(['/sign_in']);
  });
});
