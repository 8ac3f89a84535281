/*
 * Opens a cancel confirmation on a booked demo trip, then swaps the trip screen for sign-in
 * underneath it. Dialogs are drawn above the navigator, so removing the screen does not remove
 * them by itself.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoTripIds } from '../../server/routes/trips';
import { navigationRef } from '../main';
import { routeNames } from '../route_names';
import { currentRoute, settle } from '../test_support/render_app';
import { signInDemoOverHttp } from '../test_support/session';
import { startStandIn } from '../test_support/stand_in';
import { openTripScreen } from '../test_support/trip_screens';

const standIn = startStandIn();

describe('a screen’s dialogs', () => {
  it('close with the screen that opened them when it goes without a back', async () => {
    await signInDemoOverHttp(standIn.current);
    await openTripScreen(String(demoTripIds.booked));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Are you sure cancel this ride?')).toBeOnTheScreen();
    // Replacing the route takes the trip screen off the stack, so useScreenDialogs has to close
    // the dialog through its blur listener or its unmount cleanup.
    await act(async () => {
      navigationRef.dispatch(StackActions.replace(routeNames.SignInScreen));
    });
    await settle();
    expect(currentRoute()).toBe(routeNames.SignInScreen);
    expect(screen.queryByText('Are you sure cancel this ride?')).toBeNull();
    expect(screen.queryByTestId('dialog-layer')).toBeNull();
  });
});
