import { screen } from '@testing-library/react-native';

import { demoTripIds } from '../server/routes/trips';
import { navigationRef } from './main';
import { addressOf, appLinking, routeOfAddress, screenOfAddress } from './navigation';
import { routeOfName } from './route_names';
import { pushScreen } from './test_support/navigation_steps';
import { renderApp, renderAppAtLink, routeStack, settle } from './test_support/render_app';
import { signInDemo } from './test_support/session';
import { startStandIn } from './test_support/stand_in';
import { eventually } from './test_support/async_steps';

const standIn = startStandIn();

describe('addresses', () => {
  // The match is exact on case, but the leading slash may be missing and a query is ignored:
  // "notification" gives "/notification", while "/chat" gives nothing.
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

  it('every route of the table opens by its bare name, and no screen that is only pushed does', () => {
    // Walking the table itself means a new route is covered without a new case. addressOf must
    // return the name even for a route that is only pushed, although that address does not open
    // it.
    for (const [name, route] of routeOfName) {
      expect(routeOfAddress(name)).toBe(route.pushedOnly ? undefined : name);
      expect(addressOf({ name })).toBe(name);
    }
  });

  // Each case is checked in both directions, so the order of the query fields matters too:
  // astrologerId must be written before astrologerProductId. The trip id stays a text ("103"),
  // while the other ids become numbers.
  it.each([
    { path: '/showSaveTrip/103', screen: { name: '/showSaveTrip', params: { tripId: '103' } } },
    { path: '/showSaveTrip', screen: { name: '/showSaveTrip' } },
    {
      path: '/zodi_mart_single_category/3',
      screen: { name: '/zodi_mart_single_category', params: { categoryId: 3 } },
    },
    {
      path: '/zodi_mart_product_detail/7',
      screen: { name: '/zodi_mart_product_detail', params: { productId: 7 } },
    },
    {
      path: '/address/7?astrologerId=2&astrologerProductId=9',
      screen: {
        name: '/address',
        params: { productId: 7, astrologerId: 2, astrologerProductId: 9 },
      },
    },
    {
      path: '/astrologer_product_wise/11',
      screen: { name: '/astrologer_product_wise', params: { productId: 11 } },
    },
    {
      path: '/address_form/11?astrologerId=501',
      screen: { name: '/address_form', params: { productId: 11, astrologerId: 501 } },
    },
    { path: '/order_review/12', screen: { name: '/order_review', params: { orderId: 12 } } },
    {
      path: '/order_detail/12?status=1',
      screen: { name: '/order_detail', params: { orderId: 12, status: 1 } },
    },
  ])('$path opens its screen with the ids it carries', ({ path, screen: named }) => {
    expect(screenOfAddress(path)).toEqual(named);
    expect(addressOf(named)).toBe(path);
  });

  // An order screen cannot open without its id, whereas "/showSaveTrip" above can; an extra path
  // segment is refused, not dropped.
  it.each([
    { name: 'an order screen without its order', path: '/order_review' },
    { name: 'an id for a screen that takes none', path: '/home/5' },
    { name: 'two ids in the path', path: '/showSaveTrip/103/104' },
  ])('$name names no screen', ({ path }) => {
    expect(screenOfAddress(path)).toBeUndefined();
  });

  // An id is a positive whole number in its own digits, as many as a number holds exactly.
  it.each([
    { id: '9007199254740991', reads: true },
    { id: '0101', reads: false },
    { id: '0', reads: false },
    { id: '-5', reads: false },
    { id: '+5', reads: false },
    { id: '1.0', reads: false },
    { id: '1e3', reads: false },
    { id: ' 5', reads: false },
    { id: '9007199254740993', reads: false },
    { id: 'three', reads: false },
  ])('the id "$id" reads: $reads', ({ id, reads }) => {
    // Encoding lets characters such as the space in " 5" reach the reader as part of the id, so it
    // is the id rule that refuses them.
    const path = `/showSaveTrip/${encodeURIComponent(id)}`;
    // A refused id does not close the screen: "/showSaveTrip/0101" still opens "/showSaveTrip",
    // only without a tripId. The last safe integer, 9007199254740991, reads; 9007199254740993 does
    // not, since a number would round it to 9007199254740992.
    expect(screenOfAddress(path)).toEqual(
      reads ? { name: '/showSaveTrip', params: { tripId: id } } : { name: '/showSaveTrip' },
    );
    // The same ids go through a screen whose parameter is a number, so both kinds of id keep one
    // rule.
    expect(screenOfAddress(`/zodi_mart_single_category/${encodeURIComponent(id)}`)).toEqual(
      reads
        ? { name: '/zodi_mart_single_category', params: { categoryId: Number(id) } }
        : { name: '/zodi_mart_single_category' },
    );
  });

  // One bad id drops all of them: in "/address/7?astrologerId=02" the valid 7 is lost as well.
  // Order screens need their id and so open nothing. "%E0%A4%A" is a cut-off percent sequence, on
  // which decodeURIComponent throws; in the path it names no screen, in the query it only loses
  // the ids.
  it.each([
    { path: '/address/7?astrologerId=02', opens: { name: '/address' } },
    { path: '/address/7?astrologerId=2&astrologerId=3', opens: { name: '/address' } },
    { path: '/address/7?astrologerId', opens: { name: '/address' } },
    { path: '/order_review/0101', opens: undefined },
    { path: '/order_detail/12?status=-1', opens: undefined },
    { path: '/showSaveTrip/%E0%A4%A', opens: undefined },
    { path: '/showSaveTrip/%', opens: undefined },
    { path: '/address/7?astrologerId=%E0%A4%A', opens: { name: '/address' } },
    { path: '/%E0%A4%A', opens: undefined },
  ])('$path, whose ids do not all read, opens $opens', ({ path, opens }) => {
    expect(screenOfAddress(path)).toEqual(opens);
    // The navigator's own entry point gets the same paths, since an exception there would surface
    // while a link is being opened.
    expect(() => appLinking().getStateFromPath?.(path, undefined)).not.toThrow();
  });

  // Ids count only where the route expects them: a trip id in the query is ignored because that
  // route takes it from the path. In the other direction, a parameter that is no address id stays
  // out of the address.
  it('a screen reads only the ids its address carries, never other query fields', () => {
    expect(screenOfAddress('/razerpay?amount=100&orderId=order_1')).toEqual({ name: '/razerpay' });
    expect(screenOfAddress('/showSaveTrip?tripId=103')).toEqual({ name: '/showSaveTrip' });
    expect(addressOf({ name: '/success_reject_razerpay', params: { status: 'pay_1' } })).toBe(
      '/success_reject_razerpay',
    );
  });

  // The three sign-in and onboarding screens open directly; the other addresses start at the
  // splash, which asks for the session first.
  it.each([
    { path: '/sign_in', opens: ['/sign_in'] },
    { path: '/sign_up', opens: ['/sign_up'] },
    { path: '/onBoarding', opens: ['/onBoarding'] },
    { path: '/myAccount', opens: ['/splash'] },
    { path: '/showSaveTrip/103', opens: ['/splash'] },
  ])('$path opens $opens first', ({ path, opens }) => {
    const state = appLinking().getStateFromPath?.(path, undefined);
    expect(state?.routes.map((route) => route.name)).toEqual(opens);
  });

  it('the address of a screen behind sign-in stays while the splash asks for the session', () => {
    const state = appLinking().getStateFromPath?.('/showSaveTrip/103', undefined);
    // The state's only route is the splash, yet the path written back is the one asked for, so the
    // address does not change while the session is checked.
    expect(appLinking().getPathFromState?.(state as never, undefined)).toBe('/showSaveTrip/103');
  });

  it('a pushed trip writes its id into its address', async () => {
    signInDemo(standIn.current);
    renderApp('/transactions');
    pushScreen('/showSaveTrip', { tripId: '103' });
    const state = navigationRef.getRootState();
    // Read from the live root state after the push, so this covers the parameters the navigator
    // really holds.
    expect(appLinking().getPathFromState?.(state!, undefined)).toBe('/showSaveTrip/103');
    // The trip screen's first answers land inside the test.
    await eventually(() => expect(screen.queryByTestId('trip-loading')).toBeNull());
  });

  it.each([
    { name: 'no session', token: false, opens: ['/sign_in'] },
    { name: 'the session', token: true, opens: ['/showSaveTrip'] },
  ])('a trip link with $name opens $opens', async ({ token, opens }) => {
    if (token) signInDemo(standIn.current);
    // The route parameter is a text, so the id is converted once and used both in the link and in
    // the comparison.
    const trip = String(demoTripIds.booked);
    renderAppAtLink(`showSaveTrip/${trip}`);
    await eventually(() => expect(routeStack()).toEqual(opens));
    if (token) {
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ tripId: trip });
      expect(await screen.findByText('Saved Ride detail')).toBeOnTheScreen();
    } else {
      // A request could still be sent just after the sign-in screen appears; the pause gives it
      // time to be recorded before the list is expected to be empty.
      await settle(50);
      expect(standIn.current.requests).toEqual([]);
    }
    jest.restoreAllMocks();
  });

  // An id that breaks the rule still opens the trip screen, which then reports no trip. A path
  // that cannot be decoded names no screen, and a signed-in user ends at home.
  it.each([
    { link: 'showSaveTrip/0101', opens: ['/showSaveTrip'], shows: 'This trip could not be found.' },
    { link: 'showSaveTrip/%E0%A4%A', opens: ['/home'], shows: undefined },
  ])('a link to $link opens $opens, nothing thrown', async ({ link, opens, shows }) => {
    signInDemo(standIn.current);
    renderAppAtLink(link);
    await eventually(() => expect(routeStack()).toEqual(opens), { timeout: 6000 });
    if (shows) expect(await screen.findByText(shows)).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  it('back buttons show only the arrow, never the title of the screen beneath', async () => {
    signInDemo(standIn.current);
    renderApp('/zodi_mart_view_list');
    // The second screen has to be pushed on top of the first, or there would be no back button to
    // check.
    pushScreen('/zodi_mart_single_category', { categoryId: 1 });
    await settle(400);
    const headers: { props: { title?: string; backTitleVisible?: boolean } }[] =
      screen.UNSAFE_root?.findAll(
        (node: { type: unknown }) => node.type === 'RNSScreenStackHeaderConfig',
      ) ?? [];
    // This also guards the loop below: with no header found, the loop would check nothing and
    // pass.
    expect(headers.map(({ props }) => props.title)).toContain('Zodimart Single Category');
    for (const { props } of headers) expect(props.backTitleVisible).toBe(false);
  });

  // The link has no leading slash, and the screen's own text is checked as well as the route name,
  // so a route that opens the wrong component fails.
  it('a link with the app scheme opens its screen as the route table builds it', async () => {
    signInDemo(standIn.current);
    renderAppAtLink('notification');
    await eventually(() => expect(routeStack()).toEqual(['/notification']));
    expect(screen.getByText('Notification title')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
