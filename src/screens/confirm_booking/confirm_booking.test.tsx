import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../main';

import { fakeToasts } from '../../platform/toast.fake';
import { debugLines } from '../../test_support/debug_lines';
import { currentRoute, renderApp, routeStack, settle } from '../../test_support/render_app';
import { airport, distanceText, mgRoad } from '../../test_support/route_fixtures';
import { bookedTrips } from '../../../server/trip_store';
import { signInDemo, sentBodies } from '../../test_support/session';
import { currentParams, pushScreen } from '../../test_support/navigation_steps';
import { startStandIn } from '../../test_support/stand_in';
import { routeNames, type ConfirmBookingParams } from '../../route_names';
import { eventually } from '../../test_support/async_steps';
import { fakeKeyValueStore } from '../../platform/key_value_store/key_value_store_impl.fake';
import { bookingUnderWayText } from './booking_under_way';

// A stub in place of the trip status screen shows the trip id it was opened with.
jest.mock('../../routes', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using names imported at the top.
  const actual = jest.requireActual('../../routes');
  const { TripStatusStub } = jest.requireActual('../../test_support/trip_status_stub');
  // The table is built on the first call and kept, so each later call gets the same Map and the
  // same components.
  let table: Map<string, unknown> | undefined;
  return {
    // In a Map built from pairs a later pair wins over an earlier one with the same key, so the
    // stub has to come last to take the place of the real screen.
    routes: () =>
      (table ??= new Map([...actual.routes(), [TripStatusStub.routeName, TripStatusStub]])),
  };
});

const standIn = startStandIn();

/**
 * Months count from 0, so these are days in January, in local time. Three different days let a
 * test tell which parameter a shown or sent date came from.
 */
const jan15 = new Date(2026, 0, 15, 8, 0).getTime();
const jan20 = new Date(2026, 0, 20, 8, 0).getTime();
const jan22 = new Date(2026, 0, 22, 8, 0).getTime();

/**
 * The range dates are filled in although the ride is one way: a screen that took startDate instead
 * of selectDate would show Jan 20 and fail.
 */
const oneWay: ConfirmBookingParams = {
  startPosition: mgRoad,
  endPosition: airport,
  id: '21',
  parentId: '2',
  name: 'Prime Sedan',
  price: '450',
  description: 'Comfortable sedans',
  selectDate: jan15,
  firstTime: '9:30 AM',
  distanceData: distanceText,
  tripType: 'One Way',
  startDate: jan20,
  endDate: jan22,
  secondTime: '6:15 PM',
};

/**
 * Signing in comes before the render so the app starts with a session. The wait for the vehicle
 * strip lets the home screen finish loading before the confirmation is pushed over it. Whatever is
 * passed in overrides the one-way ride.
 */
async function open(params: Partial<ConfirmBookingParams> = {}) {
  signInDemo(standIn.current);
  renderApp(routeNames.HomeScreen);
  await eventually(() => expect(screen.queryByTestId('vehicle-strip-progress')).toBeNull());
  pushScreen(routeNames.ConfirmBooking, { ...oneWay, ...params });
  await settle();
}

const bookedMessage = 'Trip booked successfully';

/**
 * A function, so each call reads the bodies sent up to that moment. They are raw JSON texts, which
 * lets a test compare them character by character.
 */
const bookings = () => sentBodies(standIn.current, 'trips/save_trip');
/**
 * Found by its accessibility label, which stays on the button while the spinner replaces the
 * visible text.
 */
const confirm = () => screen.getByLabelText('Confirm Booking');
/**
 * The colour is in the second entry of the badge's style array; a change in the order of those
 * entries breaks this lookup.
 */
const badgeColour = () => screen.getByTestId('trip-type-badge').props.style[1].backgroundColor;

describe('ConfirmBooking', () => {
  describe('what it shows', () => {
    it('a one-way ride: both addresses, one date row, a blue badge, the fare and the rules', async () => {
      await open();
      expect(screen.getByText('Ride details')).toBeOnTheScreen();
      expect(screen.getByText(mgRoad.formattedAddress)).toBeOnTheScreen();
      expect(screen.getByText(airport.formattedAddress)).toBeOnTheScreen();
      expect(screen.getAllByText(/^Date\/Time: /)).toHaveLength(1);
      expect(screen.getByText('Date/Time: Jan 15, 9:30 AM')).toBeOnTheScreen();
      expect(badgeColour()).toBe('#2196F3');
      // The name and the seats are nested texts in one parent, so they are matched here as one
      // joined string.
      expect(screen.getByText('Prime Sedan  ⚊  4 Seater')).toBeOnTheScreen();
      expect(screen.getByText('About 34.5 km, 1 hour 26 mins')).toBeOnTheScreen();
      expect(screen.getByText('₹ 450')).toBeOnTheScreen();
      expect(
        screen.getByText('Excludes toll costs, parking, prmits and state tax'),
      ).toBeOnTheScreen();
      expect(screen.getByText("Extra fare may apply if you don't end trip")).toBeOnTheScreen();
    });

    // 'Round Trip' stands for a type the screen has no case for: whatever is not exactly 'One Way'
    // gets the two-row layout.
    it.each([
      { name: 'Two Way', tripType: 'Two Way' },
      { name: 'any other trip type', tripType: 'Round Trip' },
    ])(
      '$name: the range dates in two rows, the second marked two way, a red badge',
      async ({ tripType }) => {
        await open({ tripType });
        expect(screen.getByText('Date/Time: Jan 20, 9:30 AM')).toBeOnTheScreen();
        expect(screen.getByText('Date/Time: Jan 22, 6:15 PM (Two Way)')).toBeOnTheScreen();
        expect(badgeColour()).toBe('#F44336');
        expect(screen.getByText(tripType)).toBeOnTheScreen();
      },
    );

    // The lower-case name checks that the match is exact: 'prime suv' falls through to four seats.
    it.each([
      { name: 'Prime SUV', seats: '6 Seater' },
      { name: 'prime suv', seats: '4 Seater' },
      { name: 'Mini', seats: '4 Seater' },
    ])('$name shows $seats', async ({ name, seats }) => {
      await open({ name });
      expect(screen.getByText(`${name}  ⚊  ${seats}`)).toBeOnTheScreen();
    });

    // The answer has a time but no distance, so the missing half is printed as the word null while
    // the other half still shows.
    it('shows "null" for a display key the distance answer lacks', async () => {
      await open({ distanceData: '{"time_from_lat_long_text":"5 mins"}' });
      expect(screen.getByText('About null, 5 mins')).toBeOnTheScreen();
    });
  });

  describe('Confirm Booking', () => {
    it('posts the booking body key by key, shows the message and opens the trip status for the new id', async () => {
      await open();
      fireEvent.press(confirm());
      await eventually(() => expect(currentRoute()).toBe(routeNames.ShowSaveTrip));
      // Compared as text because parsing would hide two things: the order of the keys, and 5175.0,
      // which JSON.parse would turn into 5175. The second date is sent for a one-way ride as well,
      // taken from endDate.
      expect(bookings()).toEqual([
        '{"from_lat":12.9758,"from_long":77.6045,"to_lat":13.1986,"to_long":77.7066,' +
          `"origin_address":"${mgRoad.formattedAddress}",` +
          `"destination_address":"${airport.formattedAddress}",` +
          '"distance_from_lat_long_text":"34.5 km","distance_from_lat_long_value":34500,' +
          '"time_from_lat_long_text":"1 hour 26 mins","time_from_lat_long_value":5175.0,' +
          '"vehicle_type_id":"2","vehicle_sub_type_id":"21","trip_amount":"450",' +
          '"trip_datetime":"Jan 15, 2026 9:30 AM","trip_datetime2":"Jan 22, 2026 6:15 PM",' +
          '"trip_type":"One Way"}',
      ]);
      expect(fakeToasts.messages).toEqual([bookedMessage]);
      expect(routeStack()).toEqual(['/home', '/confirmBooking', '/showSaveTrip']);
      // The id comes from the server's own store, so the route parameter is checked against the
      // trip that was really saved. It is a string in the parameters whatever its type on the
      // server.
      const [trip] = bookedTrips(standIn.current.state);
      expect(currentParams()).toEqual({ tripId: String(trip.id) });
      expect(screen.getByText(`Trip status ${trip.id}`)).toBeOnTheScreen();
      expect(bookedTrips(standIn.current.state)).toHaveLength(1);
      expect(trip.booking).toMatchObject({
        trip_amount: '450',
        trip_type: 'One Way',
        origin_address: mgRoad.formattedAddress,
      });
      expect(debugLines).toEqual(expect.arrayContaining([bookedMessage, String(trip.id)]));
    });

    it.each(['Two Way', 'Round Trip'])('sends the range dates for a %s trip', async (tripType) => {
      await open({ tripType, price: '900' });
      fireEvent.press(confirm());
      await eventually(() => expect(bookings()).toHaveLength(1));
      // Parsing is enough here, as only four values matter and their order does not. First and
      // last date now come from the range, Jan 20 and Jan 22, with selectDate's Jan 15 left out.
      expect(JSON.parse(bookings()[0])).toMatchObject({
        trip_amount: '900',
        trip_datetime: 'Jan 20, 2026 9:30 AM',
        trip_datetime2: 'Jan 22, 2026 6:15 PM',
        trip_type: tripType,
      });
    });

    it('a second tap while the first booking is pending sends no second booking', async () => {
      // The 200 ms delay keeps the first booking out well past the 20 ms pause below, so the extra
      // taps land while it is pending. With times: 1 the fault applies to one request only.
      standIn.current.fault('trips/save_trip', { delayMs: 200, times: 1 });
      await open();
      fireEvent.press(confirm());
      await settle(20);
      expect(screen.getByTestId('booking-progress')).toBeOnTheScreen();
      fireEvent.press(confirm());
      fireEvent.press(confirm());
      await eventually(() => expect(currentRoute()).toBe(routeNames.ShowSaveTrip));
      // A second request or a second opened screen could come a little late; the pause gives it
      // time to appear before the counts are checked.
      await settle(50);
      expect(bookings()).toHaveLength(1);
      expect(bookedTrips(standIn.current.state)).toHaveLength(1);
      expect(routeStack()).toEqual(['/home', '/confirmBooking', '/showSaveTrip']);
    });

    // In every case the status is not 200 or there is no usable trip id. The toast shows the
    // answer's message where it has one and the default text otherwise, even when the status is
    // 200.
    it.each([
      {
        name: 'an answer other than 200',
        fault: { status: 422, body: { message: 'The trip amount field is required.' } },
        message: 'The trip amount field is required.',
      },
      {
        name: 'an answer without a message',
        fault: { status: 500, body: {} },
        message: 'Something went wrong.',
      },
      {
        name: 'a failed request',
        fault: { status: 502, nonJson: true },
        message: 'Something went wrong.',
      },
      {
        name: 'a 200 answer without "trip_id"',
        fault: { status: 200, body: { message: 'Trip saved for later.' } },
        message: 'Trip saved for later.',
      },
      {
        name: 'a 200 answer whose trip id is null, without a message',
        fault: { status: 200, body: { trip_id: null } },
        message: 'Something went wrong.',
      },
      {
        name: 'a 200 answer whose trip id is not a whole number',
        fault: { status: 200, body: { message: 'Booked.', trip_id: 'abc' } },
        message: 'Booked.',
      },
      {
        name: 'a 200 answer that is a list',
        fault: { status: 200, body: [] },
        message: 'Something went wrong.',
      },
    ])(
      'after $name it clears the spinner, shows $message, opens no trip and lets the passenger try again',
      async ({ fault, message }) => {
        standIn.current.fault('trips/save_trip', { ...fault, times: 1 });
        await open();
        fireEvent.press(confirm());
        await eventually(() => expect(fakeToasts.messages).toEqual([message]));
        expect(screen.queryByTestId('booking-progress')).toBeNull();
        expect(screen.getByText('Confirm Booking')).toBeOnTheScreen();
        expect(routeStack()).toEqual(['/home', '/confirmBooking']);
        fireEvent.press(confirm());
        await eventually(() => expect(currentRoute()).toBe(routeNames.ShowSaveTrip));
        // Two requests but one stored trip: the faulted answer saved nothing, and the retry was
        // really sent instead of being held back by the first.
        expect(bookings()).toHaveLength(2);
        expect(bookedTrips(standIn.current.state)).toHaveLength(1);
      },
    );

    // The id arrives as the number 77 and reaches the route as the text '77'. The toast is the
    // success fallback, not the 'Something went wrong.' used for failures.
    it("announces a 200 answer with a trip id but no message with the app's own text", async () => {
      standIn.current.fault('trips/save_trip', { status: 200, body: { trip_id: 77 }, times: 1 });
      await open();
      fireEvent.press(confirm());
      await eventually(() => expect(currentRoute()).toBe(routeNames.ShowSaveTrip));
      expect(fakeToasts.messages).toEqual(['Your trip has been booked.']);
      expect(currentParams()).toEqual({ tripId: '77' });
    });
  });

  describe('one booking at a time in the whole app', () => {
    // The two rides must differ in what is sent, since bookings are compared by body. The name is
    // not part of the body; id, parentId and price are.
    const suv = { ...oneWay, name: 'Prime SUV', price: '300', id: '22' };
    const auto = { ...oneWay, name: 'Auto', price: '50', id: '41', parentId: '4' };

    // Long enough that the next step comes while the booking is still out, however busy the
    // machine.
    async function confirmSlowlyAndGoBack(params: ConfirmBookingParams) {
      standIn.current.fault('trips/save_trip', { delayMs: 2000, times: 1 });
      await open(params);
      // The pause after the tap lets the request leave before the screen is closed. Going back
      // changes navigation state outside an event, hence the act around it.
      fireEvent.press(confirm());
      await settle(20);
      act(() => navigationRef.goBack());
    }

    it('a different ride confirmed while a booking is out sends nothing and says so; the first trip still opens', async () => {
      await confirmSlowlyAndGoBack(suv);
      pushScreen(routeNames.ConfirmBooking, auto);
      await settle();
      // The body differs from the one under way, so bookOnce returns undefined and the screen
      // shows the notice with its spinner cleared.
      fireEvent.press(confirm());
      await settle(20);
      expect(fakeToasts.messages).toEqual([bookingUnderWayText]);
      expect(screen.queryByTestId('booking-progress')).toBeNull();
      await eventually(() => expect(currentRoute()).toBe(routeNames.ShowSaveTrip));
      await settle(50);
      expect(bookings()).toHaveLength(1);
      expect(JSON.parse(bookings()[0])).toMatchObject({
        vehicle_sub_type_id: '22',
        trip_amount: '300',
      });
      const [trip] = bookedTrips(standIn.current.state);
      expect(currentParams()).toEqual({ tripId: String(trip.id) });
      // The confirmation in this stack is the second ride's; the first was closed by going back,
      // yet its trip opens on top.
      expect(routeStack()).toEqual(['/home', '/confirmBooking', '/showSaveTrip']);
      expect(fakeToasts.messages).toEqual([bookingUnderWayText, bookedMessage]);
    });

    it('the same ride confirmed again joins the booking under way: one booking, one trip opened', async () => {
      await confirmSlowlyAndGoBack(suv);
      pushScreen(routeNames.ConfirmBooking, suv);
      await settle();
      fireEvent.press(confirm());
      await settle(20);
      // Equal parameters give an equal body, so this new screen waits on the first request's
      // promise and shows its spinner like the screen that sent it.
      expect(screen.getByTestId('booking-progress')).toBeOnTheScreen();
      await eventually(() => expect(currentRoute()).toBe(routeNames.ShowSaveTrip));
      await settle(50);
      expect(bookings()).toHaveLength(1);
      expect(routeStack()).toEqual(['/home', '/confirmBooking', '/showSaveTrip']);
      // One toast although two confirmations waited: success is announced where the request is
      // sent, not by each screen.
      expect(fakeToasts.messages).toEqual([bookedMessage]);
    });

    it('a booking answered after its screen was left shows its message and opens its trip over the screen in front', async () => {
      await confirmSlowlyAndGoBack(suv);
      await settle();
      expect(routeStack()).toEqual(['/home']);
      // Eight seconds leaves ample room for the two-second delay on the answer.
      await eventually(() => expect(currentRoute()).toBe(routeNames.ShowSaveTrip), {
        timeout: 8000,
      });
      const [trip] = bookedTrips(standIn.current.state);
      expect(routeStack()).toEqual(['/home', '/showSaveTrip']);
      expect(currentParams()).toEqual({ tripId: String(trip.id) });
      expect(fakeToasts.messages).toEqual([bookedMessage]);
    });

    // The session token is read before the request and again after the answer. Clearing the store
    // and writing another token both make the two readings differ.
    it.each([
      { name: 'the passenger logged out', change: () => fakeKeyValueStore.values.clear() },
      {
        name: 'another passenger signed in',
        change: () => fakeKeyValueStore.values.set('token', 'another-session'),
      },
    ])('a booking answered after $name shows nothing and opens nothing', async ({ change }) => {
      await confirmSlowlyAndGoBack(suv);
      change();
      // The server still stores the trip; its store is watched because the app is expected to give
      // no sign at all.
      await eventually(() => expect(bookedTrips(standIn.current.state)).toHaveLength(1), {
        timeout: 8000,
      });
      // The checks that follow are for things that must be absent, so they need some time in which
      // a toast or a screen could have shown up.
      await settle(50);
      expect(routeStack()).toEqual(['/home']);
      expect(fakeToasts.messages).toEqual([]);
      expect(debugLines).not.toContain(bookedMessage);
    });

    it('after a failed booking elsewhere, a new confirmation sends its own', async () => {
      standIn.current.fault('trips/save_trip', {
        delayMs: 100,
        status: 500,
        nonJson: true,
        times: 1,
      });
      await open();
      fireEvent.press(confirm());
      await settle(20);
      act(() => navigationRef.goBack());
      // With the 20 ms before, this outlasts the 100 ms delay, so the failure has arrived and the
      // booking is no longer under way. Confirmed any earlier, the same ride would join the
      // failing request instead of sending its own.
      await settle(150);
      pushScreen(routeNames.ConfirmBooking, oneWay);
      await settle();
      fireEvent.press(confirm());
      await eventually(() => expect(currentRoute()).toBe(routeNames.ShowSaveTrip));
      expect(bookings()).toHaveLength(2);
      expect(bookedTrips(standIn.current.state)).toHaveLength(1);
    });
  });
});
