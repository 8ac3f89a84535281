/*
 * Checks the profile screen inside the whole app. Each test stores a token, renders the app at the
 * sign-in route and pushes the profile over it, then presses rows and reads the route stack.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../main';
import { fakeKeyValueStore } from '../../platform/key_value_store/key_value_store_impl.fake';
import { renderApp, routeStack, settle } from '../../test_support/render_app';
import { startStandIn } from '../../test_support/stand_in';
import { eventually } from '../../test_support/async_steps';

const standIn = startStandIn();

/**
 * Starting at /sign_in gives the stack a known bottom entry, so a press that navigates shows up as
 * a third one.
 */
function openProfile() {
  fakeKeyValueStore.values.set('token', 'stored-token');
  renderApp('/sign_in');
  act(() => navigationRef.dispatch(StackActions.push('/profile')));
}

describe('ProfileScreen', () => {
  it('shows the picture and the five menu rows', () => {
    openProfile();
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-pic')).toBeOnTheScreen();
    for (const row of ['My Account', 'Notifications', 'Settings', 'Help Center', 'Log Out']) {
      expect(screen.getByRole('button', { name: row })).toBeOnTheScreen();
    }
  });

  it('"My Account" opens the account screen on top', async () => {
    openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'My Account' }));
    expect(routeStack()).toEqual(['/sign_in', '/profile', '/myAccount']);
    await eventually(() => screen.getByText('First name:'));
  });

  it.each(['Notifications', 'Settings', 'Help Center', 'Log Out', 'Change picture'])(
    '"%s" changes nothing, and does not sign out',
    async (name) => {
      openProfile();
      fireEvent.press(screen.getByRole('button', { name }));
      // The wait gives a late navigation or request time to appear; without it the checks for
      // nothing happening could pass too early.
      await settle(50);
      expect(routeStack()).toEqual(['/sign_in', '/profile']);
      expect(standIn.current.requests).toHaveLength(0);
      // Log Out is one of the names, so the token still being stored shows that this row leaves
      // the session alone.
      expect(fakeKeyValueStore.values.get('token')).toBe('stored-token');
    },
  );
});
