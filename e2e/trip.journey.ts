import { check, shown, visible } from './expect';
import type { Journey } from './harness';
import { demoTripIds } from '../server/routes/trips';

const report = 'trips/advance_payment_success_api';

export const tripJourneys: Journey[] = [
  {
    name: 'a gateway payment whose report fails is kept in the browser and reported after a reload',
    async run(world) {
      const { page, standIn } = world;
      const trip = standIn.state.trips.find((t) => t.id === demoTripIds.booked)!;
      const tripNo = `VC${String(trip.id).padStart(6, '0')}`;
      await world.signIn();
      await page.getByLabel('Open navigation menu').click();
      await shown(page.getByText('History', { exact: true })).click();
      await shown(page.getByTestId('trip-card').filter({ hasText: tripNo })).click();

      await shown(page.getByText(/^Advance Pay Now/)).click();
      standIn.fault(report, { delayMs: 1500, status: 500, times: 1 });
      await shown(page.getByText('Razorpay (Card, Netbanking, Upi)')).click();
      await shown(page.getByRole('button', { name: 'Pay', exact: true })).click();
      // The payment id stays on screen while its report is under way.
      await visible(page.getByText(/^pay_\w{14}$/));
      const paymentId = await page.getByText(/^pay_\w{14}$/).innerText();
      await world.screenshot('trip_report_pending');
      await shown(page.getByLabel(/back/i)).click();
      await visible(page.getByText('Saved Ride detail'));

      const kept = () => page.evaluate(() => window.localStorage.getItem('pending_payment_ids'));
      await page.waitForTimeout(2000);
      check(trip.advancePaid !== true, 'the failed report paid the trip');
      check(
        (await kept()) === JSON.stringify([paymentId]),
        `the browser keeps ${String(await kept())}`,
      );

      await page.reload();
      await page.waitForTimeout(2500);
      check(trip.advanceTransactionNo === paymentId, 'the kept payment id was not reported');
      check((await kept()) === null, `the browser still keeps ${String(await kept())}`);
    },
  },
];
