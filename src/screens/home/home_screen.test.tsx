import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../main';
import { openDialogCount } from '../../platform/dialog_host';
import { fakeLocation } from '../../platform/location/location_impl.fake';
import { fakeMaps } from '../../platform/map_view/map_view_impl.fake';
import { fakeProcessExit } from '../../platform/process_exit.fake';
import { captureBackKey } from '../../test_support/back_key';
import { debugLines } from '../../test_support/debug_lines';
import {
  advance,
  eventually,
  fakeTimersWithNetwork,
  untilTrue,
} from '../../test_support/async_steps';
import { renderApp, routeStack, settle } from '../../test_support/render_app';
import { signInDemoOverHttp } from '../../test_support/session';
import { startStandIn } from '../../test_support/stand_in';

const standIn = startStandIn();

/**
 * The permission dialog and the no-position dialog share this title. A test that has to tell them
 * apart therefore looks for a numbered line that only one of them has, such as "3. ON Location".
 */
const permissionTitle = "Allow Vornika Cabs to access this device's location?";

// The toolkit's back handler does nothing under test: keep the listeners and call them as the back key would.
const pressBack = captureBackKey();

/** Home with its vehicle strip loaded, so no answer lands after the test. */
async function openHome() {
  renderApp('/home');
  // The spinner goes away only when a list has arrived, since a failed request keeps it on screen,
  // so this also shows that the load succeeded.
  await eventually(() => expect(screen.queryByTestId('vehicle-strip-progress')).toBeNull());
}

describe('HomeScreen', () => {
  beforeEach(async () => {
    await signInDemoOverHttp(standIn.current);
  });

  it('shows the two entry rows and the map, and asks for the location permission once', async () => {
    // No vehicle cards, whose own permission road would ask once more.
    standIn.current.fault('vehicle_types', { status: 200, body: { vehicle_types: [] } });
    await openHome();
    expect(screen.getByText('Vornika Cabs')).toBeOnTheScreen();
    expect(screen.getByText('Choose a saved place')).toBeOnTheScreen();
    expect(screen.getByText('Set destination on map')).toBeOnTheScreen();
    // Only the listed properties are compared, so the map may carry further props, such as its
    // callbacks, without failing here.
    expect(fakeMaps.latest).toMatchObject({
      initialCamera: {
        target: { latitude: 12.9716, longitude: 77.5946 },
        zoom: 1,
        bearing: 0,
        tilt: 0,
      },
      mapType: 'normal',
      compassEnabled: true,
      toolbarEnabled: false,
      rotateGesturesEnabled: false,
      tiltGesturesEnabled: false,
      myLocationEnabled: true,
      myLocationButtonEnabled: true,
    });
    expect(fakeLocation.requests).toBe(1);
    // The permission road logs this line only for a "granted" answer, so it shows how the request
    // ended as well as that it was made.
    expect(debugLines).toContain('value[Permission.location]');
    expect(openDialogCount()).toBe(0);
  });

  it('"Choose a saved place" does nothing', async () => {
    await openHome();
    fireEvent.press(screen.getByText('Choose a saved place'));
    await settle();
    expect(openDialogCount()).toBe(0);
    expect(routeStack()).toEqual(['/home']);
  });

  it.each(['denied', 'restricted', 'limited'] as const)(
    '"Set destination on map" with the permission %s shows the permission dialog; "Allow" asks again',
    async (status) => {
      // Set before home opens, because mounting home already uses up a request.
      fakeLocation.requestAnswers = [status];
      await openHome();
      // Read after home has opened and made its own requests, so that only what follows the tap
      // counts as an increase.
      const before = fakeLocation.requests;
      fireEvent.press(screen.getByText('Set destination on map'));
      await settle();
      expect(screen.getByText(permissionTitle)).toBeOnTheScreen();
      expect(screen.getByText('3. ON Location')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Allow'));
      await settle();
      expect(openDialogCount()).toBe(0);
      // Compared loosely on purpose: after a "denied" answer the road may repeat the request once
      // by itself, so an exact number would not hold for all three statuses.
      expect(fakeLocation.requests).toBeGreaterThan(before);
    },
  );

  it('"Deny" and a tap outside close the permission dialog', async () => {
    fakeLocation.requestAnswers = ['restricted'];
    await openHome();
    fireEvent.press(screen.getByText('Set destination on map'));
    await settle();
    fireEvent.press(screen.getByText('Deny'));
    expect(openDialogCount()).toBe(0);
    // The first tap's run ended when its dialog opened, not when it closed, so this tap starts a
    // new run and opens a new dialog.
    fireEvent.press(screen.getByText('Set destination on map'));
    await settle();
    fireEvent.press(screen.getByLabelText('Dialog barrier'));
    expect(openDialogCount()).toBe(0);
  });

  it('with the permission granted and no last known position shows the no-position dialog; "Ok" closes it', async () => {
    // The permission stays granted here and just the position is missing, which leads past the
    // permission dialog to the other one.
    fakeLocation.position = null;
    await openHome();
    fireEvent.press(screen.getByText('Set destination on map'));
    await settle();
    expect(screen.getByText('1. Click on GPS or Location Icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    expect(openDialogCount()).toBe(0);
    expect(routeStack()).toEqual(['/home']);
  });

  it('keeps the camera position the map reports as it moves', async () => {
    await openHome();
    const moved = { target: { latitude: 13, longitude: 77.6 }, zoom: 12, bearing: 0, tilt: 0 };
    // The test plays the part of the map by calling the handler that home passed to it, inside act
    // because the handler may change state.
    act(() => fakeMaps.latest?.onCameraMove?.(moved));
    // Only the start of the line is matched, which leaves the way the numbers are printed open.
    expect(
      debugLines.some((line) => line.startsWith('On Camera Move method CameraPosition(')),
    ).toBe(true);
  });

  describe('a slow position read, as in a browser waiting for a fresh one', () => {
    // Fake timers let the test step through a ten-second wait at once; the real ones return after
    // each test so that the rest of the suite is not left on a stopped clock.
    beforeEach(() => jest.useFakeTimers(fakeTimersWithNetwork));
    afterEach(() => jest.useRealTimers());

    it('"Set destination on map" shows that it is working and reads once however often it is tapped', async () => {
      renderApp('/home');
      await untilTrue(() => screen.queryByTestId('vehicle-strip-progress') === null);
      // Set once the strip has loaded, and matched by the two later steps of 5000 each. After the
      // first step the read is still waiting and the second tap has added none; after the second,
      // 10000 have passed and the position opens the route screen.
      fakeLocation.positionDelayMs = 10000;
      fireEvent.press(screen.getByText('Set destination on map'));
      // Moves the clock by nothing but lets pending promises run, which carries the road past the
      // status check and into the position read.
      await advance(0);
      expect(screen.getByTestId('destination-progress')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Set destination on map'));
      await advance(5000);
      expect(fakeLocation.positionReads).toBe(1);
      await advance(5000);
      expect(routeStack()).toEqual(['/home', '/selectRoute']);
      expect(screen.queryByTestId('destination-progress')).toBeNull();
    });

    it('the wait ends with home: no timer left, no screen opened after it', async () => {
      renderApp('/home');
      await untilTrue(() => screen.queryByTestId('vehicle-strip-progress') === null);
      fakeLocation.positionDelayMs = 10000;
      fireEvent.press(screen.getByText('Set destination on map'));
      await advance(0);
      // Proves that a wait is really under way before home goes; without it, the count of 0
      // further down would also hold if no read had ever started.
      expect(fakeLocation.liveWaits).toBe(1);
      // Home leaves the stack as it does at logout.
      act(() =>
        navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/sign_in' }] })),
      );
      await advance(0);
      expect(routeStack()).toEqual(['/sign_in']);
      expect(fakeLocation.liveWaits).toBe(0);
      // Runs past the whole delay, so a position that still arrived would have opened a screen or
      // a dialog by now.
      await advance(10000);
      expect(routeStack()).toEqual(['/sign_in']);
      expect(openDialogCount()).toBe(0);
    });
  });

  describe('the back key', () => {
    it('opens the exit dialog, which a tap outside does not close; "No" keeps the screen', async () => {
      await openHome();
      await pressBack();
      expect(screen.getByText('Do you want to exit?')).toBeOnTheScreen();
      // A screen reader reads the dialog alone.
      const readable = { includeHiddenElements: false };
      expect(screen.getByText('Do you want to exit?', readable)).toBeOnTheScreen();
      // The row is still mounted under the dialog. The option makes the query skip elements hidden
      // from accessibility, so null means hidden here, not removed.
      expect(screen.queryByText('Set destination on map', readable)).toBeNull();
      fireEvent.press(screen.getByLabelText('Dialog barrier'));
      // This dialog is opened with `barrierDismissible: false`, unlike the two location dialogs,
      // so the tap on the barrier changes nothing.
      expect(screen.getByText('Do you want to exit?')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('No'));
      await settle();
      expect(openDialogCount()).toBe(0);
      expect(routeStack()).toEqual(['/home']);
      expect(fakeProcessExit.exitCodes).toEqual([]);
      expect(screen.getByText('Set destination on map', readable)).toBeOnTheScreen();
    });

    it('"Yes" closes the dialog, then ends the app with exit code 0, home staying', async () => {
      const dialogsAtExit: number[] = [];
      // Notes the number of open dialogs at the very moment of the exit. The later comparison with
      // [0] proves two things: the exit came once, and the dialog was gone by then.
      fakeProcessExit.onExit = () => dialogsAtExit.push(openDialogCount());
      await openHome();
      await pressBack();
      fireEvent.press(screen.getByText('Yes'));
      await settle();
      expect(fakeProcessExit.exitCodes).toEqual([0]);
      expect(dialogsAtExit).toEqual([0]);
      expect(screen.queryByText('Do you want to exit?')).toBeNull();
      expect(routeStack()).toEqual(['/home']);
    });

    // Home loses the front in two different ways here: the reset removes it from the stack, while
    // the push leaves it mounted beneath the trip. The dialog has to close in both.
    it.each([
      {
        name: 'the logout shows the sign-in form',
        leave: () => CommonActions.reset({ index: 0, routes: [{ name: '/sign_in' }] }),
        stack: ['/sign_in'],
      },
      {
        name: 'a booking opens its trip',
        leave: () => StackActions.push('/showSaveTrip', { tripId: '101' }),
        stack: ['/home', '/showSaveTrip'],
      },
    ])('closes the exit dialog when $name', async ({ leave, stack }) => {
      await openHome();
      await pressBack();
      expect(screen.getByText('Do you want to exit?')).toBeOnTheScreen();
      act(() => navigationRef.dispatch(leave()));
      await settle();
      expect(routeStack()).toEqual(stack);
      expect(screen.queryByText('Do you want to exit?')).toBeNull();
      expect(openDialogCount()).toBe(0);
      // Closing the dialog from outside counts as "No", so the app must not have ended.
      expect(fakeProcessExit.exitCodes).toEqual([]);
    });

    it('asks the same when home lies above sign-in, and stays on "No"', async () => {
      renderApp('/sign_in');
      await settle();
      act(() => navigationRef.dispatch(StackActions.push('/home')));
      await eventually(() => expect(screen.queryByTestId('vehicle-strip-progress')).toBeNull());
      // A screen lies beneath home this time, so going back would have somewhere to go; the
      // question has to come up in place of that step.
      act(() => navigationRef.goBack());
      expect(screen.getByText('Do you want to exit?')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('No'));
      await settle();
      expect(routeStack()).toEqual(['/sign_in', '/home']);
    });
  });
});
