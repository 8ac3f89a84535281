import { act, fireEvent, screen } from '@testing-library/react-native';

import { carouselInterval } from '../../components/shop_carousel';
import { navigationRef } from '../../main';
import { routeNames } from '../../route_names';
import { settings } from '../../settings';
import { advance, fakeTimersWithNetwork, untilTrue } from '../../test_support/async_steps';
import { debugLines } from '../../test_support/debug_lines';
import { currentParams, pushScreen } from '../../test_support/navigation_steps';
import { renderApp, routeStack } from '../../test_support/render_app';
import { signInDemo, testToken } from '../../test_support/session';
import { sentRequests, startStandIn } from '../../test_support/stand_in';

const standIn = startStandIn();

// The clock is faked before any screen is rendered, so the banners' timers are created on it and a
// four-second turn costs no real waiting.
beforeAll(() => jest.useFakeTimers(fakeTimersWithNetwork));
afterAll(() => jest.useRealTimers());
// Puts back the timer functions that `carouselTimers` spies on; otherwise later tests would keep
// running through its wrappers.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => signInDemo(standIn.current));

/**
 * Gives the zero-based page, or -1 when dots exist but none is selected. With no dots at all the
 * lookup throws.
 */
function selectedDot(): number {
  return screen
    .getAllByTestId(/^carousel-dot-/)
    .findIndex((dot) => dot.props.accessibilityState?.selected === true);
}

/** The banner timers started, and those cleared or run. */
function carouselTimers() {
  const started = new Set<unknown>();
  const ended = new Set<unknown>();
  // The real functions are taken before the spies are installed. Calling the globals from inside
  // the wrappers would call the wrappers again without end.
  const set = global.setTimeout;
  const clear = global.clearTimeout;
  jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, ms?: number) => {
    // The callback uses `id` before the line seems to have set it, which works because a timer
    // runs after `setTimeout` has returned.
    const id: unknown = set(() => {
      ended.add(id);
      run();
    }, ms);
    // A banner timer is recognised by its delay alone, so another timer with exactly the same
    // delay would be counted too.
    if (ms === carouselInterval) started.add(id);
    return id;
  }) as typeof setTimeout);
  // Ids of unrelated timers land in `ended` as well. That does no harm, as the test looks only for
  // started ids that are missing from it.
  jest.spyOn(global, 'clearTimeout').mockImplementation((id) => {
    ended.add(id);
    clear(id);
  });
  return { started, ended };
}

/**
 * Waits for the first picture, so it suits answers with at least one category. Tests of an empty
 * or unreadable answer render the screen themselves.
 */
async function openCategories() {
  renderApp(routeNames.ZodimartViewList);
  await untilTrue(() => screen.queryAllByTestId('category-picture').length > 0);
}

describe('ZodimartViewList', () => {
  it('asks once for the categories, with the bearer token, and shows their pictures', async () => {
    await openCategories();
    expect(screen.getByText('Zodimart categories')).toBeOnTheScreen();
    for (const name of ['Gemstones', 'Rudraksha', 'Yantras', 'Puja Kits']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    const pictures = screen.getAllByTestId('category-picture').map((p) => p.props.source.uri);
    const folder = `${settings.shopImageHost}astro/public/uploaded_data/product_category_img/`;
    expect(pictures[0]).toBe(`${folder}gemstones.png`);
    // The space in the file name is sent as %20.
    expect(pictures[3]).toBe(`${folder}puja%20kits.png`);
    // Lets a whole banner interval pass, so a turn of the carousel that triggered another fetch
    // would show up in the request list.
    await advance(4000);
    const [request] = standIn.current.requests;
    expect(sentRequests(standIn.current)).toEqual(['GET get_product_categories_api']);
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: `Bearer ${testToken}`,
    });
    expect(debugLines).toContain('ind one');
  });

  // The whole name is encoded as one path segment: each slash becomes %2F and the question mark
  // %3F. The dots remain, but without real slashes they do not climb out of the folder, and no
  // query string begins.
  it('keeps a picture name inside its folder, whatever the server calls it', async () => {
    standIn.current.fault('get_product_categories_api', {
      status: 200,
      body: {
        product_categories: [{ id: 9, name: 'Odd', image: '../../api/logout?x=https://e.x' }],
      },
    });
    await openCategories();
    expect(screen.getByTestId('category-picture').props.source.uri).toBe(
      `${settings.shopImageHost}astro/public/uploaded_data/product_category_img/..%2F..%2Fapi%2Flogout%3Fx%3Dhttps%3A%2F%2Fe.x`,
    );
  });

  it('advances a banner every four seconds and wraps after the fifth', async () => {
    await openCategories();
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(5);
    expect(selectedDot()).toBe(0);
    // 3990 ms and then 10 more pin the turn to the full 4000: the dot must not move early and must
    // not be late.
    await advance(3990);
    expect(selectedDot()).toBe(0);
    await advance(10);
    expect(selectedDot()).toBe(1);
    // Dots count from 0, so page 4 is the fifth banner and the next turn leads back to 0.
    for (const page of [2, 3, 4]) {
      await advance(4000);
      expect(selectedDot()).toBe(page);
    }
    await advance(4000);
    expect(selectedDot()).toBe(0);
  });

  it('turns to the next banner through the frames of its own scroll, and follows a swipe', async () => {
    await openCategories();
    // The page is worked out from offset and width, and the test supplies both through events. At
    // 351 wide, offset 351 is page 1 and 702 is page 2.
    const width = 351;
    fireEvent(screen.getByTestId('carousel-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 130 } },
    });
    const pages = screen.getByTestId('carousel-pages');
    const scrollTo = (x: number) =>
      fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x, y: 0 } } });
    await advance(4000);
    expect(selectedDot()).toBe(1);
    // The animation's first frames lie nearer the page it leaves.
    for (const x of [2, 60, width * 0.7]) scrollTo(x);
    expect(selectedDot()).toBe(1);
    scrollTo(width);
    // The swipe comes 3000 ms into the interval and starts it afresh. Had the old timer run on,
    // the banner would have turned 1000 ms after the swipe; instead it holds for 3990 and turns at
    // 4000.
    await advance(3000);
    scrollTo(width * 2);
    expect(selectedDot()).toBe(2);
    await advance(3990);
    expect(selectedDot()).toBe(2);
    await advance(10);
    expect(selectedDot()).toBe(3);
  });

  it('stops its banners while a category covers it, and leaves no timer once closed', async () => {
    // Has to be installed before rendering, or the first banner timer would go unrecorded.
    const timers = carouselTimers();
    renderApp(routeNames.SignInScreen);
    await advance(0);
    pushScreen(routeNames.ZodimartViewList, {});
    await untilTrue(() => screen.queryAllByText('Gemstones').length > 0);
    fireEvent.press(screen.getByText('Gemstones'));
    expect(currentParams()).toEqual({ categoryId: 1 });
    // Three intervals pass while the category covers the list. A carousel still running would be
    // on page 3 on return, but the dot is at 0.
    await advance(12000);
    await act(async () => navigationRef.goBack());
    expect(selectedDot()).toBe(0);
    await act(async () => navigationRef.goBack());
    await advance(1000);
    expect(routeStack()).toEqual([routeNames.SignInScreen]);
    // Guards the next check, which would also pass if no banner timer had ever been recorded.
    expect(timers.started.size).toBeGreaterThan(0);
    expect([...timers.started].filter((id) => !timers.ended.has(id))).toEqual([]);
  });

  it('shows the banners alone for an empty list, and waits on an answer that is not JSON', async () => {
    // An answer without the category list is treated as an empty one: the pending box goes and the
    // banners stay.
    standIn.current.fault('get_product_categories_api', { status: 200, body: { message: 'x' } });
    renderApp(routeNames.ZodimartViewList);
    await untilTrue(() => standIn.current.requests.length === 1);
    await untilTrue(() => screen.queryByTestId('pending-box') === null);
    expect(screen.getByTestId('carousel')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('category-picture')).toHaveLength(0);

    // Replaced while the first list is still open, so the new fault is in place before the second
    // opening sends its request.
    standIn.current.fault('get_product_categories_api', { nonJson: true });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(routeStack()).toEqual([routeNames.HomeScreen]);
    pushScreen(routeNames.ZodimartViewList, {});
    // Counts category requests alone, so whatever the home screen sends in between does not
    // matter.
    await untilTrue(
      () => sentRequests(standIn.current).filter((r) => r.includes('categories')).length === 2,
    );
    // Gives the unreadable answer time to be handled; the pending box seen afterwards is therefore
    // not just the initial one.
    await advance(50);
    expect(screen.getByTestId('pending-box')).toBeOnTheScreen();
  });
});

describe('ZodimartSingleCategory and the product', () => {
  it('opened by its route asks for category null and shows the single banner', async () => {
    renderApp(routeNames.ZodimartSingleCategory);
    await untilTrue(() => standIn.current.requests.length === 1);
    // With no category in the params, the missing id is written into the path as the text "null".
    expect(sentRequests(standIn.current)).toEqual(['GET get_products_api/null']);
    expect(debugLines).toContain('null');
    await untilTrue(() => screen.queryByTestId('pending-box') === null);
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(1);
    expect(selectedDot()).toBe(0);
    // Two intervals pass; with a single banner the next page is again page 0.
    await advance(8000);
    expect(selectedDot()).toBe(0);
  });

  it('leads from a category to a product and on to its astrologers', async () => {
    renderApp(routeNames.SignInScreen);
    await advance(0);
    pushScreen(routeNames.ZodimartSingleCategory, { categoryId: 2 });
    await untilTrue(() => screen.queryAllByText('Five Mukhi Rudraksha').length > 0);
    expect(screen.getByText('Rudraksha Mala')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Five Mukhi Rudraksha'));
    await untilTrue(() => screen.queryAllByText('Book Now').length > 0);
    expect(screen.getByText('Starting from: ₹ 0')).toBeOnTheScreen();
    expect(screen.getByText('CUSTOMER TESTIMONIALS')).toBeOnTheScreen();
    expect(screen.getByText('Jan 20, 2022')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Book Now'));
    expect(routeStack()).toEqual([
      routeNames.SignInScreen,
      routeNames.ZodimartSingleCategory,
      routeNames.ZodimartProductDetailScreen,
      routeNames.AstrologerProductWiseScreen,
    ]);
    // The id 21 comes from the product that was pressed and is carried through the detail request
    // to the astrologers screen.
    expect(currentParams()).toEqual({ productId: 21 });
    // Compares the first two requests, leaving aside any that the astrologers screen sends after
    // them.
    expect(sentRequests(standIn.current).slice(0, 2)).toEqual([
      'GET get_products_api/2',
      'GET get_product_details_api/21',
    ]);
  });

  it('shows a real price as written, and "Book Now" takes the id of the answer', async () => {
    standIn.current.fault('get_product_details_api/', {
      status: 200,
      body: { product_details: { id: 12, name: 'Blue Sapphire', price: 7499.5, image: 'b.png' } },
    });
    renderApp(routeNames.ZodimartProductDetailScreen);
    await untilTrue(() => screen.queryAllByText('Book Now').length > 0);
    // The route was opened without an id, so the request says null. The 12 passed on by "Book Now"
    // below can then only have come from the answer.
    expect(sentRequests(standIn.current)).toEqual(['GET get_product_details_api/null']);
    expect(screen.getByText('Starting from: ₹ 7499.5')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Book Now'));
    expect(currentParams()).toEqual({ productId: 12 });
  });
});
