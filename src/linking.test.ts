/*
 * Checks that web addresses resolve to their routes and that the address bar text stays fixed.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';
import { routeNames } from './route_names';

describe('addresses of the web build', () => {
  it.each([
    { path: '/zodi_mart_view_list', route: routeNames.ZodimartViewList },
    { path: '/order_history', route: routeNames.OrderHistoryScreen },
    { path: '/Chat', route: routeNames.ChatScreen },
  ])('$path opens its route', ({ path, route }) => {
    expect(getStateFromPath(path, linking.config)?.routes[0].name).toBe(route);
  });

  it('keeps the address bar on "/" so that a reload starts at the splash', () => {
    // The state names '/home', yet the result is '/', since the function ignores the state it is
    // given.
    expect(linking.getPathFromState?.({ routes: [{ name: '/home' }] }, linking.config)).toBe('/');
  });
});
