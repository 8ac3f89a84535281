import { settings } from '../../settings';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeMaps } from '../../platform/map_view/map_view_impl.fake';
import { fakeMapsService } from '../../platform/maps_service/maps_service_impl.fake';
import { fakePickers } from '../../platform/pickers/pickers_impl.fake';
import { navigationRef } from '../../main';
import { advance, realWait } from '../../test_support/async_steps';
import { debugLines } from '../../test_support/debug_lines';
import { currentRoute, renderApp, routeStack } from '../../test_support/render_app';
import { airport, distanceText, fareAnswer, mgRoad } from '../../test_support/route_fixtures';
import { signInDemo, sentBodies, testToken } from '../../test_support/session';
import { currentParams, pushScreen } from '../../test_support/navigation_steps';
import { startStandIn } from '../../test_support/stand_in';
import type { ConfirmBookingParams, FindRouteParams } from '../../route_names';
import { routeNames } from '../../route_names';

const standIn = startStandIn();
const fareEndpoint = 'get_vehicle_types_from_source_to_destination';
/**
 * Built in local time, because the expected texts such as '9:30 AM' are local too. Months count
 * from zero, so 0 is January.
 */
const now = new Date(2026, 0, 10, 9, 30);
const dayMs = 24 * 60 * 60 * 1000;

/** Lets the stand-in's answers come in: real sockets, fake clocks. */
async function answers() {
  // Each round gives the real event loop one turn for the sockets and then 10 ms of fake time for
  // timers, so one call moves the fake clock by 50 ms in total. Tests that stop just short of a
  // deadline have to count that in.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      // This needs the real setImmediate, which the beforeAll below leaves alone; a faked one
      // would not fire here and the promise would stay pending.
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(10);
    });
  }
}

/**
 * Moves the clock in small steps, letting answers in, until only the timers
 * counted before the screen opened are live; fails when that takes longer.
 */
async function untilTimersBackTo(count: number, withinMs: number) {
  // The count is checked before the clock moves, so a count that already matches costs no time.
  // The short real wait lets sockets finish closing, which fake time alone cannot do.
  for (let waited = 0; waited <= withinMs; waited += 50) {
    if (jest.getTimerCount() === count) return;
    await advance(50);
    await realWait(5);
  }
  // Reached only when the loop has run out. Comparing the difference with 0 makes a failure report
  // how many timers are left over.
  expect(jest.getTimerCount() - count).toBe(0);
}

/** The live timers with home shown, before the route screen opens. */
let homeTimers = 0;

/**
 * Opens the route screen on top of home with default places and distance; `params` is spread last,
 * so a test replaces just the values it names. A fault on the fare endpoint has to be set before
 * this call, since the request goes out while the screen opens.
 */
async function open(params: Partial<FindRouteParams> = {}) {
  signInDemo(standIn.current);
  renderApp(routeNames.HomeScreen);
  await answers();
  // Taken after home has settled and before the push, so that any surplus later on belongs to the
  // route screen.
  homeTimers = jest.getTimerCount();
  const full: FindRouteParams = {
    startPlace: mgRoad,
    endPlace: airport,
    distanceData: distanceText,
    vehicleTypeId: '2',
    ...params,
  };
  pushScreen(routeNames.FindRouteScreen, full);
  await answers();
}

/**
 * These helpers are functions so that each use looks at the present requests and the present tree;
 * an element kept from before a redraw could be out of date.
 */
const fareRequests = () => sentBodies(standIn.current, fareEndpoint);
const sheet = () => within(screen.getByTestId('booking-sheet'));
/**
 * Entry 1 of the badge's style array is the inline colour and entry 0 the static style, so this
 * depends on their order in the sheet.
 */
const badgeColour = () => screen.getByTestId('trip-type-badge').props.style[1].backgroundColor;

describe('FindRouteScreen', () => {
  beforeAll(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  beforeEach(() => {
    // The clock runs on with every advance, so it is set anew for each test; tests that compare
    // exact instants set it once more right before the tap.
    jest.setSystemTime(now);
    // Despite its name, the fault here supplies an ordinary 200 answer with the fixture fares;
    // single tests replace it with another before opening.
    standIn.current.fault(fareEndpoint, { status: 200, body: fareAnswer });
  });

  describe('the map', () => {
    it('shows both markers with their info windows and the distance label', async () => {
      await open();
      const markers = fakeMaps.latest?.markers ?? [];
      expect(markers.map((m) => [m.id, m.title, m.snippet])).toEqual([
        ['start', 'MG Road', 'Lat 12.9758 \n Lng 77.6045'],
        ['end', 'Kempegowda International Airport', 'Lat 13.1986 \n Lng 77.7066'],
      ]);
      expect(fakeMaps.latest?.initialCamera).toEqual({
        target: { latitude: 12.9758, longitude: 77.6045 },
        zoom: 14.4746,
        bearing: 0,
        tilt: 0,
      });
      expect(screen.getByText('34.5 km, 1 hour 26 mins')).toBeOnTheScreen();
    });

    it('fits the camera to both markers two seconds after the map is made, then draws the route', async () => {
      fakeMapsService.route = [
        { latitude: 12.9758, longitude: 77.6045 },
        { latitude: 13.1, longitude: 77.6045 },
        { latitude: 13.1986, longitude: 77.7066 },
      ];
      await open();
      // The answers() at the end of `open` has already used 50 ms, so 1900 more makes 1950, just
      // short of the two seconds; the 200 that follow go past them.
      await advance(1900);
      expect(fakeMaps.fits).toEqual([]);
      expect(fakeMaps.latest?.polylines).toEqual([]);
      await advance(200);
      await answers();
      expect(fakeMaps.fits).toHaveLength(1);
      const { bounds, padding } = fakeMaps.fits[0];
      expect(padding).toBe(1);
      // The box around both places is widened by 0.1 degree on each side: 12.9758 - 0.1 = 12.8758
      // in the south and 77.7066 + 0.1 = 77.8066 in the east. The comparison is approximate
      // because such sums carry rounding errors.
      expect(bounds.southwest.latitude).toBeCloseTo(12.8758, 9);
      expect(bounds.southwest.longitude).toBeCloseTo(77.5045, 9);
      expect(bounds.northeast.latitude).toBeCloseTo(13.2986, 9);
      expect(bounds.northeast.longitude).toBeCloseTo(77.8066, 9);
      expect(fakeMapsService.calls).toContain('route 12.9758,77.6045 13.1986,77.7066');
      expect(fakeMaps.latest?.polylines).toEqual([
        { id: 'poly', color: '#000000', width: 2, points: fakeMapsService.route },
      ]);
    });

    it('stores an empty route line when the directions give no points; the markers stay', async () => {
      await open();
      await advance(2100);
      await answers();
      expect(fakeMaps.fits).toHaveLength(1);
      // One polyline without points is not the same as no polyline, which is the state before the
      // fit.
      expect(fakeMaps.latest?.polylines).toEqual([
        { id: 'poly', color: '#000000', width: 2, points: [] },
      ]);
      expect(fakeMaps.latest?.markers).toHaveLength(2);
    });

    it('changes nothing when closed before the camera fit, and leaves no timer running', async () => {
      await open();
      // Shows that the route screen did start timers of its own; without this the count after
      // closing would prove nothing.
      expect(jest.getTimerCount()).toBeGreaterThan(homeTimers);
      act(() => navigationRef.goBack());
      // Only the timers the app kept before the route screen opened are left, well before the fit was due.
      await untilTimersBackTo(homeTimers, 1500);
      // Runs past the moment the fit was due, so a callback that survived the closing would show
      // up in the fakes.
      await advance(2100);
      await answers();
      expect(fakeMaps.fits).toEqual([]);
      expect(fakeMapsService.calls).toEqual([]);
    });

    it('asks for the directions only while it is in front: after the confirmation, on return, once', async () => {
      await open();
      fireEvent.press(sheet().getByLabelText('Prime Sedan'));
      await answers();
      expect(currentRoute()).toBe('/confirmBooking');
      // The two seconds run out while the confirmation covers the screen, so the fit falls due but
      // must be held back.
      await advance(2100);
      await answers();
      expect(fakeMaps.fits).toEqual([]);
      expect(fakeMapsService.calls).toEqual([]);
      act(() => navigationRef.goBack());
      // This moves the clock by only 50 ms, so the fit that fell due earlier has to run on return
      // without a fresh two-second wait.
      await answers();
      expect(fakeMaps.fits).toHaveLength(1);
      expect(fakeMapsService.calls).toEqual(['route 12.9758,77.6045 13.1986,77.7066']);
      fireEvent.press(sheet().getByLabelText('Auto'));
      await answers();
      // A second return must not repeat the fit or the directions, even after another full waiting
      // time.
      act(() => navigationRef.goBack());
      await advance(2100);
      await answers();
      expect(fakeMaps.fits).toHaveLength(1);
      expect(fakeMapsService.calls).toHaveLength(1);
    });
  });

  describe('the fare request', () => {
    it('is sent once with its body keys in order, whatever redraws follow', async () => {
      await open();
      // The body is compared as raw text, so the order of the keys and the way the numbers are
      // written count as well; a parsed comparison would miss both.
      expect(fareRequests()).toEqual([
        '{"from_lat":12.9758,"from_long":77.6045,"to_lat":13.1986,"to_long":77.7066,' +
          '"distance":"34.5 km","vehicle_type_id":"2"}',
      ]);
      const request = standIn.current.requests.find((r) => r.endpoint === fareEndpoint);
      expect(request?.headers).toMatchObject({
        authorization: `Bearer ${testToken}`,
        'content-type': 'application/json',
        accept: 'application/json',
      });
      fireEvent.press(screen.getByLabelText('Two Way'));
      fireEvent.press(screen.getByLabelText('One Way'));
      await advance(2100);
      await answers();
      expect(fareRequests()).toHaveLength(1);
    });

    it('is not repeated on return from the confirmation', async () => {
      await open();
      fireEvent.press(sheet().getByLabelText('Prime Sedan'));
      await answers();
      expect(currentRoute()).toBe('/confirmBooking');
      act(() => navigationRef.goBack());
      await answers();
      expect(currentRoute()).toBe('/findRoute');
      expect(fareRequests()).toHaveLength(1);
      await advance(2100);
      expect(fakeMaps.fits).toHaveLength(1);
    });

    it('sends "null" as the distance when the answer has no distance text', async () => {
      await open({ distanceData: '{"time_from_lat_long_text":"5 mins"}' });
      // The missing text becomes the four-letter string 'null', not a JSON null, and the label on
      // the map shows the same word.
      expect(JSON.parse(fareRequests()[0]).distance).toBe('null');
      expect(screen.getByText('null, 5 mins')).toBeOnTheScreen();
    });
  });

  describe('the fare list', () => {
    it('shows each fare, doubled for a two-way trip, with the badge to match', async () => {
      await open();
      expect(sheet().getByText('₹ 450 ')).toBeOnTheScreen();
      expect(sheet().getByText('₹ 120 ')).toBeOnTheScreen();
      expect(sheet().getByText('Comfortable sedans')).toBeOnTheScreen();
      expect(badgeColour()).toBe('#2196F3');
      expect(within(screen.getByTestId('trip-type-badge')).getByText('One Way')).toBeTruthy();

      fireEvent.press(screen.getByLabelText('Two Way'));
      expect(sheet().getByText('₹ 900 ')).toBeOnTheScreen();
      expect(sheet().getByText('₹ 240 ')).toBeOnTheScreen();
      expect(badgeColour()).toBe('#F44336');
      expect(within(screen.getByTestId('trip-type-badge')).getByText('Two Way')).toBeTruthy();

      // Going back to 450 shows that the fare is worked out from the entry's price each time and
      // not from the amount last shown.
      fireEvent.press(screen.getByLabelText('One Way'));
      expect(sheet().getByText('₹ 450 ')).toBeOnTheScreen();
      expect(debugLines).toContain('2');
    });

    it('keeps a picture name from the server inside the vehicle folder', async () => {
      const [first, ...rest] = fareAnswer.vehicle_types;
      standIn.current.fault(fareEndpoint, {
        status: 200,
        body: { vehicle_types: [{ ...first, image: '../../../api/logout?x=1' }, ...rest] },
      });
      await open();
      // The separators are percent-encoded ('/' as %2F, '?' as %3F, '=' as %3D), so the name stays
      // one path segment. Left as they are, the '..' parts would lead out of the folder and the
      // '?' would begin a query.
      expect(
        sheet().getByTestId(`vehicle-picture-${'../../../api/logout?x=1'}`).props.source.uri,
      ).toBe(`${settings.vehicleImageFolder}${'..%2F..%2F..%2Fapi%2Flogout%3Fx%3D1'}`);
    });

    it('shows no tile and no progress indicator for an empty answer', async () => {
      standIn.current.fault(fareEndpoint, { status: 200, body: { vehicle_types: [] } });
      await open();
      // The missing spinner proves that the answer has arrived; the check for fares alone would
      // also pass while the request is still running.
      expect(sheet().queryByTestId('fare-progress')).toBeNull();
      expect(sheet().queryByText(/₹/)).toBeNull();
    });

    it('keeps the progress indicator and logs the failure at every redraw when the request fails', async () => {
      standIn.current.fault(fareEndpoint, { status: 500, nonJson: true });
      await open();
      expect(sheet().getByTestId('fare-progress')).toBeOnTheScreen();
      const failures = () => debugLines.filter((line) => line.startsWith('SyntaxError')).length;
      // Opening the screen may redraw it several times, so the count is taken relative to this
      // point; one press then adds exactly one line.
      const before = failures();
      fireEvent.press(screen.getByLabelText('Two Way'));
      expect(failures()).toBe(before + 1);
      expect(sheet().getByTestId('fare-progress')).toBeOnTheScreen();
    });
  });

  describe('dates and times', () => {
    it('offers today up to ten days ahead in the date picker, with its texts', async () => {
      await open();
      // Opening moved the clock on, and the picker bounds are compared to the millisecond, so the
      // time is put back just before the tap.
      jest.setSystemTime(now);
      fireEvent.press(screen.getByLabelText('Booking date'));
      await answers();
      expect(fakePickers.opened).toEqual([
        {
          kind: 'date',
          options: {
            initialDate: now,
            firstDate: now,
            lastDate: new Date(now.getTime() + 10 * dayMs),
            helpText: 'DATE',
            errorFormatText: 'Enter valid date',
            errorInvalidText: 'Enter date in valid range',
          },
        },
      ]);
    });

    it('offers today up to thirty days ahead in the range picker', async () => {
      await open();
      fireEvent.press(screen.getByLabelText('Two Way'));
      jest.setSystemTime(now);
      fireEvent.press(screen.getByLabelText('Booking dates'));
      await answers();
      expect(fakePickers.opened).toEqual([
        {
          kind: 'range',
          options: { firstDate: now, lastDate: new Date(now.getTime() + 30 * dayMs) },
        },
      ]);
    });

    it("shows the picks; a repeated pick changes and logs nothing; two way keeps one way's picks", async () => {
      await open();
      expect(screen.getByText('Jan 10, 2026')).toBeOnTheScreen();
      expect(screen.getByText('9:30 AM')).toBeOnTheScreen();
      const picked = new Date(2026, 0, 15);
      // Two separate Date objects for the same day: the second pick is equal in value but not the
      // same object, so a comparison by identity would wrongly take it for a change.
      fakePickers.dates = [picked, new Date(2026, 0, 15)];
      fakePickers.times = [{ hour: 18, minute: 5 }];
      fireEvent.press(screen.getByLabelText('Booking date'));
      await answers();
      fireEvent.press(screen.getByLabelText('Booking time'));
      await answers();
      expect(screen.getByText('Jan 15, 2026')).toBeOnTheScreen();
      expect(screen.getByText('6:05 PM')).toBeOnTheScreen();
      expect(debugLines).toEqual(
        expect.arrayContaining(['2026-01-15 00:00:00.000', 'TimeOfDay(18:05)']),
      );
      // Only lines logged from here on count, since the first pick has rightly logged the same
      // date already.
      const logged = debugLines.length;
      fireEvent.press(screen.getByLabelText('Booking date'));
      await answers();
      expect(debugLines.slice(logged).filter((l) => l.startsWith('2026-01-15'))).toEqual([]);

      fireEvent.press(screen.getByLabelText('Two Way'));
      expect(screen.queryByLabelText('Booking date')).toBeNull();
      expect(screen.getByLabelText('Second time')).toBeOnTheScreen();
      fakePickers.ranges = [{ start: new Date(2026, 0, 12), end: new Date(2026, 0, 14) }];
      fireEvent.press(screen.getByLabelText('Booking dates'));
      await answers();
      // Matched by pattern because start date, dash and end date share one text, so neither date
      // is the whole of it.
      expect(screen.getByText(/Jan 12, 2026/)).toBeOnTheScreen();
      expect(screen.getByText(/Jan 14, 2026/)).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText('One Way'));
      expect(screen.getByText('Jan 15, 2026')).toBeOnTheScreen();
      expect(screen.getByText('6:05 PM')).toBeOnTheScreen();
    });

    it('a cancelled picker changes nothing', async () => {
      await open();
      // No time has been queued in the fake picker, which makes it answer as if the user had
      // cancelled.
      fireEvent.press(screen.getByLabelText('Booking time'));
      await answers();
      expect(screen.getByText('9:30 AM')).toBeOnTheScreen();
      expect(debugLines.some((line) => line.startsWith('TimeOfDay'))).toBe(false);
    });
  });

  describe('a tap on a fare', () => {
    it('opens the confirmation with the fourteen values; without picks the dates and times are now', async () => {
      await open();
      // The dates travel in milliseconds, so the clock must stand exactly at `now` when the fare
      // is tapped.
      jest.setSystemTime(now);
      fireEvent.press(sheet().getByLabelText('Prime Sedan'));
      await answers();
      expect(routeStack()).toEqual(['/home', '/findRoute', '/confirmBooking']);
      expect(currentParams<ConfirmBookingParams>()).toEqual({
        startPosition: mgRoad,
        endPosition: airport,
        id: '21',
        parentId: '2',
        name: 'Prime Sedan',
        price: '450',
        description: 'Comfortable sedans',
        selectDate: now.getTime(),
        firstTime: '9:30 AM',
        distanceData: distanceText,
        tripType: 'One Way',
        startDate: now.getTime(),
        endDate: now.getTime(),
        secondTime: '9:30 AM',
      });
    });

    it('passes the doubled fare and the picks of a two-way trip', async () => {
      await open();
      fireEvent.press(screen.getByLabelText('Two Way'));
      fakePickers.ranges = [{ start: new Date(2026, 0, 12), end: new Date(2026, 0, 14) }];
      // The times are handed out in this order, so the presses below must go to the first field
      // and then to the second.
      fakePickers.times = [
        { hour: 7, minute: 0 },
        { hour: 21, minute: 45 },
      ];
      fireEvent.press(screen.getByLabelText('Booking dates'));
      await answers();
      fireEvent.press(screen.getByLabelText('First time'));
      await answers();
      fireEvent.press(screen.getByLabelText('Second time'));
      await answers();
      fireEvent.press(sheet().getByLabelText('Auto'));
      await answers();
      // The one-way price of 120 arrives doubled and as text. Only a subset is compared:
      // selectDate is left out, because no one-way date was picked and its value would follow the
      // clock.
      expect(currentParams<ConfirmBookingParams>()).toMatchObject({
        id: '41',
        parentId: '4',
        price: '240',
        description: undefined,
        tripType: 'Two Way',
        startDate: new Date(2026, 0, 12).getTime(),
        endDate: new Date(2026, 0, 14).getTime(),
        firstTime: '7:00 AM',
        secondTime: '9:45 PM',
      });
    });
  });
});
