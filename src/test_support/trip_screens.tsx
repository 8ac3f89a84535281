import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../main';
import { SignInScreen } from '../screens/sign_in/sign_in_screen';
import { renderApp, settle } from './render_app';

/** The app on the sign-in screen with a trip status screen pushed over it. */
export async function openTripScreen(tripId: string | undefined, loaded = true) {
  renderApp(SignInScreen.routeName);
  await settle();
  await pushTripScreen(tripId, loaded);
}

export async function pushTripScreen(tripId: string | undefined, loaded = true) {
  await act(async () => {
    navigationRef.dispatch(
      StackActions.push('/showSaveTrip', tripId === undefined ? {} : { tripId }),
    );
  });
  if (loaded) await waitFor(() => expect(screen.getByText('Saved Ride detail')).toBeOnTheScreen());
}

/** The params of the route on top. */
export function currentParams(): Record<string, unknown> | undefined {
  return navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
}
