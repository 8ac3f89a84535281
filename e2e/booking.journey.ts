import { check, shown, visible } from './expect';
import type { Journey, World } from './harness';
import { bookedTrips } from '../server/trip_store';

/**
 * Types part of a place's name and takes the suggestion with the given text. It returns right
 * after the tap without waiting for the choice to take effect, so the caller waits for whatever
 * comes next.
 */
async function choosePlace(world: World, field: string, text: string, suggestion: string) {
  const { page } = world;
  const input = shown(page.getByLabel(field, { exact: true }));
  await input.click();
  await input.fill(text);
  await visible(page.getByText(suggestion));
  await shown(page.getByText(suggestion)).click();
}

/**
 * Reads the fare from a ride's tile as a number: "₹ 450" gives 450. The pattern takes the digits
 * that directly follow "₹ ", so it relies on fares being written as whole rupees without
 * separators. The tile is read once, as it stands at that moment.
 */
async function fareOf(world: World, name: string): Promise<number> {
  const tile = shown(world.page.getByRole('button', { name, exact: true }));
  const match = /₹ (\d+)/.exec(await tile.innerText());
  check(match !== null, `the ${name} tile shows no fare`);
  return Number(match![1]);
}

export const bookingJourneys: Journey[] = [
  {
    name: 'a passenger picks two places, sees the route and the fares, books a two-way trip',
    async run(world) {
      const { page, standIn } = world;
      await world.signIn();
      // Looks inside the strip itself, as the same word may stand elsewhere on the page.
      await visible(page.getByTestId('vehicle-strip').getByText('Sedan'));

      await shown(page.getByText('Set destination on map')).click();
      await visible(page.getByLabel('Pick Up place', { exact: true }));
      await shown(page.getByRole('button', { name: 'Vehicle types' })).click();
      await shown(page.getByRole('menuitem', { name: 'Sedan' })).click();

      await choosePlace(
        world,
        'Pick Up place',
        'MG Ro',
        'MG Road, Shanthala Nagar, Bengaluru, Karnataka, India',
      );
      await world.screenshot('select_route');
      await world.screenshot('pickup_map');
      await choosePlace(
        world,
        'Drop place',
        'airport',
        'Kempegowda International Airport, Devanahalli, Bengaluru, Karnataka, India',
      );

      await visible(page.getByText('Choose a ride or swipe up for more'));
      await visible(page.getByText(/ km, /));
      await visible(page.getByRole('button', { name: 'Prime Sedan', exact: true }));
      // Must be read before "Two Way" is chosen, since the same tile then shows the other fare.
      const oneWay = await fareOf(world, 'Prime Sedan');
      // The camera fit and the route line come two seconds after the map.
      await page.clock.runFor(2000);
      // Waits for the line to be attached rather than visible. The two handlers turn the outcome
      // into true or false, so a timeout ends in the check's own message instead of a bare timeout
      // error.
      const line = await page
        .locator('polyline')
        .first()
        .waitFor({ state: 'attached', timeout: 5000 })
        .then(
          () => true,
          () => false,
        );
      check(line, 'the route screen draws no route line');
      await world.screenshot('route');
      await shown(page.getByRole('button', { name: 'Raise the sheet' })).click();
      await visible(page.getByRole('button', { name: 'Lower the sheet' }));
      await visible(page.getByText(/ km, /));
      await world.screenshot('route_sheet_raised');
      await shown(page.getByRole('button', { name: 'Lower the sheet' })).click();

      await shown(page.getByLabel('Two Way')).click();
      const twoWay = await fareOf(world, 'Prime Sedan');
      // With a one-way fare of 450 the tile must now read 900.
      check(twoWay === oneWay * 2, `the two-way fare ${twoWay} is not twice ${oneWay}`);

      await shown(page.getByRole('button', { name: 'Prime Sedan', exact: true })).click();
      await visible(page.getByText('Ride details'));
      await visible(page.getByText(`₹ ${twoWay}`, { exact: true }));
      // Kept now because confirming leaves this screen, and the stored time is compared with this
      // row further down.
      const firstRow = await shown(page.getByText(/^Date\/Time: /)).innerText();
      await world.screenshot('confirm_booking');
      await shown(page.getByRole('button', { name: 'Confirm Booking' })).click();
      await visible(page.getByText('Trip booked successfully'));

      // Read after the success message, by which time the trip has been stored. A count of one
      // also rules out a double booking from a single tap.
      check(
        bookedTrips(standIn.state).length === 1,
        `the stand-in holds ${bookedTrips(standIn.state).length} trips`,
      );
      // The booking holds its amount as text, hence the conversion of the number read from the
      // tile.
      const booking = bookedTrips(standIn.state)[0].booking;
      check(
        booking.trip_amount === String(twoWay),
        `the booked amount is ${String(booking.trip_amount)}`,
      );
      check(
        booking.trip_type === 'Two Way',
        `the booked trip type is ${String(booking.trip_type)}`,
      );
      check(
        booking.origin_address === 'MG Road, Shanthala Nagar, Bengaluru, Karnataka, India',
        'the booked pickup is not the one shown',
      );
      check(
        String(booking.destination_address).startsWith('Kempegowda International Airport'),
        'the booked drop is not the one shown',
      );
      // Takes what follows the first comma and space: a row ending in "2025, 10:30 AM" gives
      // "10:30 AM". The stored time need only end the same way, so the two dates may be written
      // differently.
      const time = /, (.+)$/.exec(firstRow)?.[1] ?? '';
      check(
        String(booking.trip_datetime).endsWith(time),
        `the booked time ${String(booking.trip_datetime)} is not the shown ${time}`,
      );

      // The trip status screen of the new trip: pay its advance from the wallet.
      const trip = bookedTrips(standIn.state)[0];
      const walletBefore = standIn.state.walletBalances.get(trip.userId);
      await visible(page.getByText(/^Advance Pay Now/), 15000);
      // The phone is in Asia/Kolkata, whatever zone the stand-in's machine has: the time stays as chosen.
      await visible(page.getByText(new RegExp(`\\d{4}, ${time.replace(/\s/g, '\\s')}`)).first());
      // The request log reaches back to the sign-in, so this also catches a home screen that
      // loaded its strip again while the booking screens were open.
      const stripRequests = standIn.requests.filter((r) => r.endpoint === 'vehicle_types');
      check(
        stripRequests.length === 1,
        `home asked for its strip ${stripRequests.length} times on one booking road`,
      );
      await world.screenshot('trip_status');
      await shown(page.getByText(/^Advance Pay Now/)).click();
      await visible(page.getByText('Choose payment mode'));
      // The sheet fades in.
      await page.waitForTimeout(500);
      await world.screenshot('trip_payment_sheet');
      // The sheet is modal: the app bar beneath it takes no tap.
      const refreshLive = await page
        .getByText('Refresh', { exact: true })
        .click({ trial: true, timeout: 1500 })
        .then(
          () => true,
          () => false,
        );
      // A trial click presses nothing; it runs Playwright's checks, among them whether the element
      // would receive the tap. Covered for the whole 1500 ms, it times out and gives false, which
      // is the outcome wanted here.
      check(!refreshLive, 'Refresh can be tapped under the payment sheet');
      await shown(page.getByText('Wallet', { exact: true })).click();
      await visible(page.getByText('SUCCESS'));
      await world.screenshot('wallet_result');
      // The result screen returns to the trip after its two seconds.
      await page.clock.runFor(2000);
      // The wording has changed from "Advance Pay Now" to the bare percentage, which is how the
      // screen shows the advance as paid.
      await visible(page.getByText(/^Advance @\d+% $/), 15000);
      check(
        standIn.state.walletBalances.get(trip.userId) !== walletBefore,
        'the wallet payment did not lower the balance',
      );
      await world.screenshot('trip_paid');

      // The driver ends the ride; the passenger refreshes the trip and rates it.
      trip.status = 1;
      await shown(page.getByText('Refresh', { exact: true })).click();
      await shown(page.getByText('Rating & Review', { exact: true })).click();
      await visible(page.getByText('What is you rate?'));
      // Keeps the lookups inside the dialog, away from like-named controls on the trip screen
      // beneath.
      const dialog = page.getByTestId('dialog-layer');
      await shown(dialog.getByLabel('5 stars', { exact: true })).click();
      await shown(dialog.getByLabel('Opinion')).fill('Calm driver, clean car.');
      await world.screenshot('trip_rating_dialog');
      await shown(dialog.getByText('Submit', { exact: true })).click();
      await visible(page.getByText('Rating & review already submitted'), 15000);
      // When no review was stored this is undefined, which fails the check below rather than
      // throwing.
      const review = standIn.state.reviews.find((r) => r.tripId === trip.id);
      check(
        review?.stars === 5 && review.opinion === 'Calm driver, clean car.',
        `the stand-in kept the review ${JSON.stringify(review)}`,
      );
    },
  },
  {
    name: 'a slow booking is answered wherever the passenger went: another ride is told it is under way, and the first trip opens',
    async run(world) {
      const { page, standIn } = world;
      await world.signIn();
      await shown(page.getByText('Set destination on map')).click();
      await visible(page.getByLabel('Pick Up place', { exact: true }));
      await shown(page.getByRole('button', { name: 'Vehicle types' })).click();
      await shown(page.getByRole('menuitem', { name: 'SUV' })).click();
      await choosePlace(
        world,
        'Pick Up place',
        'MG Ro',
        'MG Road, Shanthala Nagar, Bengaluru, Karnataka, India',
      );
      await choosePlace(
        world,
        'Drop place',
        'Cubbon',
        'Cubbon Park, Ambedkar Veedhi, Bengaluru, Karnataka, India',
      );
      // Read while the route screen is open; the stored amount is compared with it at the end.
      const suvFare = await fareOf(world, 'Prime SUV');

      // Holds one booking for six seconds. The steps up to the "already under way" message must
      // fit into that time, or the first answer arrives before the second attempt is made.
      standIn.fault('trips/save_trip', { delayMs: 6000, times: 1 });
      await shown(page.getByRole('button', { name: 'Prime SUV', exact: true })).click();
      await visible(page.getByText('Ride details'));
      await shown(page.getByRole('button', { name: 'Confirm Booking' })).click();
      // Leaves the confirmation while its request is still out.
      await page.goBack();
      await shown(page.getByRole('button', { name: 'Auto', exact: true })).click();
      await visible(page.getByText('Auto  ⚊  4 Seater'));
      await shown(page.getByRole('button', { name: 'Confirm Booking' })).click();
      await visible(page.getByText(/^A booking is already under way/));
      await world.screenshot('booking_under_way');

      // The passenger is now on the other ride's confirmation, yet the first booking's answer must
      // still be announced and its trip opened.
      await visible(page.getByText('Trip booked successfully'), 15000);
      await visible(page.getByText('Saved Ride detail'), 15000);
      await visible(page.getByText('Prime SUV', { exact: true }));
      // Counts requests as well as trips: one request after two taps on "Confirm Booking" means
      // that the app itself turned the second away.
      const bookings = standIn.requests.filter((r) => r.endpoint === 'trips/save_trip');
      check(bookings.length === 1, `${bookings.length} bookings were sent`);
      const trips = bookedTrips(standIn.state);
      check(trips.length === 1, `the stand-in holds ${trips.length} trips`);
      check(
        trips[0].booking.vehicle_sub_type_id === '31' &&
          trips[0].booking.trip_amount === String(suvFare),
        `the booked ride is ${JSON.stringify(trips[0].booking)}`,
      );
      check(
        new URL(page.url()).pathname === `/showSaveTrip/${trips[0].id}`,
        `the trip opened at ${page.url()}`,
      );
      await world.screenshot('booking_answered_elsewhere');
    },
  },
];
