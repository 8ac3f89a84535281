import { settings } from '../../settings';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fakeMapsService, fakePlaces } from '../../platform/maps_service/maps_service_impl.fake';
import { fakeMaps } from '../../platform/map_view/map_view_impl.fake';
import { fakeLocation } from '../../platform/location/location_impl.fake';
import { openDialogCount } from '../../platform/dialog_host';
import { debugLines } from '../../test_support/debug_lines';
import { currentRoute, renderApp, routeStack, settle } from '../../test_support/render_app';
import { signInDemo, sentBodies, testToken } from '../../test_support/session';
import { currentParams, pushScreen } from '../../test_support/navigation_steps';
import { startStandIn } from '../../test_support/stand_in';
import { DistanceData } from '../../models/distance_data';
import type { FindRouteParams, SelectRouteParams } from '../../route_names';
import { routeNames } from '../../route_names';
import { eventually } from '../../test_support/async_steps';

const standIn = startStandIn();

/**
 * The description is the place's own formatted address, so one text identifies both the suggestion
 * row and the field's value after the choice.
 */
const mgRoad = {
  description: fakePlaces['place-mg-road'].formattedAddress,
  placeId: 'place-mg-road',
};
const airport = {
  description: fakePlaces['place-airport'].formattedAddress,
  placeId: 'place-airport',
};
const lalbagh = {
  description: fakePlaces['place-lalbagh'].formattedAddress,
  placeId: 'place-lalbagh',
};

/**
 * By default only a position is passed, as from "Set destination on map"; a test adds
 * `vehicleTypeId` and `name` to open the screen as a vehicle card does.
 */
async function open(params: Partial<SelectRouteParams> = {}) {
  signInDemo(standIn.current);
  renderApp(routeNames.HomeScreen);
  // Home has to finish loading its vehicle strip first, or its late answer would arrive in the
  // middle of the test.
  await eventually(() => expect(screen.queryByTestId('vehicle-strip-progress')).toBeNull());
  pushScreen(routeNames.SelectRouteScreen, { latitude: 12.9716, longitude: 77.5946, ...params });
  await settle(20);
}

/**
 * Functions, not stored elements, so that each use reads the field as it is currently drawn.
 */
const pickup = () => screen.getByLabelText('Pick Up place');
const drop = () => screen.getByLabelText('Drop place');

/**
 * Wait until the list is enabled before calling this: a press on a disabled box does nothing, and
 * the name would then not be found.
 */
async function chooseVehicleType(name: string) {
  fireEvent.press(screen.getByLabelText('Vehicle types'));
  fireEvent.press(screen.getByText(name));
  await settle();
}

// The suggestion list draws its rows in batches on a short timer: each step lets it run.
const listBatch = 60;

/**
 * Focus comes before the text because a chosen place goes to the field that has the focus, not to
 * the one last typed in.
 */
async function type(field: ReturnType<typeof pickup>, text: string) {
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  await settle(listBatch);
}

/**
 * `fireEvent.press` calls only the press handler, so the touch-down is sent separately, in the
 * order a finger would cause them.
 */
async function tapSuggestion(description: string) {
  const row = screen.getByText(description);
  fireEvent(row, 'pressIn');
  fireEvent.press(row);
  await settle(listBatch);
}

/**
 * Needs an enabled pickup, so a vehicle type must already be passed or chosen. No button follows:
 * the second choice is itself what sends the distance request.
 */
async function chooseBoth() {
  fakeMapsService.suggestions.set('MG', [mgRoad]);
  fakeMapsService.suggestions.set('Air', [airport]);
  await type(pickup(), 'MG');
  await tapSuggestion(mgRoad.description);
  // Moving from one field to the other blurs the first, as on a phone; the drop field is then
  // focused by `type`.
  fireEvent(pickup(), 'blur');
  await type(drop(), 'Air');
  await tapSuggestion(airport.description);
}

/** Until the route screen is open with its fares, so no answer lands after the test. */
async function untilRouteScreen() {
  await eventually(() => expect(currentRoute()).toBe('/findRoute'));
  await eventually(() => expect(screen.queryByTestId('fare-progress')).toBeNull());
}

describe('SelectRouteScreen', () => {
  describe('the vehicle-type list and the pickup field', () => {
    it('opened from "Set destination on map" keeps the pickup disabled until a type is chosen', async () => {
      await open();
      await eventually(() => expect(screen.getByText('Vehicle types')).toBeOnTheScreen());
      expect(pickup()).toHaveProp('editable', false);
      // The types arrive after the screen has opened, and until then the box takes no press.
      await eventually(() => expect(screen.getByLabelText('Vehicle types')).not.toBeDisabled());
      await chooseVehicleType('Sedan');
      expect(pickup()).toHaveProp('editable', true);
      // "2" is the value of the chosen type, written to the log when the choice is made.
      expect(debugLines).toContain('2');
      const asked = standIn.current.requests.find((r) => r.endpoint === 'get_vehicle_types');
      expect(asked?.method).toBe('GET');
      // The passenger is signed in here, yet the list of types is asked for without a token.
      expect(asked?.headers.authorization).toBeUndefined();
    });

    // Name and id come straight from the arguments, so the pickup works without waiting for the
    // list of types.
    it('opened from a vehicle card shows its name as the hint and enables the pickup at once', async () => {
      await open({ vehicleTypeId: '7', name: 'Sedan' });
      expect(screen.getByText('Sedan')).toBeOnTheScreen();
      expect(pickup()).toHaveProp('editable', true);
    });

    it('keeps a picture name from the server inside the vehicle folder', async () => {
      standIn.current.state.vehicleTypes[0].image = '../../../api/logout?x=1';
      await open();
      await eventually(() => expect(screen.getByLabelText('Vehicle types')).not.toBeDisabled());
      fireEvent.press(screen.getByLabelText('Vehicle types'));
      // Each "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, so the whole name stays a
      // single path segment below the image folder and cannot climb out of it or add a query.
      expect(
        screen.getByTestId(`vehicle-picture-${'../../../api/logout?x=1'}`).props.source.uri,
      ).toBe(`${settings.vehicleImageFolder}${'..%2F..%2F..%2Fapi%2Flogout%3Fx%3D1'}`);
    });

    it.each([
      ['an error status', { status: 500 }],
      ['a body that is not JSON', { status: 200, nonJson: true }],
    ])('after %s the list cannot be opened and the pickup stays disabled', async (_n, fault) => {
      standIn.current.fault('get_vehicle_types', fault);
      await open();
      // The list is also disabled while it loads, so the failed answer must have landed before the
      // checks mean anything.
      await settle(50);
      expect(screen.getByLabelText('Vehicle types')).toBeDisabled();
      expect(pickup()).toHaveProp('editable', false);
    });
  });

  describe('suggestions', () => {
    it('lists the suggestions for the typed text, and an empty answer empties the list', async () => {
      // "MGX" is registered with an empty list, which is an answer; the next test uses null, which
      // stands for no answer at all.
      fakeMapsService.suggestions.set('MG', [mgRoad, lalbagh]);
      fakeMapsService.suggestions.set('MGX', []);
      await open({ vehicleTypeId: '1', name: 'Hatchback' });
      await type(pickup(), 'MG');
      expect(screen.getByText(mgRoad.description)).toBeOnTheScreen();
      expect(screen.getByText(lalbagh.description)).toBeOnTheScreen();
      expect(debugLines).toEqual(expect.arrayContaining(['MG', mgRoad.description]));
      await type(pickup(), 'MGX');
      // An empty answer replaces the previous rows instead of leaving them under a text they do
      // not match.
      expect(screen.queryByText(mgRoad.description)).toBeNull();
    });

    it('keeps the list when the places service gives no answer', async () => {
      fakeMapsService.suggestions.set('MG', [mgRoad]);
      fakeMapsService.suggestions.set('MG R', null);
      await open({ vehicleTypeId: '1', name: 'Hatchback' });
      await type(pickup(), 'MG');
      // The null answer for "MG R" leaves the rows of "MG" in place, so a failed lookup does not
      // blank the list.
      await type(pickup(), 'MG R');
      expect(screen.getByText(mgRoad.description)).toBeOnTheScreen();
    });

    it('drops a slow answer for a text the field no longer holds', async () => {
      fakeMapsService.suggestions.set('Ban', [lalbagh]);
      fakeMapsService.suggestions.set('Bangalore', [mgRoad]);
      // Holds back the answer for "Ban" until `release` is called, so that it comes in after the
      // one for "Bangalore".
      const release = fakeMapsService.hold('Ban');
      await open({ vehicleTypeId: '1', name: 'Hatchback' });
      await type(pickup(), 'Ban');
      await type(pickup(), 'Bangalore');
      expect(screen.getByText(mgRoad.description)).toBeOnTheScreen();
      // The stale answer arrives now. The field holds "Bangalore", so the Lalbagh row must not
      // replace the one on screen.
      release();
      await settle();
      expect(screen.getByText(mgRoad.description)).toBeOnTheScreen();
      expect(screen.queryByText(lalbagh.description)).toBeNull();
    });

    it('puts the chosen place in the field that had the focus at the tap, not when the details came', async () => {
      fakeMapsService.suggestions.set('MG', [mgRoad]);
      // This time it is the place's details that are held, which leaves a gap between the tap and
      // the moment the place is known.
      const release = fakeMapsService.hold('place-mg-road');
      await open({ vehicleTypeId: '1', name: 'Hatchback' });
      await type(pickup(), 'MG');
      await tapSuggestion(mgRoad.description);
      fireEvent(pickup(), 'blur');
      // The focus moves to the drop field while the details are still out. A screen that looked at
      // the focus on their arrival would fill the wrong field.
      fireEvent(drop(), 'focus');
      release();
      await settle();
      expect(pickup()).toHaveProp('value', mgRoad.description);
      expect(drop()).toHaveProp('value', '');
      // Text queries do not match the value of an input, so finding nothing means that the
      // suggestion row is gone, although the pickup holds the same words.
      expect(screen.queryByText(mgRoad.description, { exact: true })).toBeNull();
      expect(drop()).toHaveProp('editable', true);
    });

    it('puts a place chosen while neither field has the focus in the drop field', async () => {
      fakeMapsService.suggestions.set('MG', [mgRoad]);
      await open({ vehicleTypeId: '1', name: 'Hatchback' });
      await type(pickup(), 'MG');
      fireEvent(pickup(), 'blur');
      // Lets the blur take full effect, so that the tap happens with no field in focus.
      await settle(700);
      fireEvent.press(screen.getByText(mgRoad.description));
      await settle(20);
      // The text was typed in the pickup, but without a focused field the drop is the one that
      // gets the place.
      expect(drop()).toHaveProp('value', mgRoad.description);
    });
  });

  describe('a long suggestion list', () => {
    // Two hundred rows are far more than a first batch draws, so a list that drew them all would
    // fail the count below.
    const many = Array.from({ length: 200 }, (_, index) => ({
      description: `Stop ${index + 1}, Bengaluru`,
      placeId: `place-stop-${index + 1}`,
    }));

    it('draws only the rows in view and lets the passenger scroll to the last one', async () => {
      fakeMapsService.suggestions.set('Stop', many);
      await open({ vehicleTypeId: '1', name: 'Hatchback' });
      await type(pickup(), 'Stop');
      expect(screen.getByText('Stop 1, Bengaluru')).toBeOnTheScreen();
      expect(screen.queryAllByText(/^Stop \d+, Bengaluru$/).length).toBeLessThan(50);
      expect(screen.queryByText('Stop 200, Bengaluru')).toBeNull();
      const list = screen.getByTestId('suggestion-list');
      // Nothing is measured in a test, so the list is told its size by hand: a window 300 high
      // over 200 rows of 48, which is 9600 in all.
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 300 } },
      });
      fireEvent(list, 'contentSizeChange', 350, 48 * 200);
      // The offset 9600 - 300 = 9300 is the very end of the content, which makes the list draw its
      // last rows.
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 48 * 200 - 300 },
          contentSize: { width: 350, height: 48 * 200 },
          layoutMeasurement: { width: 350, height: 300 },
        },
      });
      await settle(100);
      expect(screen.getByText('Stop 200, Bengaluru')).toBeOnTheScreen();
    });
  });

  describe('the drop field', () => {
    // The drop field needs both a text in the pickup and a pickup place. The two ways of emptying
    // the pickup differ in the second: the clear button drops only the text, while deleting the
    // text drops the place as well.
    it('is disabled while the pickup text is empty; deleting the text clears the place, the clear button does not', async () => {
      fakeMapsService.suggestions.set('MG', [mgRoad]);
      await open({ vehicleTypeId: '1', name: 'Hatchback' });
      expect(drop()).toHaveProp('editable', false);
      await type(pickup(), 'MG');
      await tapSuggestion(mgRoad.description);
      expect(drop()).toHaveProp('editable', true);

      fireEvent.press(screen.getByLabelText('Clear Pick Up place'));
      await settle();
      expect(drop()).toHaveProp('editable', false);
      // One letter is enough to enable the drop again, because the place chosen earlier outlived
      // the clear button.
      await type(pickup(), 'M');
      expect(drop()).toHaveProp('editable', true);

      await type(pickup(), '');
      expect(drop()).toHaveProp('editable', false);
      // The same letter no longer helps: the edit to an empty text removed the place, so a new
      // suggestion has to be chosen.
      await type(pickup(), 'M');
      expect(drop()).toHaveProp('editable', false);
    });
  });

  describe('the distance request', () => {
    it('is posted once both places are chosen and opens the route screen with its answer', async () => {
      await open({ vehicleTypeId: '3', name: 'SUV' });
      await chooseBoth();
      await untilRouteScreen();
      const [body] = sentBodies(standIn.current, 'get_distance_from_source_to_destination');
      // Compared as raw text, which fixes the order of the keys and shows that the coordinates are
      // sent as numbers. The pickup is "from" and the drop "to".
      expect(body).toBe(
        '{"from_lat":12.9758,"from_long":77.6045,"to_lat":13.1986,"to_long":77.7066}',
      );
      const request = standIn.current.requests.find(
        (r) => r.endpoint === 'get_distance_from_source_to_destination',
      );
      // Unlike the list of vehicle types, this request carries the session's token.
      expect(request?.headers.authorization).toBe(`Bearer ${testToken}`);
      // The route screen is pushed over this one, so going back returns to the chosen places.
      expect(routeStack()).toEqual(['/home', '/selectRoute', '/findRoute']);
      const params = currentParams<FindRouteParams>();
      expect(params?.startPlace).toEqual(fakePlaces['place-mg-road']);
      expect(params?.endPlace).toEqual(fakePlaces['place-airport']);
      expect(params?.vehicleTypeId).toBe('3');
      // The answer travels to the next screen as text and is parsed again here; the list pins both
      // its fields and their order.
      expect(Object.keys(DistanceData.fromText(params?.distanceData).json)).toEqual([
        'distance_from_lat_long_text',
        'distance_from_lat_long_value',
        'time_from_lat_long_text',
        'time_from_lat_long_value',
      ]);
      expect(debugLines).toContain('200');
    });

    it("passes the card's vehicle type even when another is chosen in the list", async () => {
      await open({ vehicleTypeId: '3', name: 'SUV' });
      await eventually(() => expect(screen.getByLabelText('Vehicle types')).not.toBeDisabled());
      // "Auto" has the value "4" in the list, yet the "3" from the card is what must reach the
      // route screen.
      await chooseVehicleType('Auto');
      await chooseBoth();
      await untilRouteScreen();
      expect(currentParams<FindRouteParams>()?.vehicleTypeId).toBe('3');
    });

    it('passes the type chosen in the list when the screen has none', async () => {
      await open();
      await eventually(() => expect(screen.getByLabelText('Vehicle types')).not.toBeDisabled());
      await chooseVehicleType('Auto');
      await chooseBoth();
      await untilRouteScreen();
      // With no type in the arguments the choice from the list is used: "Auto" arrives as "4".
      expect(currentParams<FindRouteParams>()?.vehicleTypeId).toBe('4');
    });

    // A readable error answer is logged by its status. A body that is not JSON fails in parsing,
    // so the log holds a `SyntaxError` and not the 500.
    it.each([
      ['an error status', { status: 422 }, '422'],
      ['a failed request', { status: 500, nonJson: true }, 'SyntaxError'],
    ])('after %s the screen stays with its places', async (_n, fault, logged) => {
      standIn.current.fault('get_distance_from_source_to_destination', fault);
      await open({ vehicleTypeId: '3', name: 'SUV' });
      await chooseBoth();
      await settle(50);
      expect(currentRoute()).toBe('/selectRoute');
      expect(drop()).toHaveProp('value', airport.description);
      // Only the start of the line is compared, because the wording after `SyntaxError` depends on
      // the JavaScript engine.
      expect(debugLines.some((line) => line.startsWith(logged))).toBe(true);
    });
  });

  it('opens the map on the given position, zoom held within 12 to 19, with one draggable marker there', async () => {
    await open({ latitude: 12.5, longitude: 77.25 });
    // The camera asks for zoom 0, below the minimum of 12 checked next, so it is the limits that
    // set how far out the map really starts.
    expect(fakeMaps.latest?.initialCamera).toEqual({
      target: { latitude: 12.5, longitude: 77.25 },
      zoom: 0,
      bearing: 0,
      tilt: 0,
    });
    // The top padding is a fifth of the window's height, taken from the same `Dimensions` the app
    // sees, so the test holds for any window size.
    expect(fakeMaps.latest).toMatchObject({
      minZoom: 12,
      maxZoom: 19,
      padding: { top: Dimensions.get('window').height / 5, right: 4, bottom: 0, left: 0 },
    });
    // The marker's id is built from its coordinates, so a different position also gives a
    // different id.
    expect(fakeMaps.latest?.markers).toEqual([
      {
        id: 'LatLng(12.5, 77.25)',
        position: { latitude: 12.5, longitude: 77.25 },
        draggable: true,
      },
    ]);
  });

  it('switches the map between normal and hybrid with the map-type button', async () => {
    await open({ vehicleTypeId: '1', name: 'Hatchback' });
    expect(fakeMaps.latest?.mapType).toBe('normal');
    fireEvent.press(screen.getByLabelText('Map type'));
    expect(fakeMaps.latest?.mapType).toBe('hybrid');
    // The button counts as selected exactly while the hybrid map is shown, which tells a screen
    // reader the state as well.
    expect(screen.getByLabelText('Map type')).toBeSelected();
    fireEvent.press(screen.getByLabelText('Map type'));
    expect(fakeMaps.latest?.mapType).toBe('normal');
    expect(screen.getByLabelText('Map type')).not.toBeSelected();
  });

  describe('on an edge-to-edge phone', () => {
    // The hook is already a mock here; `jest.mocked` only gives it the matching type.
    const insets = jest.mocked(useSafeAreaInsets);
    // Kept so that `afterEach` can put it back; otherwise the notch set in this group would shift
    // the layout in later tests.
    const byDefault = insets.getMockImplementation();
    afterEach(() => insets.mockImplementation(byDefault));

    it('keeps its panel below the status bar and the notch, and the layers button above the home bar', async () => {
      insets.mockImplementation(() => ({ top: 47, right: 0, bottom: 34, left: 0 }));
      await open();
      // The top margin is the inset of 47 plus 10. The side insets are 0, so the plain 12 remains
      // on both sides.
      expect(screen.getByTestId('route-panel')).toHaveStyle({
        marginTop: 57,
        marginLeft: 12,
        marginRight: 12,
      });
      // The bottom inset of 34 plus 72 gives 106.
      expect(screen.getByLabelText('Map type')).toHaveStyle({ bottom: 106, right: 16 });
    });
  });

  describe('opened by its address, alone on the stack', () => {
    // Renders the screen as the root and without arguments, so unlike `open` it supplies neither a
    // position nor a home to go back to.
    async function openAlone() {
      signInDemo(standIn.current);
      renderApp(routeNames.SelectRouteScreen);
      await settle(20);
    }

    it("opens its map at the device's position and leads home with its back arrow", async () => {
      fakeLocation.position = { latitude: 13.05, longitude: 77.6 };
      await openAlone();
      await eventually(() => expect(fakeMaps.latest).toBeDefined());
      // Checks every drawing of the map and not only the last, so a first one at some other
      // position would be caught.
      expect(fakeMaps.renders.every((map) => map.initialCamera.target.latitude === 13.05)).toBe(
        true,
      );
      expect(fakeMaps.latest?.initialCamera.target).toEqual({ latitude: 13.05, longitude: 77.6 });
      expect(fakeMaps.latest?.markers?.[0]?.id).toBe('LatLng(13.05, 77.6)');
      fireEvent.press(screen.getByLabelText('Back'));
      // There is nothing beneath to pop to, so the arrow puts home in the screen's place and the
      // stack holds home alone.
      await eventually(() => expect(routeStack()).toEqual(['/home']));
      // Home starts loading its vehicle strip on arrival; waiting for it keeps that answer from
      // landing after the test.
      await eventually(() => expect(screen.queryByTestId('vehicle-strip-progress')).toBeNull());
    });

    it.each([
      {
        name: 'no position to read',
        // Each case carries its own setup, run by the test before the screen opens, because the
        // position is read on opening.
        arrange: () => {
          fakeLocation.position = null;
        },
        line: '1. Click on GPS or Location Icon',
      },
      {
        name: 'no location permission',
        arrange: () => {
          fakeLocation.status = 'denied';
        },
        line: '1. Click on Allow',
      },
    ])('with $name draws no map and shows why, as home does', async ({ arrange, line }) => {
      arrange();
      await openAlone();
      // One dialog exactly: the reason is shown once, not again on each redraw.
      await eventually(() => expect(openDialogCount()).toBe(1));
      expect(screen.getByText(line)).toBeOnTheScreen();
      // No map was drawn at any moment, not even briefly before the dialog appeared.
      expect(fakeMaps.renders).toEqual([]);
      expect(screen.queryByLabelText('Map type')).toBeNull();
    });

    it('pushed over home, draws no arrow of its own and reads no position', async () => {
      await open({ latitude: 12.5, longitude: 77.25 });
      expect(screen.queryByLabelText('Back')).toBeNull();
      // The position came with the arguments, so the device is not asked for one.
      expect(fakeLocation.positionReads).toBe(0);
    });
  });
});
