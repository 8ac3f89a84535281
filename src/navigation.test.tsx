import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OuterShell } from './main';
import { routeOfAddress } from './navigation';
import { routeStack } from './test_support/render_app';
import { signInDemo } from './test_support/session';
import { startStandIn } from './test_support/stand_in';
import { eventually } from './test_support/async_steps';

const standIn = startStandIn();

describe('addresses', () => {
  // Queries are cut off and a missing leading slash is added before the name is compared, so
  // "notification" finds "/notification". The comparison is exact and covers just the route table,
  // which is why the last three cases name nothing.
  it.each([
    { name: 'a route name of the table', path: '/myAccount', route: '/myAccount' },
    { name: 'a route name with a query', path: '/sign_in?mobile=9876543210', route: '/sign_in' },
    { name: "a phone link's path", path: 'notification', route: '/notification' },
    { name: 'a name in another case', path: '/chat', route: undefined },
    { name: 'a screen that is only pushed', path: '/success_reject_razerpay', route: undefined },
    { name: 'the bare address', path: '/', route: undefined },
  ])('$name names the route $route', ({ path, route }) => {
    expect(routeOfAddress(path)).toBe(route);
  });

  it('a link with the app scheme opens its screen as the route table builds it', async () => {
    signInDemo(standIn.current);
    // Set before the render, because the app asks for its initial link as it starts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('vornikacabs://notification');
    render(<OuterShell pushAvailable={false} followsAddress />);
    await eventually(() => expect(routeStack()).toEqual(['/notification']));
    expect(screen.getByText('Notification title')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
