/*
 * Checks that the profile, notification and account screens lead to home by their arrow, by a
 * navigation back action and by the Android back key. Home must replace the screen being left
 * while the screens below it stay. Each test signs in first and polls the route stack with
 * `eventually`.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigationRef } from '../main';
import { renderApp, routeStack } from '../test_support/render_app';
import { signInDemo } from '../test_support/session';
import { startStandIn } from '../test_support/stand_in';
import { eventually } from '../test_support/async_steps';

const standIn = startStandIn();

const screens = [
  { name: 'the profile screen', route: '/profile', title: 'Profile' },
  { name: 'the notification screen', route: '/notification', title: 'Notification' },
  { name: 'my account', route: '/myAccount', title: 'My Account' },
];

/** Runs the Android back key's listeners, newest first, as the platform does. */
function pressSystemBack(listeners: (() => boolean | null | undefined)[]) {
  // A listener returning true has handled the press, so older ones are not asked. The copy is
  // needed because `reverse` would reorder the caller's array.
  act(() => {
    for (const listener of [...listeners].reverse()) if (listener()) break;
  });
}

describe('the screens whose way back is home', () => {
  beforeEach(() => signInDemo(standIn.current));

  it.each(screens)(
    '$name pushed over other screens: its back arrow replaces it with home',
    async ({ route, title }) => {
      renderApp('/sign_in');
      act(() => navigationRef.dispatch(StackActions.push('/profile')));
      // The profile is already on the stack, so its own row does not push it twice. The other rows
      // sit above it and end as sign-in, profile, home.
      if (route !== '/profile') act(() => navigationRef.dispatch(StackActions.push(route)));
      expect(screen.getByText(title)).toBeOnTheScreen();
      // Several mounted screens can each have a Back arrow; the last match belongs to the topmost
      // one.
      fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
      const below = route === '/profile' ? ['/sign_in'] : ['/sign_in', '/profile'];
      await eventually(() => expect(routeStack()).toEqual([...below, '/home']));
    },
  );

  it.each(screens)('$name: the back action replaces it with home', async ({ route }) => {
    renderApp('/sign_in');
    act(() => navigationRef.dispatch(StackActions.push(route)));
    act(() => navigationRef.goBack());
    await eventually(() => expect(routeStack()).toEqual(['/sign_in', '/home']));
  });

  it.each(screens)(
    '$name as the only screen shows its back arrow, which opens home',
    async ({ route }) => {
      renderApp(route);
      fireEvent.press(screen.getByLabelText('Back'));
      await eventually(() => expect(routeStack()).toEqual(['/home']));
    },
  );

  it.each(screens)('$name as the only screen: the system back opens home', async ({ route }) => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // The real method is bound before the spy replaces it; otherwise the mock would call itself
    // without end.
    const addListener = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, listener) => {
      listeners.push(listener);
      return addListener(name, listener);
    });
    // Rendering comes after the spy is in place, so the listeners added while the app mounts are
    // recorded.
    renderApp(route);
    pressSystemBack(listeners);
    await eventually(() => expect(routeStack()).toEqual(['/home']));
    jest.restoreAllMocks();
  });
});
