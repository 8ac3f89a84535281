/*
 * Checks where back leads from a table of screens, each tried alone on the stack and again over
 * another screen. A table row holds the route and both expected outcomes, and the two parametrised
 * tests read the same rows, so a new screen with a back arrow needs just one more row. The helper
 * builds the starting stack, the test confirms it, goes back and waits for the expected stack. The
 * video screen, which stays put, and the screens without an arrow have tests of their own.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoTripIds } from '../../server/routes/trips';
import { navigationRef } from '../main';
import { eventually } from '../test_support/async_steps';
import { renderApp, routeStack, settle } from '../test_support/render_app';
import { signInDemo } from '../test_support/session';
import { startStandIn } from '../test_support/stand_in';

const standIn = startStandIn();

type WayOut = {
  name: string;
  route: string;
  params?: object;
  /** Whether the screen draws its own title bar, arrow and all, or the stack's header. */
  bar: 'own' | 'header';
  /** Where the arrow leads with no screen beneath. */
  alone: string;
  /** Where it leads over another screen: "pop" back to it, or the route that replaces it. */
  above: string | 'pop';
  /**
   * Leaves out the demo sign-in and puts the sign-in screen beneath in place of the horoscope.
   */
  signedOut?: boolean;
};

// Every screen with a back arrow or a back handler.
const wayOuts: WayOut[] = [
  { name: 'my account', route: '/myAccount', bar: 'own', alone: '/home', above: '/home' },
  { name: 'the profile', route: '/profile', bar: 'own', alone: '/home', above: '/home' },
  { name: 'notifications', route: '/notification', bar: 'own', alone: '/home', above: '/home' },
  {
    name: 'the order history',
    route: '/order_history',
    bar: 'own',
    alone: '/home',
    above: '/home',
  },
  {
    name: 'the astrologer selection',
    route: '/astrologer_product_wise',
    params: { productId: 1 },
    bar: 'own',
    alone: '/home',
    above: '/home',
  },
  { name: 'the shop', route: '/zodi_mart_view_list', bar: 'own', alone: '/home', above: '/home' },
  { name: 'the top-up', route: '/recharge', bar: 'own', alone: '/home', above: '/home' },
  {
    name: 'the recharge review',
    route: '/recharge_review',
    params: { amount: '100' },
    bar: 'own',
    alone: '/recharge',
    above: '/recharge',
  },
  { name: 'the chat', route: '/Chat', bar: 'own', alone: '/home', above: 'pop' },
  { name: 'History', route: '/transactions', bar: 'header', alone: '/home', above: '/home' },
  {
    name: 'Wallet transactions',
    route: '/wallet_transactions',
    bar: 'header',
    alone: '/recharge',
    above: '/recharge',
  },
  {
    name: 'the trip screen',
    route: '/showSaveTrip',
    params: { tripId: String(demoTripIds.booked) },
    bar: 'header',
    alone: '/transactions',
    above: '/transactions',
  },
  {
    name: 'the astrologers list',
    route: '/astrologers_list',
    bar: 'header',
    alone: '/home',
    above: 'pop',
  },
  {
    name: 'a shop category',
    route: '/zodi_mart_single_category',
    params: { categoryId: 1 },
    bar: 'header',
    alone: '/home',
    above: 'pop',
  },
  {
    name: 'a product',
    route: '/zodi_mart_product_detail',
    params: { productId: 1 },
    bar: 'header',
    alone: '/home',
    above: 'pop',
  },
  {
    name: 'horoscope matching',
    route: '/horoscope_matching',
    bar: 'header',
    alone: '/home',
    above: 'pop',
  },
  { name: 'the route screen', route: '/findRoute', bar: 'header', alone: '/home', above: 'pop' },
  {
    name: 'the confirmation',
    route: '/confirmBooking',
    bar: 'header',
    alone: '/home',
    above: 'pop',
  },
  { name: 'the address form', route: '/address_form', bar: 'header', alone: '/home', above: 'pop' },
  {
    name: 'an order detail',
    route: '/order_detail',
    params: { orderId: 1, status: 0 },
    bar: 'header',
    alone: '/home',
    above: 'pop',
  },
  ...[
    '/forgot_password',
    '/sign_in_mobile',
    '/sign_up',
    '/mobile',
    '/otp',
    '/complete_profile',
  ].map((route): WayOut => ({
    name: `the signed-out screen ${route}`,
    route,
    bar: 'header',
    alone: '/sign_in',
    above: 'pop',
    signedOut: true,
  })),
];

/**
 * Without a screen beneath, the app starts on the horoscope and replaces it, leaving `[route]`;
 * with one, it starts there and pushes, giving `[below, route]`. Going through the navigator also
 * lets the route receive its params, which `renderApp` is not given here.
 */
function open(route: string, params: object | undefined, below: string | undefined) {
  renderApp(below ?? '/daily_horoscope');
  act(() =>
    navigationRef.dispatch(
      below ? StackActions.push(route, params) : StackActions.replace(route, params),
    ),
  );
}

/**
 * Screens lower in the stack can stay mounted with arrows of their own, so the last arrow found is
 * taken as the top screen's. The lookup throws when there is none, which makes the non-null
 * assertion hold.
 */
function pressArrow() {
  fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
}

describe('the way out of every screen with a back arrow or a back handler', () => {
  it.each(wayOuts)(
    '$name alone on the stack: its arrow leads to $alone',
    async ({ route, params, alone, signedOut }) => {
      // Signing in has to come before `open`, which renders the app at once.
      if (!signedOut) signInDemo(standIn.current);
      open(route, params, undefined);
      // Confirms that the replace left nothing beneath; otherwise the press would test the other
      // case.
      expect(routeStack()).toEqual([route]);
      pressArrow();
      await eventually(() => expect(routeStack()).toEqual([alone]));
    },
  );

  it.each(wayOuts)(
    '$name over another screen: its arrow leads to $above',
    async ({ route, params, bar, above, signedOut }) => {
      if (!signedOut) signInDemo(standIn.current);
      // The lower screen has to suit the session: signed-out rows get the sign-in screen, the
      // others the horoscope.
      const below = signedOut ? '/sign_in' : '/daily_horoscope';
      open(route, params, below);
      expect(routeStack()).toEqual([below, route]);
      // Over another screen the stack's own arrow shows, which goes back.
      if (bar === 'own') pressArrow();
      else act(() => navigationRef.goBack());
      // With 'pop' the screen is simply removed. Otherwise it is swapped for the named route and
      // the lower screen stays: the recharge review over the horoscope ends as
      // `['/daily_horoscope', '/recharge']`.
      await eventually(() =>
        expect(routeStack()).toEqual(above === 'pop' ? [below] : [below, above]),
      );
    },
  );

  // An undefined `below` makes the video screen the sole entry, so the dialog is checked both with
  // and without somewhere to go back to.
  it.each([{ below: undefined }, { below: '/daily_horoscope' }])(
    'the video screen ($below beneath): its arrow asks to end the call and stays',
    async ({ below }) => {
      signInDemo(standIn.current);
      open('/video', undefined, below);
      pressArrow();
      expect(await screen.findByText('Video Call Terminate!')).toBeOnTheScreen();
      // Nothing is expected to change, so there is nothing to wait for; the pause gives a wrong
      // navigation time to show.
      await settle(20);
      expect(routeStack()).toEqual(below ? [below, '/video'] : ['/video']);
    },
  );

  it.each(['/sign_in', '/home', '/login_success'])(
    '%s alone on the stack draws no back arrow',
    async (route) => {
      signInDemo(standIn.current);
      renderApp(route);
      // Lets the screen finish drawing, since a check for absence would pass at once on a screen
      // not yet drawn.
      await settle(20);
      expect(screen.queryByLabelText('Back')).toBeNull();
    },
  );
});
