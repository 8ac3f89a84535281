/*
 * Runs the whole app on the home screen against a scripted server and a fake location, and checks
 * the vehicle strip: which cards an answer gives, when the list is asked for and where a tap
 * leads. Faults and changed data are mostly set before home opens, because the first request
 * leaves straight away. Server requests, log lines and the navigation state serve as evidence
 * beside what is on the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeLocation } from '../../../platform/location/location_impl.fake';
import { settings } from '../../../settings';
import { debugLines } from '../../../test_support/debug_lines';
import { currentRoute, renderApp, routeStack, settle } from '../../../test_support/render_app';
import { signInDemo, testToken } from '../../../test_support/session';
import { startStandIn } from '../../../test_support/stand_in';
import { navigationRef } from '../../../main';
import { routeNames } from '../../../route_names';
import { eventually } from '../../../test_support/async_steps';

const standIn = startStandIn();

/**
 * Signing in comes first because the strip's request carries the token. The short settle lets the
 * first effects run but does not promise that the cards are there, so tests that need them wait
 * with `eventually`.
 */
async function openHome() {
  signInDemo(standIn.current);
  renderApp(routeNames.HomeScreen);
  await settle(20);
}

/**
 * Filters by endpoint so that other requests of the home screen don't disturb the counts. As a
 * function it counts afresh on each call.
 */
const stripRequests = () => standIn.current.requests.filter((r) => r.endpoint === 'vehicle_types');

/**
 * Limits queries to the strip, so equal text elsewhere on the page cannot match. It throws when
 * the strip is not on the screen.
 */
const strip = () => within(screen.getByTestId('vehicle-strip'));

describe('VehicleTitle', () => {
  describe('the strip', () => {
    it("shows one card per vehicle type in the answer's order, each with its picture", async () => {
      await openHome();
      await eventually(() => expect(strip().getByText('Hatchback')).toBeOnTheScreen());
      // The labels come in tree order, so the comparison below checks the order of the cards as
      // well as their names.
      const names = strip()
        .getAllByRole('button')
        .map((card) => card.props.accessibilityLabel);
      expect(names).toEqual(['Hatchback', 'Sedan', 'SUV', 'Auto']);
      for (const image of ['hatchback.png', 'sedan.png', 'suv.png', 'auto.png']) {
        expect(strip().getByTestId(`vehicle-picture-${image}`).props.source).toEqual({
          uri: `${settings.vehicleImageFolder}${image}`,
        });
      }
      const [request] = stripRequests();
      expect(request.method).toBe('GET');
      expect(request.headers.authorization).toBe(`Bearer ${testToken}`);
      // `arrayContaining` accepts other log lines in between and does not check the order.
      expect(debugLines).toEqual(expect.arrayContaining(['response>>>>>>>>>> ', 'ind one']));
    });

    it('keeps a picture name from the server inside the vehicle folder', async () => {
      // The slashes, the question mark and the equals sign are expected back as %2F, %3F and %3D,
      // while the dots stay. The whole name thus remains one path segment after the folder. The
      // test id keeps the raw name.
      standIn.current.state.vehicleTypes[0].image = '../../../api/logout?x=1';
      await openHome();
      const picture = await eventually(() =>
        strip().getByTestId(`vehicle-picture-${'../../../api/logout?x=1'}`),
      );
      expect(picture.props.source.uri).toBe(
        `${settings.vehicleImageFolder}${'..%2F..%2F..%2Fapi%2Flogout%3Fx%3D1'}`,
      );
    });

    // In the last row no card is expected even for the Mini entry that stands before the number 3:
    // one bad element empties the whole strip.
    it.each([
      ['an answer without "vehicle_types"', {}],
      ['an empty list', { vehicle_types: [] }],
      ['an id given as text', { vehicle_types: [{ id: '1', name: 'Hatchback', image: 'h.png' }] }],
      ['an element that is not an object', { vehicle_types: [{ id: 1, name: 'Mini' }, 3] }],
    ])('shows an empty strip for %s', async (_name, body) => {
      standIn.current.fault('vehicle_types', { status: 200, body });
      await openHome();
      // A strip that is still loading has no buttons either, so the check would pass too early
      // without waiting for this log line.
      await eventually(() => expect(debugLines).toContain('ind one'));
      expect(strip().queryAllByRole('button')).toEqual([]);
      expect(strip().queryByTestId('vehicle-strip-progress')).toBeNull();
    });

    // The status plays no part in reading the list: a 500 with a readable body still gives its
    // card.
    it('reads a non-200 answer with a JSON object like any other', async () => {
      standIn.current.fault('vehicle_types', {
        status: 500,
        body: { vehicle_types: [{ id: 9, name: 'Tempo', image: 'tempo.png' }] },
      });
      await openHome();
      await eventually(() => expect(strip().getByText('Tempo')).toBeOnTheScreen());
    });

    it('keeps the progress indicator for good when the request fails', async () => {
      standIn.current.fault('vehicle_types', { status: 200, nonJson: true });
      await openHome();
      // The indicator is there from the start, so there is no change to wait for; the pause gives
      // the request time to fail. The SyntaxError line below shows that it really did.
      await settle(50);
      expect(strip().getByTestId('vehicle-strip-progress')).toBeOnTheScreen();
      expect(debugLines.some((line) => line.startsWith('SyntaxError'))).toBe(true);
    });

    it('asks once each time home comes to the front, never from beneath another screen', async () => {
      await openHome();
      await eventually(() => expect(strip().getByText('Sedan')).toBeOnTheScreen());
      expect(stripRequests()).toHaveLength(1);
      // Set after the first answer has arrived, so the delay falls on the next request alone. Its
      // 300 ms leave the progress indicator visible when the test looks shortly after going back.
      standIn.current.fault('vehicle_types', { delayMs: 300, times: 1 });
      fireEvent.press(screen.getByText('Set destination on map'));
      await eventually(() => expect(currentRoute()).toBe('/selectRoute'));
      // Gives a stray request from the covered home screen time to show up before the count is
      // checked.
      await settle(50);
      expect(stripRequests()).toHaveLength(1);
      act(() => navigationRef.goBack());
      await settle(20);
      expect(stripRequests()).toHaveLength(2);
      expect(strip().getByTestId('vehicle-strip-progress')).toBeOnTheScreen();
      await eventually(() => expect(strip().getByText('Sedan')).toBeOnTheScreen());
      // Still two: drawing the cards again from the new answer sets off no third request.
      expect(stripRequests()).toHaveLength(2);
    });
  });

  describe('a tap on a card', () => {
    it('opens the pickup-and-drop screen with the position, the id as text and the name', async () => {
      standIn.current.fault('vehicle_types', {
        status: 200,
        body: { vehicle_types: [{ id: 7, name: 'Prime SUV', image: 'suv.png' }] },
      });
      // Set before the tap, as the same two numbers must turn up in the route parameters and, as
      // text, in the log. The id 7 from the server arrives as '7'.
      fakeLocation.position = { latitude: 12.5, longitude: 77.25 };
      await openHome();
      await eventually(() => expect(strip().getByText('Prime SUV')).toBeOnTheScreen());
      fireEvent.press(strip().getByRole('button', { name: 'Prime SUV' }));
      await eventually(() => expect(currentRoute()).toBe('/selectRoute'));
      expect(routeStack()).toEqual(['/home', '/selectRoute']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        latitude: 12.5,
        longitude: 77.25,
        vehicleTypeId: '7',
        name: 'Prime SUV',
      });
      expect(debugLines).toEqual(expect.arrayContaining(['object', '12.5', '77.25']));
    });

    it('shows the permission dialog when the permission is not granted', async () => {
      await openHome();
      await eventually(() => expect(strip().getByText('Sedan')).toBeOnTheScreen());
      // Changed only after the cards are shown, so the denial meets the tap and not the opening of
      // home.
      fakeLocation.status = 'denied';
      fireEvent.press(strip().getByRole('button', { name: 'Sedan' }));
      await settle();
      expect(screen.getByText('1. Click on Allow')).toBeOnTheScreen();
      expect(currentRoute()).toBe('/home');
    });

    it('shows the no-position dialog when the device has no last position', async () => {
      await openHome();
      await eventually(() => expect(strip().getByText('Sedan')).toBeOnTheScreen());
      // The permission is left as it was, so the tap gets past that question and stops at the
      // missing position.
      fakeLocation.position = null;
      fireEvent.press(strip().getByRole('button', { name: 'Sedan' }));
      await settle();
      expect(screen.getByText('1. Click on GPS or Location Icon')).toBeOnTheScreen();
      expect(currentRoute()).toBe('/home');
    });
  });

  it("the cards share the home body's permission road: four cards ask once together", async () => {
    // The delay holds the cards back while home makes its own permission request, which keeps that
    // request out of the difference taken below.
    standIn.current.fault('vehicle_types', { delayMs: 100, times: 1 });
    await openHome();
    expect(strip().queryAllByRole('button')).toEqual([]);
    const beforeCards = fakeLocation.requests;
    await eventually(() => expect(strip().getByText('Auto')).toBeOnTheScreen());
    // Lets late requests come in before counting: four cards asking separately would give a
    // difference of 4 instead of 1.
    await settle(20);
    expect(fakeLocation.requests - beforeCards).toBe(1);
  });
});
