import { check, shown, visible } from './expect';
import type { Journey, World } from './harness';
import { demoTripIds } from '../server/routes/trips';

/**
 * Keeps the path and the query but drops host and fragment. A leftover query such as
 * /transactions?tab=1 would therefore fail a comparison with /transactions.
 */
function addressOf(world: World): string {
  const url = new URL(world.page.url());
  return url.pathname + url.search;
}

export const waysOutJourneys: Journey[] = [
  {
    name: 'History opened from the drawer is left by its own arrow, to home',
    async run(world) {
      const { page } = world;
      await world.signIn();
      await world.openDrawerItem('History');
      await visible(page.getByRole('tab', { name: 'Pending', selected: true }));
      check(addressOf(world) === '/transactions', `History showed ${addressOf(world)}`);
      await world.screenshot('history_alone');
      await shown(page.getByLabel('Back')).click();
      await visible(page.getByText('Set destination on map'));
      check(addressOf(world) === '/home', `History's arrow led to ${addressOf(world)}`);
    },
  },
  {
    name: '"Wallet transactions" opened from the clipboard action is left by its own arrow, to the top-up',
    async run(world) {
      const { page } = world;
      await world.signIn();
      await world.openDrawerItem('Wallet');
      await visible(page.getByText('Wallet Top-up'));
      await shown(page.getByLabel('Wallet transaction list')).click();
      await visible(page.getByText('Wallet transactions'));
      await visible(page.getByTestId('wallet-credit'));
      await world.screenshot('wallet_transactions_alone');
      await shown(page.getByLabel('Back')).click();
      await visible(page.getByText('Wallet Top-up'));
      check(addressOf(world) === '/recharge', `the ledger's arrow led to ${addressOf(world)}`);
    },
  },
  {
    name: 'a trip opened from History and reloaded shows the same trip and its start code',
    async run(world) {
      const { page, standIn } = world;
      const trip = standIn.state.trips.find((t) => t.id === demoTripIds.booked)!;
      const tripNo = `VC${String(trip.id).padStart(6, '0')}`;
      await world.signIn();
      await world.openDrawerItem('History');
      await shown(page.getByTestId('trip-card').filter({ hasText: tripNo })).click();
      await visible(page.getByText('Saved Ride detail'));
      await visible(page.getByText(trip.startOtp, { exact: true }));
      await world.screenshot('trip_over_history');
      check(
        addressOf(world) === `/showSaveTrip/${trip.id}`,
        `the trip showed the address ${addressOf(world)}`,
      );

      // The reload drops the screens kept in memory, so the trip has to be rebuilt from the id in
      // the address.
      await page.reload();
      await visible(page.getByText('Saved Ride detail'), 15000);
      await visible(page.getByText(trip.startOtp, { exact: true }));
      await visible(page.getByText(tripNo, { exact: false }));
      // Checked after the three waits, since count() does not wait for anything.
      check(
        (await page.getByText('This trip could not be found.').count()) === 0,
        'the reloaded trip was not found',
      );
      check(addressOf(world) === `/showSaveTrip/${trip.id}`, `reloaded at ${addressOf(world)}`);
      await world.screenshot('trip_reloaded');
      // Alone on the stack now, its arrow still leads where its back handler does.
      await shown(page.getByLabel('Back')).click();
      await visible(page.getByRole('tab', { name: 'Pending', selected: true }));
      check(addressOf(world) === '/transactions', `the trip's arrow led to ${addressOf(world)}`);
    },
  },
  {
    name: 'an address behind sign-in opened in a new context with no session shows the sign-in form',
    async run(world) {
      const { page, standIn } = world;
      for (const address of ['/myAccount', `/showSaveTrip/${demoTripIds.booked}`, '/home']) {
        // Empties the request log in place, so that what is read below was sent after this point.
        standIn.requests.length = 0;
        await world.open(address);
        await visible(page.getByText('Welcome Back'), 15000);
        check(addressOf(world) === '/sign_in', `${address} opened ${addressOf(world)}`);
        // A request that must not come cannot be waited for, so the page gets 300 ms in which it
        // would show.
        await page.waitForTimeout(300);
        const sent = standIn.requests.map((request) => request.endpoint);
        check(sent.length === 0, `${address} sent ${sent.join(', ')} with no session`);
      }
      await world.screenshot('address_without_session');
      // Unlike the three addresses above, this one opens without a session.
      await world.open('/sign_up');
      await visible(page.getByText('Register Account'), 15000);
    },
  },
  {
    name: 'a trip address whose id is not in its own digits shows the trip not found, and one that does not decode opens home',
    async run(world) {
      const { page, standIn } = world;
      await world.signIn();
      // Both ids look like numbers, and with its leading zero the first would equal the booked
      // trip once converted, as 07 becomes 7. The address therefore has to be judged by its text,
      // not by its number.
      for (const id of [`0${demoTripIds.booked}`, '-1']) {
        standIn.requests.length = 0;
        await world.open(`/showSaveTrip/${id}`);
        await visible(page.getByText('This trip could not be found.'), 15000);
        check(
          addressOf(world) === '/showSaveTrip',
          `/showSaveTrip/${id} showed ${addressOf(world)}`,
        );
        // Opened as its bare address, the screen asks for no trip of that id.
        const asked = standIn.requests.filter((r) => r.endpoint === `trips/trip_detail/${id}`);
        check(asked.length === 0, `/showSaveTrip/${id} asked for its trip`);
      }
      // A path that does not decode is still served the app, which opens home.
      await world.open('/showSaveTrip/%E0%A4%A');
      await visible(page.getByText('Set destination on map'), 15000);
      check(addressOf(world) === '/home', `a malformed address showed ${addressOf(world)}`);
      await world.screenshot('trip_address_not_found');
    },
  },
  {
    name: 'browser back with the account edit dialog open closes the dialog and sends nothing',
    async run(world) {
      const { page, standIn } = world;
      await world.signIn();
      await world.openDrawerItem('Profile');
      await visible(page.getByText('Email:'));
      await shown(page.getByText('Email:')).click();
      await visible(page.getByTestId('dialog-layer'));
      // Typed but not saved, so a dialog that saved on closing would show up as an update_profile
      // request.
      await shown(page.getByLabel('Email')).fill('asha@example.org');
      await world.screenshot('account_dialog');
      await page.goBack();
      // Half a second for the dialog to go, as the count below does not wait.
      await page.waitForTimeout(500);
      check((await page.getByTestId('dialog-layer').count()) === 0, 'back kept the dialog open');
      await visible(page.getByText('Email:'));
      check(addressOf(world) === '/myAccount', `back moved the address to ${addressOf(world)}`);
      await world.screenshot('account_dialog_closed');
      // The next back leaves by the screen's own way, home.
      await page.goBack();
      await visible(page.getByText('Set destination on map'));
      // Read after both steps back, so an update sent while leaving the screen counts too.
      const updates = standIn.requests.filter((r) => r.endpoint === 'update_profile');
      check(updates.length === 0, `the closed dialog sent ${updates.length} updates`);
    },
  },
];
