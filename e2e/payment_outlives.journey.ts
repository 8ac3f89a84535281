import { check, shown, until, visible } from './expect';
import type { Journey, World } from './harness';
import { demoTripIds } from '../server/routes/trips';

// A payment the gateway is taking when its screen goes (a jump through the browser's history,
// a reload) is still recorded, exactly once, and nothing is reported twice.

const advanceReport = 'trips/advance_payment_success_api';
const topUpReport = 'recharge_success_api';
/** The gateway takes its time, so the screen can go while the sheet says "Paying…". */
const slowGateway = { delayMs: 3000, times: 1 };

type Road = {
  name: string;
  /** The road's name as a journey's name says it. */
  spoken: string;
  /** From home to the checkout's sheet of this road. */
  openCheckout(world: World): Promise<void>;
  report: string;
  /** Whether the stand-in has recorded the road's payment. */
  recorded(world: World): boolean;
  /** What the passenger sees of the payment afterwards, and that it was recorded once. */
  checkOnce(world: World): Promise<void>;
};

const passengerId = (world: World) => world.standIn.state.users[0].id;
const balanceOf = (world: World) => world.standIn.state.walletBalances.get(passengerId(world));
const bookedTrip = (world: World) =>
  world.standIn.state.trips.find((trip) => trip.id === demoTripIds.booked)!;

const topUp: Road = {
  name: 'top-up',
  spoken: 'a top-up',
  async openCheckout(world) {
    const { page } = world;
    await world.openDrawerItem('Wallet');
    await shown(page.getByText('₹ 500', { exact: true })).click();
    await shown(page.getByRole('button', { name: 'Recharge Now' })).click();
    await visible(page.getByTestId('checkout-sheet'));
  },
  report: topUpReport,
  recorded: (world) => balanceOf(world) === 1500,
  async checkOnce(world) {
    const { page } = world;
    await page.waitForTimeout(1000);
    check(balanceOf(world) === 1500, `the wallet holds ${balanceOf(world)}, not 1000 + 500`);
    await world.open('/recharge');
    await page.clock.runFor(3000);
    await visible(page.getByText('Available Balance: 1500 Rs.'), 15000);
  },
};

const advance: Road = {
  name: 'advance',
  spoken: 'an advance',
  async openCheckout(world) {
    const { page } = world;
    const tripNo = `VC${String(demoTripIds.booked).padStart(6, '0')}`;
    await world.openDrawerItem('History');
    await shown(page.getByTestId('trip-card').filter({ hasText: tripNo })).click();
    await shown(page.getByText(/^Advance Pay Now/)).click();
    await shown(page.getByText('Razorpay (Card, Netbanking, Upi)')).click();
    await visible(page.getByTestId('checkout-sheet'));
  },
  report: advanceReport,
  recorded: (world) => bookedTrip(world).advanceTransactionNo?.startsWith('pay_') === true,
  async checkOnce(world) {
    const { page } = world;
    await world.open(`/showSaveTrip/${demoTripIds.booked}`);
    await page.clock.runFor(3000);
    await visible(page.getByText(/^Already advance paid/), 15000);
    check(
      (await page.getByText(/^Advance Pay Now/).count()) === 0,
      'the trip offers its advance again after it was paid',
    );
  },
};

/** One payment taken at the gateway, and each report the app sent sent once. */
function checkRecordedOnce(world: World, report: string, reports: number) {
  const { standIn } = world;
  const payments = standIn.requests.filter((r) => r.endpoint === 'gateway/payments');
  check(payments.length === 1, `the gateway was asked for ${payments.length} payments`);
  const reported = standIn.requests.filter((r) => r.endpoint === report).map((r) => r.body);
  check(
    reported.length === reports,
    `the app sent ${reported.length} reports, not ${reports}: ${reported.join(', ')}`,
  );
}

async function keptInBrowser(world: World): Promise<string | null> {
  return world.page.evaluate(() => window.localStorage.getItem('pending_payment_ids'));
}

const ways: {
  name: string;
  /** The screenshot's name for it. */
  short: string;
  /**
   * Whether the app itself reports the payment: a tab that lives on has the payment's id; a
   * reloaded one never got it, and counts on the service settling from the gateway's notice.
   */
  appReports: boolean;
  leave(world: World): Promise<void>;
}[] = [
  {
    name: 'a jump two entries back in the history',
    short: 'history_jump',
    appReports: true,
    async leave(world) {
      const { page } = world;
      await page.evaluate(() => window.history.go(-2));
      // The paying screen has gone; the sheet stays until the gateway answers.
      await page.waitForTimeout(300);
      await visible(page.getByText('Paying…'));
    },
  },
  {
    name: 'a reload',
    short: 'reload',
    appReports: false,
    async leave(world) {
      await world.page.reload();
      await world.page.clock.runFor(3000);
    },
  },
];

export const paymentOutlivesJourneys: Journey[] = ways.flatMap((way) =>
  [topUp, advance].map((road): Journey => ({
    name: `${road.spoken} the gateway is taking when ${way.name} removes its screen is recorded once`,
    async run(world) {
      const { page, standIn } = world;
      // Where the app reports, the gateway's notice comes late: only its report records.
      if (way.appReports) standIn.holdGatewayNotices();
      await world.signIn();
      await road.openCheckout(world);
      standIn.fault('gateway/payments', slowGateway);
      await shown(page.getByRole('button', { name: 'Pay', exact: true })).click();
      await visible(page.getByText('Paying…'));
      await way.leave(world);

      await until(() => road.recorded(world), `the ${road.name} was recorded`, 15000);
      await page.waitForFunction(
        () => window.localStorage.getItem('pending_payment_ids') === null,
        undefined,
        { timeout: 15000 },
      );
      check(
        (await keptInBrowser(world)) === null,
        'the browser still keeps a payment the server has recorded',
      );
      // No result screen opened for a screen that was gone.
      check(
        (await page.getByText('This page will automatically expire in:').count()) === 0,
        'a result screen opened for the screen that was gone',
      );
      await road.checkOnce(world);
      checkRecordedOnce(world, road.report, way.appReports ? 1 : 0);
      await world.screenshot(`payment_outlives_${road.name}_${way.short}`);
    },
  })),
);
