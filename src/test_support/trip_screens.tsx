/*
 * Opens the trip status screen by dispatching to the app's navigation ref, which needs the app
 * rendered first.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../main';
import { renderApp, settle } from './render_app';
import { routeNames } from '../route_names';

/** The app on the sign-in screen with a trip status screen pushed over it. */
export async function openTripScreen(tripId: string | undefined, loaded = true) {
  renderApp(routeNames.SignInScreen);
  await settle();
  await pushTripScreen(tripId, loaded);
}

/**
 * Expects a mounted app. Pass loaded as false when the heading is not expected to appear, since
 * waiting for it would fail the test.
 */
export async function pushTripScreen(tripId: string | undefined, loaded = true) {
  await act(async () => {
    navigationRef.dispatch(
      StackActions.push('/showSaveTrip', tripId === undefined ? {} : { tripId }),
    );
  });
  if (loaded) await waitFor(() => expect(screen.getByText('Saved Ride detail')).toBeOnTheScreen());
}
