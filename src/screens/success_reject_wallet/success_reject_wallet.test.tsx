import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../main';
import { routeNames } from '../../route_names';
import { advance, fakeTimersWithNetwork, untilTrue } from '../../test_support/async_steps';
import { pushScreen } from '../../test_support/navigation_steps';
import { renderApp, routeStack } from '../../test_support/render_app';
import { sentJson, signInDemo } from '../../test_support/session';
import { startStandIn } from '../../test_support/stand_in';
import { fakePendingPayments } from '../../platform/pending_payments/pending_payments_impl.fake';
import { topUpPaidAtGateway } from '../../test_support/gateway_payments';
import { unsavedRetryMs } from '../../apis/payment_reports';
import { unsavedNotice } from '../success_reject_razerpay/components/reported_payment';

const standIn = startStandIn();

beforeAll(() => jest.useFakeTimers(fakeTimersWithNetwork));
// Gives real timers back once these tests are done.
afterAll(() => jest.useRealTimers());

beforeEach(() => {
  signInDemo(standIn.current);
});

/** A top-up initiated on the stand-in, then the result screen pushed over the review. */
async function openResult(paymentId: string) {
  // The gateway must know the payment before the screen opens, because the report goes out at
  // once.
  topUpPaidAtGateway(standIn.current, 500, paymentId);
  renderApp(routeNames.SignInScreen);
  await advance(0);
  pushScreen(routeNames.SuccessRejectWalletScreen, { status: 'SUCCESS', paymentId });
  // Returns with the outcome on screen, recorded or failed, and the countdown not yet moved on.
  await untilTrue(() => screen.queryByTestId('report-pending') === null);
}

/**
 * A function, not a value: each call reads the reports sent so far.
 */
const reports = () => sentJson(standIn.current, 'recharge_success_api');

describe('SuccessRejectWalletScreen', () => {
  it('reports the payment once, counts down and opens the wallet ledger on top', async () => {
    await openResult('pay_T1');
    expect(reports()).toEqual([{ razorpay_payment_id: 'pay_T1' }]);
    expect(screen.getByText('SUCCESS')).toBeOnTheScreen();
    expect(screen.getByText('pay_T1')).toBeOnTheScreen();
    expect(screen.getByText('00:02 sec.')).toBeOnTheScreen();
    // 20 ms passes the countdown's first timer at 16 ms; the two steps of a second after it pass
    // those at 1000 and 2000 ms.
    await advance(20);
    expect(screen.getByText('00:01 sec.')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('00:00 sec.')).toBeOnTheScreen();
    await advance(1000);
    expect(routeStack()).toEqual(['/sign_in', '/success_reject_wallet', '/wallet_transactions']);
    // Opening the ledger did not report the payment again.
    expect(reports()).toHaveLength(1);
    expect(standIn.current.state.walletBalances.get(1)).toBe(1500);
  });

  it.each([
    {
      name: 'a refusal',
      fault: { status: 422, body: { message: 'Payment not captured' } },
      message: 'Payment not captured',
    },
    { name: 'a refusal without a message', fault: { status: 500, body: {} }, message: null },
    { name: 'a body that is not JSON', fault: { nonJson: true }, message: null },
  ])('shows ERROR and keeps the payment id on screen after $name', async ({ fault, message }) => {
    standIn.current.fault('recharge_success_api', fault);
    await openResult('pay_T2');
    expect(screen.getByText('ERROR')).toBeOnTheScreen();
    // A null `message` marks the cases in which the server gave no usable text and the app's
    // default stands in.
    expect(screen.getByText(message ?? 'Something went wrong.')).toBeOnTheScreen();
    expect(screen.getByText('pay_T2')).toBeOnTheScreen();
    // No countdown after a failure, so the id stays until the passenger leaves or tries again.
    expect(screen.queryByText(/sec\.$/)).toBeNull();
    await advance(3000);
    expect(routeStack()).toEqual(['/sign_in', '/success_reject_wallet']);
  });

  it('keeps the payment id on screen, and on the device, while the report is pending', async () => {
    // The delay holds the report open long enough to look at the screen and the device in between.
    // `openResult` is not used here, as it would wait for the answer.
    standIn.current.fault('recharge_success_api', { delayMs: 200 });
    renderApp(routeNames.SignInScreen);
    await advance(0);
    topUpPaidAtGateway(standIn.current, 500, 'pay_T5');
    pushScreen(routeNames.SuccessRejectWalletScreen, { status: 'SUCCESS', paymentId: 'pay_T5' });
    // Pushed without its opener, the screen keeps the payment itself; the session names the payer.
    await untilTrue(() => fakePendingPayments.payments[0]?.passengerId !== undefined);
    expect(screen.getByTestId('report-pending')).toBeOnTheScreen();
    expect(screen.getByText('pay_T5')).toBeOnTheScreen();
    // The session's value differs from run to run, so only its type is checked.
    expect(fakePendingPayments.payments).toEqual([
      { paymentId: 'pay_T5', kind: 'recharge', passengerId: '1', session: expect.any(String) },
    ]);
    await untilTrue(() => screen.queryByTestId('report-pending') === null);
    // Once the report is recorded, the device lets go of the id.
    expect(fakePendingPayments.ids).toEqual([]);
  });

  it('a 200 whose body does not read as its model is a recorded payment', async () => {
    standIn.current.fault('recharge_success_api', { status: 200, body: { message: 5 } });
    // The body cannot be read, but status 200 is enough to count the payment as recorded.
    await openResult('pay_T6');
    // The status, and in place of the server's message, which was not a text.
    expect(screen.getAllByText('SUCCESS')).toHaveLength(2);
    expect(screen.getByText('pay_T6')).toBeOnTheScreen();
    expect(fakePendingPayments.ids).toEqual([]);
    await advance(2100);
    expect(routeStack()).toEqual(['/sign_in', '/success_reject_wallet', '/wallet_transactions']);
  });

  it('"Try again" reports the same payment once more and credits it once', async () => {
    standIn.current.fault('recharge_success_api', { nonJson: true, times: 1 });
    await openResult('pay_T4');
    expect(screen.getByText('ERROR')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    // The countdown's first value appears only after a recorded payment, so it marks the end of
    // the second report.
    await untilTrue(() => screen.queryByText('00:02 sec.') !== null);
    expect(reports()).toEqual([
      { razorpay_payment_id: 'pay_T4' },
      { razorpay_payment_id: 'pay_T4' },
    ]);
    await advance(2000);
    expect(routeStack()).toEqual(['/sign_in', '/success_reject_wallet', '/wallet_transactions']);
    // Two reports of one id add 500 once; a second credit would show 2000.
    expect(standIn.current.state.walletBalances.get(1)).toBe(1500);
  });

  it('says when the device cannot keep the payment, and reports it again while the app runs', async () => {
    // With writes failing, the id lives only in the running app, which is why the passenger is
    // told and the app retries by itself.
    fakePendingPayments.failWrites = true;
    standIn.current.fault('recharge_success_api', { status: 500, times: 1 });
    await openResult('pay_T7');
    expect(screen.getByText('ERROR')).toBeOnTheScreen();
    expect(screen.getByText('pay_T7')).toBeOnTheScreen();
    await untilTrue(() => screen.queryByText(unsavedNotice) !== null);
    expect(fakePendingPayments.ids).toEqual([]);

    // Nobody presses "Try again" here: the passing of the retry interval alone sends the second
    // report.
    await advance(unsavedRetryMs);
    await untilTrue(() => reports().length === 2);
    await untilTrue(() => screen.queryByText(unsavedNotice) === null);
    expect(standIn.current.state.walletBalances.get(1)).toBe(1500);
    // The screen tells what the server answered the retry, not the error before it.
    await untilTrue(() => screen.queryByText('00:02 sec.') !== null);
    expect(screen.queryByText('ERROR')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    // Two further intervals without a third report show that the retries end once the payment is
    // recorded.
    await advance(unsavedRetryMs * 2);
    expect(reports()).toHaveLength(2);
    expect(routeStack()).toEqual(['/sign_in', '/success_reject_wallet', '/wallet_transactions']);
  });

  it('going back within the two seconds opens nothing later', async () => {
    await openResult('pay_T3');
    await advance(500);
    await act(async () => navigationRef.goBack());
    // 3500 ms in all, well past the countdown's end, and the ledger has still not opened.
    await advance(3000);
    expect(routeStack()).toEqual(['/sign_in']);
  });
});
