/*
 * Opens the route screen and the booking confirmation by bare route and checks that each shows a
 * not-found text, sends nothing to the test server and leads back home.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { eventually } from '../test_support/async_steps';
import { renderApp, routeStack, settle } from '../test_support/render_app';
import { signInDemo } from '../test_support/session';
import { startStandIn } from '../test_support/stand_in';

const standIn = startStandIn();

// The places and the distance answer cannot travel in an address: a reload or
// the bare route name opens these screens without them.
describe.each([
  { name: 'the route screen', route: '/findRoute' },
  { name: 'the booking confirmation', route: '/confirmBooking' },
])('$name without its places', ({ route }) => {
  beforeEach(() => signInDemo(standIn.current));

  it('sends nothing and offers no booking', async () => {
    renderApp(route);
    expect(await screen.findByText('This booking could not be found.')).toBeOnTheScreen();
    // The pause gives a late request time to arrive; without it an empty record could just mean
    // "not yet".
    await settle(50);
    expect(standIn.current.requests).toEqual([]);
    expect(screen.queryByText('Confirm Booking')).toBeNull();
    // Two absent coordinates joined into a label would read exactly like this.
    expect(screen.queryByText('null, null')).toBeNull();
  });

  it('shows the way back home', async () => {
    renderApp(route);
    fireEvent.press(await screen.findByText('Back to home'));
    await eventually(() => expect(routeStack()).toEqual(['/home']));
  });
});
