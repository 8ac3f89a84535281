import { check, shown, until, visible } from './expect';
import type { Journey, World } from './harness';

/** Books a one-way trip over the stand-in's API, as the booking road would; its id. */
async function bookTripOverHttp(world: World): Promise<number> {
  const { base } = world;
  // The booking is sent from the test process with a token of its own, so it does not depend on
  // the page being signed in.
  const token = await world.demoToken();
  const booking = await fetch(`${base}/api/trips/save_trip`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      from_lat: 12.9758,
      from_long: 77.6045,
      to_lat: 13.1986,
      to_long: 77.7066,
      origin_address: 'MG Road, Shanthala Nagar, Bengaluru, Karnataka, India',
      destination_address: 'Kempegowda International Airport, Devanahalli, Bengaluru, India',
      distance_from_lat_long_text: '35.2 km',
      distance_from_lat_long_value: 35200,
      time_from_lat_long_text: '58 mins',
      time_from_lat_long_value: 3480,
      vehicle_type_id: '1',
      vehicle_sub_type_id: '2',
      trip_amount: '900',
      trip_datetime: 'Dec 30, 2026 9:15 AM',
      trip_datetime2: 'Dec 30, 2026 9:15 AM',
      trip_type: 'One Way',
    }),
  });
  const { trip_id: tripId } = (await booking.json()) as { trip_id: number };
  return tripId;
}

/**
 * Reads the first user, taken as the passenger who signs in. A missing balance gives NaN, which
 * equals nothing, so the comparisons fail instead of passing on a zero.
 */
function balanceOf(world: World): number {
  const passenger = world.standIn.state.users[0];
  return world.standIn.state.walletBalances.get(passenger.id) ?? NaN;
}

/**
 * Needs the top-up screen on display. The pattern takes plain digits, so "Available Balance: 1500
 * Rs." gives 1500, while "1,500" would fail the check.
 */
async function shownBalance(world: World): Promise<number> {
  const line = await shown(world.page.getByText(/^Available Balance: /)).innerText();
  const match = /Available Balance: (\d+) Rs\./.exec(line);
  check(match !== null, `the top-up screen shows no balance: ${line}`);
  return Number(match![1]);
}

export const walletJourneys: Journey[] = [
  {
    name: 'a passenger tops up the wallet, reads the ledger, finds the booked trip in the history and pays its advance',
    async run(world) {
      const { page } = world;
      // Booked before the passenger signs in, so that the history already holds the trip when it
      // is opened.
      const tripId = await bookTripOverHttp(world);
      const tripNo = `VC${String(tripId).padStart(6, '0')}`;
      await world.signIn();

      await world.openDrawerItem('Wallet');
      await visible(page.getByText('Wallet Top-up'));
      await visible(page.getByText('₹ 1,00,000', { exact: true }));
      const before = await shownBalance(world);
      check(before === balanceOf(world), `the shown balance ${before} is not the stand-in's`);
      await world.screenshot('wallet_top_up');

      await shown(page.getByText('₹ 500', { exact: true })).click();
      await visible(page.getByText('Recharge Review'));
      await visible(page.getByText('Total Payable Amount:', { exact: false }));
      // The passenger pays 590 for a top-up of 500: review, checkout and the ledger's total show
      // 590, while the balance rises by 500.
      await visible(page.getByText(' ₹ 590', { exact: true }));
      await world.screenshot('recharge_review');
      await shown(page.getByRole('button', { name: 'Recharge Now' })).click();
      await visible(page.getByTestId('checkout-sheet'));
      await visible(page.getByText('₹ 590.00', { exact: true }));
      await world.screenshot('recharge_checkout');
      await shown(page.getByRole('button', { name: 'Pay', exact: true })).click();

      await visible(page.getByText('This page will automatically expire in:', { exact: false }));
      await world.screenshot('recharge_result');
      // The result screen opens the ledger after its two seconds.
      await page.clock.runFor(2000);
      await visible(page.getByText('Wallet transactions'), 15000);
      const firstCard = shown(page.getByTestId('wallet-credit'));
      await visible(firstCard);
      const firstText = await firstCard.innerText();
      check(firstText.includes('Amount: 500 ₹'), `the ledger's first row is ${firstText}`);
      check(firstText.includes('Total amount: 590 ₹'), `the credit shows no total: ${firstText}`);
      await world.screenshot('wallet_transactions');

      await shown(page.getByLabel(/back/i)).click();
      await visible(page.getByText('Wallet Top-up'));
      await visible(page.getByText('₹ 1,00,000', { exact: true }));
      const after = await shownBalance(world);
      // From 1000 the balance has to reach 1500, not the 1590 that crediting the paid total would
      // give.
      check(after === before + 500, `the balance went from ${before} to ${after}, not up by 500`);

      await shown(page.getByLabel(/back/i)).click();
      await visible(page.getByText('Set destination on map'));
      await world.openDrawerItem('History');
      await visible(page.getByRole('tab', { name: 'Pending', selected: true }));
      const card = shown(page.getByTestId('trip-card').filter({ hasText: tripNo }));
      await visible(card);
      const cardText = await card.innerText();
      // A fifth of the booked 900 is 180, the advance that the card, the ledger and the balance
      // are checked for.
      check(cardText.includes('Pay now: 180'), `the pending card shows no advance: ${cardText}`);
      check(cardText.includes('₹ 900'), `the pending card shows no amount: ${cardText}`);
      await world.screenshot('history_pending');

      await card.click();
      await visible(page.getByText('Saved Ride detail'), 15000);
      await visible(page.getByText(/^Advance Pay Now/), 15000);
      await shown(page.getByText(/^Advance Pay Now/)).click();
      await visible(page.getByText('Choose payment mode'));
      await shown(page.getByText('Wallet', { exact: true })).click();
      await visible(page.getByText('SUCCESS'));
      await page.clock.runFor(2000);
      await visible(page.getByText(/^Advance @\d+% $/), 15000);

      // The trip screen's back goes to a fresh history.
      await shown(page.getByLabel(/back/i)).click();
      await visible(page.getByRole('tab', { name: 'Pending', selected: true }));
      const paidCard = shown(page.getByTestId('trip-card').filter({ hasText: tripNo }));
      await visible(paidCard.getByText('Paid: 180'));
      await visible(paidCard.getByText('Wallet', { exact: true }));

      await shown(page.getByRole('tab', { name: 'Wallet' })).click();
      const debit = shown(page.getByTestId('wallet-debit'));
      await visible(debit);
      const debitText = await debit.innerText();
      check(debitText.includes('Amount: 180 ₹'), `the ledger's debit row is ${debitText}`);
      check(debitText.includes(tripNo), `the debit row names no trip: ${debitText}`);
      // After a start of 1000 and the top-up of 500, one debit leaves 1320; a second one would
      // leave 1140.
      check(balanceOf(world) === after - 180, 'the advance did not lower the balance once');
      // The thumb slides to "Wallet" in 200 ms.
      await page.waitForTimeout(400);
      await world.screenshot('history_wallet');
    },
  },
  {
    name: 'a top-up whose report fails is kept through a reload and credited once',
    async run(world) {
      const { page, standIn } = world;
      await world.signIn();
      await world.openDrawerItem('Wallet');
      await visible(page.getByText('₹ 1,00,000', { exact: true }));
      const before = await shownBalance(world);
      await shown(page.getByText('₹ 500', { exact: true })).click();
      await shown(page.getByRole('button', { name: 'Recharge Now' })).click();
      // Set just before Pay, so it hits the first report. The six-second delay keeps that report
      // pending while the payment id is read from the screen and looked for in the browser; times:
      // 1 lets the repeat through.
      standIn.fault('recharge_success_api', { delayMs: 6000, status: 500, times: 1 });
      await shown(page.getByRole('button', { name: 'Pay', exact: true })).click();

      // The payment id is on screen while its report is pending, and kept in the browser.
      await visible(page.getByText(/^pay_\w{14}$/));
      const paymentId = (await shown(page.getByText(/^pay_\w{14}$/)).innerText()).trim();
      await world.screenshot('recharge_report_pending');
      const kept = async () =>
        (await page.evaluate(() => window.localStorage.getItem('pending_payment_ids'))) ?? '';
      check((await kept()).includes(paymentId), `the browser keeps ${await kept()}`);
      await shown(page.getByLabel(/back/i)).click();
      await visible(page.getByText('Recharge Review'));
      // A reload opens whatever address the browser holds, so the move back has to finish first.
      await page.waitForURL(/recharge_review$/);
      await page.reload();

      await until(() => balanceOf(world) === before + 500, 'the kept top-up was credited', 15000);
      // A balance that is right at one moment does not rule out a second credit, so the ledger
      // rows with this payment id are counted as well.
      const credits = standIn.state.ledger.filter((row) => row.transactionNo === paymentId);
      check(credits.length === 1, `the top-up was credited ${credits.length} times`);
      // One request is the failed report, the second its repeat. More than two would be accepted
      // here.
      await until(
        () => standIn.requests.filter((r) => r.endpoint === 'recharge_success_api').length >= 2,
        'the top-up was reported again',
      );
      await page.waitForFunction(() => window.localStorage.getItem('pending_payment_ids') === null);
    },
  },
];
