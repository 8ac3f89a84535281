import { fakeKeyValueStore } from '../platform/key_value_store/key_value_store_impl.fake';
import { fakePendingPayments } from '../platform/pending_payments/pending_payments_impl.fake';
import { topUpPaidAtGateway } from '../test_support/gateway_payments';
import { addSecondPassenger, signInDemo, signInDemoOverHttp } from '../test_support/session';
import { startStandIn } from '../test_support/stand_in';
import { keepPayment, reportPendingPayments } from './payment_reports';

const standIn = startStandIn();
const topUpReport = 'recharge_success_api';

/** The tokens the top-up's reports were sent with, in order. */
function reportTokens(): string[] {
  return standIn.current.requests
    .filter((request) => request.endpoint === topUpReport)
    .map((request) => String(request.headers.authorization));
}

async function signOut() {
  await fakeKeyValueStore.clear();
}

describe('whose a kept payment is', () => {
  // The gateway's notice comes late: the service knows a payment only from its report.
  beforeEach(() => standIn.current.holdGatewayNotices());

  it('a passenger is named by their id, so a new mobile number keeps their payment theirs', async () => {
    const token = await signInDemoOverHttp(standIn.current);
    topUpPaidAtGateway(standIn.current, 500, 'pay_Own1');
    standIn.current.fault(topUpReport, { status: 500, times: 1 });
    await keepPayment({ paymentId: 'pay_Own1', kind: 'recharge', passengerId: '1' });
    await reportPendingPayments();
    // Nothing on the device names the passenger's number.
    expect(JSON.stringify(fakePendingPayments.payments)).not.toContain(standIn.current.demo.mobile);

    standIn.current.state.users[0].profile.mobile = '9111111111';
    await signOut();
    fakeKeyValueStore.values.set('token', token);
    await reportPendingPayments();
    expect(reportTokens()).toEqual([`Bearer ${token}`, `Bearer ${token}`]);
    expect(fakePendingPayments.ids).toEqual([]);
    expect(standIn.current.state.walletBalances.get(1)).toBe(1500);
  });

  it('without a known passenger, it is reported only in the session that paid', async () => {
    const token = await signInDemoOverHttp(standIn.current);
    standIn.current.fault('user', { status: 500 });
    standIn.current.fault(topUpReport, { status: 500 });
    await keepPayment({ paymentId: 'pay_Own2', kind: 'recharge' });
    // The tag, beside a mark of the token it was made for.
    const [tag, mark] = fakeKeyValueStore.values.get('payment_session')?.split('.') ?? [];
    expect(tag).toMatch(/^[0-9a-f]{32}$/);
    expect(mark).toMatch(/^[0-9a-f]{8}$/);
    expect(tag).not.toContain(token);
    expect(fakePendingPayments.payments).toEqual([
      { paymentId: 'pay_Own2', kind: 'recharge', session: tag },
    ]);
    await reportPendingPayments();
    expect(reportTokens()).toEqual([`Bearer ${token}`]);

    // Signed out, another passenger's session, and a new one of the same passenger, which
    // cannot tell either: none of them is the session that paid.
    await signOut();
    fakeKeyValueStore.values.set('token', addSecondPassenger(standIn.current).token);
    await reportPendingPayments();
    await signOut();
    signInDemo(standIn.current);
    await reportPendingPayments();
    expect(reportTokens()).toEqual([`Bearer ${token}`]);
    expect(fakePendingPayments.ids).toEqual(['pay_Own2']);
  });

  it('a sign-in over a session never signed out is not the session that paid', async () => {
    // The web's sign-in form stays reachable through the history with a session still stored.
    const token = await signInDemoOverHttp(standIn.current);
    standIn.current.fault('user', { status: 500 });
    standIn.current.fault(topUpReport, { status: 500 });
    await keepPayment({ paymentId: 'pay_Own4', kind: 'recharge' });
    await reportPendingPayments();
    fakeKeyValueStore.values.set('token', addSecondPassenger(standIn.current).token);
    await reportPendingPayments();
    expect(reportTokens()).toEqual([`Bearer ${token}`]);
    // Paying in the new session gives it a tag of its own.
    await keepPayment({ paymentId: 'pay_Own5', kind: 'recharge' });
    const [first, second] = fakePendingPayments.payments;
    expect(second.session).toEqual(expect.any(String));
    expect(second.session).not.toBe(first.session);
  });

  it('its passenger is filled in as soon as the session that paid learns it', async () => {
    await signInDemoOverHttp(standIn.current);
    standIn.current.fault('user', { status: 500, times: 1 });
    standIn.current.fault(topUpReport, { status: 500, times: 1 });
    topUpPaidAtGateway(standIn.current, 500, 'pay_Own3');
    await keepPayment({ paymentId: 'pay_Own3', kind: 'recharge' });
    expect(fakePendingPayments.payments[0].passengerId).toBeUndefined();
    await reportPendingPayments();
    expect(fakePendingPayments.payments).toEqual([
      expect.objectContaining({ paymentId: 'pay_Own3', passengerId: '1' }),
    ]);

    // Now its passenger's, it is reported in their next session.
    await signOut();
    const next = signInDemo(standIn.current);
    await reportPendingPayments();
    expect(reportTokens().at(-1)).toBe(`Bearer ${next}`);
    expect(fakePendingPayments.ids).toEqual([]);
    expect(standIn.current.state.walletBalances.get(1)).toBe(1500);
  });
});
