import { act } from '@testing-library/react-native';

import { routeNames } from '../route_names';
import { advance, fakeTimersWithNetwork } from '../test_support/async_steps';
import { pushScreen } from '../test_support/navigation_steps';
import { renderApp, routeStack } from '../test_support/render_app';
import { startStandIn } from '../test_support/stand_in';

startStandIn();

// A screen's countdown belongs to the screen: once it has closed, nothing of it is left to run.
describe('countdowns end with their screen', () => {
  beforeAll(() => jest.useFakeTimers(fakeTimersWithNetwork));
  afterAll(() => jest.useRealTimers());

  it.each([
    {
      name: 'the splash, closed a second into its three',
      open: async () => {
        const app = renderApp();
        await advance(1000);
        return app;
      },
    },
    {
      name: 'the one-time-code screen, closed ten seconds into its thirty',
      open: async () => {
        const app = renderApp(routeNames.SignInScreen);
        await advance(20);
        pushScreen(routeNames.OtpScreen, { mobile: '9876543210' });
        await advance(10_000);
        expect(routeStack()).toContain(routeNames.OtpScreen);
        return app;
      },
    },
  ])('$name', async ({ open }) => {
    const app = await open();
    act(() => app.unmount());
    // The animation driver may still owe the frame it had asked for when the logo's pulse stopped.
    await advance(16);
    expect(jest.getTimerCount()).toBe(0);
  });
});
