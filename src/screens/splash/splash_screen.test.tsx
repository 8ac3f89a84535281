/*
 * Checks the splash countdown and where it leads: home with a stored token, sign-in without one or
 * when the store fails to open. Time is moved by hand, so each step lands just after one of the
 * screen's timers.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeKeyValueStore } from '../../platform/key_value_store/key_value_store_impl.fake';
import { currentRoute, renderApp, routeStack } from '../../test_support/render_app';
import { fakeTimersWithNetwork } from '../../test_support/async_steps';
import { startStandIn } from '../../test_support/stand_in';

startStandIn();

/**
 * The async form also lets promises settle between timers, which the token read needs; act applies
 * the resulting state changes.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('SplashScreen', () => {
  // Fake timers stay on for the whole file: React's scheduler must not see them swapped.
  beforeAll(() => jest.useFakeTimers(fakeTimersWithNetwork));

  it('counts down 00:03, 00:02, 00:01, 00:00 and then opens sign-in when no token is stored', async () => {
    renderApp();
    expect(screen.getByText('00:03')).toBeOnTheScreen();
    // 20 ms passes the 16 ms timer. The later steps reach 1020, 2020 and 3020 ms, each just past
    // the next one.
    await advance(20);
    expect(screen.getByText('00:02')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('00:01')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(currentRoute()).toBe('/splash');
    await advance(1000);
    expect(routeStack()).toEqual(['/sign_in']);
  });

  it('opens home in place of the splash when a token of any value is stored', async () => {
    fakeKeyValueStore.values.set('token', 'expired-long-ago');
    renderApp();
    await advance(3000);
    expect(routeStack()).toEqual(['/home']);
  });

  it('goes to sign-in when the store cannot be opened', async () => {
    fakeKeyValueStore.failOpen = true;
    renderApp();
    await advance(3000);
    expect(routeStack()).toEqual(['/sign_in']);
  });
});
