import { check, shown, until, visible } from './expect';
import type { Journey } from './harness';
import { demoTripIds } from '../server/routes/trips';

/**
 * The same text arms the fault and later picks the reports out of the request log, so the two
 * cannot drift apart.
 */
const report = 'trips/advance_payment_success_api';

export const tripJourneys: Journey[] = [
  {
    name: 'a gateway payment whose report fails is kept in the browser and reported after a reload',
    async run(world) {
      const { page, standIn } = world;
      // The gateway's notice comes late, so the service knows the payment only from its report.
      standIn.holdGatewayNotices();
      const trip = standIn.state.trips.find((t) => t.id === demoTripIds.booked)!;
      // Pads the id to six digits: 101 becomes VC000101, the form in which a trip card is searched
      // for.
      const tripNo = `VC${String(trip.id).padStart(6, '0')}`;
      await world.signIn();
      await page.getByLabel('Open navigation menu').click();
      await shown(page.getByText('History', { exact: true })).click();
      await shown(page.getByTestId('trip-card').filter({ hasText: tripNo })).click();

      await shown(page.getByText(/^Advance Pay Now/)).click();
      // Armed before Pay is clicked. One report is held for six seconds and then answered with
      // 500; times: 1 leaves the one sent after the reload alone.
      standIn.fault(report, { delayMs: 6000, status: 500, times: 1 });
      await shown(page.getByText('Razorpay (Card, Netbanking, Upi)')).click();
      await shown(page.getByRole('button', { name: 'Pay', exact: true })).click();
      // The payment id stays on screen while its report is under way.
      await visible(page.getByText(/^pay_\w{14}$/));
      const paymentId = await shown(page.getByText(/^pay_\w{14}$/)).innerText();
      await world.screenshot('trip_report_pending');
      await shown(page.getByLabel(/back/i)).click();
      await visible(page.getByText('Saved Ride detail'));

      // Until the server confirms it, the trip shows the payment waiting, never the advance.
      await visible(page.getByText('Your advance payment is waiting to be confirmed.'), 8000);
      await visible(page.getByText(paymentId));
      check(
        (await page.getByText(/^Advance Pay Now/).count()) === 0,
        'the trip offers its advance again while a payment is being confirmed',
      );
      await world.screenshot('trip_payment_waiting');

      // Reads the store afresh on each call; a missing key counts as an empty list.
      const kept = async () =>
        JSON.parse(
          (await page.evaluate(() => window.localStorage.getItem('pending_payment_ids'))) ?? '[]',
        ) as { paymentId: string; kind: string; tripId?: string }[];
      await page.waitForTimeout(2000);
      check(trip.advancePaid !== true, 'the failed report paid the trip');
      const [entry, ...others] = await kept();
      check(
        others.length === 0 && entry?.paymentId === paymentId && entry.kind === 'advance',
        `the browser keeps ${JSON.stringify(await kept())}`,
      );
      check(entry.tripId === String(trip.id), `the kept payment pays trip ${entry.tripId}`);

      await page.reload();
      await until(() => trip.advanceTransactionNo === paymentId, 'the kept payment was reported');
      await page.waitForFunction(() => window.localStorage.getItem('pending_payment_ids') === null);
      // The number of reports is left open, since a repeat is expected; each must carry the same
      // payment id.
      const reports = standIn.requests.filter((r) => r.endpoint === report);
      check(
        reports.every((r) => r.body.includes(paymentId)),
        'another payment was reported for the trip',
      );
      const payments = standIn.requests.filter((r) => r.endpoint === 'gateway/payments');
      check(payments.length === 1, `the gateway took ${payments.length} payments for one advance`);
    },
  },
];
