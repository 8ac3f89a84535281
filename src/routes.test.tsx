/*
 * Checks the route table against a list written out by hand, then the loading of screens on
 * demand, and finally opens the table's screens in the running app. The hand-written list drives
 * both ends: the first test compares names, order and classes with it, and the last runs once for
 * each of its entries except the splash. The tests between them build small lazy screens of their
 * own, whose loaders they control, so that waiting, failure and a wrongly named module can each be
 * brought about on purpose.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  drawnScreen,
  isLazyScreen,
  lazyScreen,
  screenLoading,
  type LazyScreen,
  type RouteScreen,
  type ScreenClass,
} from './navigation';
import { routeOfName, routeTableNames, type RouteName } from './route_names';
import { routeScreens, routes, routeTable } from './routes';
import { AddressScreen } from './screens/address/address_screen';
import { AddressFormScreen } from './screens/address_form/address_form_screen';
import { AstrologerProductWiseScreen } from './screens/astrologer_product_wise/astrologer_product_wise';
import { ChatScreen } from './screens/chat/chat';
import { CompleteProfileScreen } from './screens/complete_profile/complete_profile_screen';
import { ConfirmBooking } from './screens/confirm_booking/confirm_booking';
import { DailyHoroscopeScreen } from './screens/daily_horoscope/daily_horoscope';
import { FindRouteScreen } from './screens/find_route/find_route_screen';
import { ForgotPasswordScreen } from './screens/forgot_password/forgot_password_screen';
import { AstrologersList } from './screens/astrologers_list/astrologers_list';
import { HomeScreen } from './screens/home/home_screen';
import { HoroscopeMatchingScreen } from './screens/hororscope_matching/horoscope_matching';
import { LoginSuccessScreen } from './screens/login_success/login_success_screen';
import { MobileScreen } from './screens/mobile_signup/mobile_screen';
import { MyAccountScreen } from './screens/my_account/my_account_screen';
import { NotificationScreen } from './screens/notification/notification_screen';
import { OnBoardingScreen } from './screens/on_boarding/onboarding_screen';
import { OrderHistoryScreen } from './screens/order_history/order_history_screen';
import { OtpScreen } from './screens/otp/otp_screen';
import { ProfileScreen } from './screens/profile/profile_screen';
import { RazerpayScreen } from './screens/razerpay/razerpay';
import { RechargeScreen } from './screens/recharge/recharge';
import { SelectRouteScreen } from './screens/select_route/select_route_screen';
import { ShowSaveTrip } from './screens/show_save_trip/show_save_trip';
import { SignInMobileScreen, SignInScreen } from './screens/sign_in/sign_in_screen';
import { SignUpScreen } from './screens/sign_up/sign_up_screen';
import { SplashScreen } from './screens/splash/splash_screen';
import { TransactionsScreen } from './screens/transactions/transactions';
import { VideoScreen } from './screens/video_call/video_call';
import { WalletTransactionsScreen } from './screens/wallet_transactions/wallet_transactions';
import { ZodimartProductDetailScreen } from './screens/zodi_mart/zodi_mart_product_detail/zodi_mart_product_detail';
import { ZodimartSingleCategory } from './screens/zodi_mart/zodi_mart_single_category/zodi_mart_single_category';
import { ZodimartViewList } from './screens/zodi_mart/zodi_mart_view_list/zodi_mart_view_list';
import { currentRoute, renderApp, settle } from './test_support/render_app';
import { signInDemo } from './test_support/session';
import { startStandIn } from './test_support/stand_in';

/**
 * Shared by the whole file; each test that signs in reads its current value at that moment.
 */
const standIn = startStandIn();

// The route table, in its order: each name exactly as written, with its screen.
const tableRoutes: { name: RouteName; screenClass: ScreenClass }[] = [
  { name: '/splash', screenClass: SplashScreen },
  { name: '/onBoarding', screenClass: OnBoardingScreen },
  { name: '/sign_in', screenClass: SignInScreen },
  { name: '/sign_in_mobile', screenClass: SignInMobileScreen },
  { name: '/forgot_password', screenClass: ForgotPasswordScreen },
  { name: '/login_success', screenClass: LoginSuccessScreen },
  { name: '/sign_up', screenClass: SignUpScreen },
  { name: '/mobile', screenClass: MobileScreen },
  { name: '/complete_profile', screenClass: CompleteProfileScreen },
  { name: '/findRoute', screenClass: FindRouteScreen },
  { name: '/selectRoute', screenClass: SelectRouteScreen },
  { name: '/confirmBooking', screenClass: ConfirmBooking },
  { name: '/showSaveTrip', screenClass: ShowSaveTrip },
  { name: '/horoscope_matching', screenClass: HoroscopeMatchingScreen },
  { name: '/daily_horoscope', screenClass: DailyHoroscopeScreen },
  { name: '/order_history', screenClass: OrderHistoryScreen },
  { name: '/address', screenClass: AddressScreen },
  { name: '/astrologer_product_wise', screenClass: AstrologerProductWiseScreen },
  { name: '/notification', screenClass: NotificationScreen },
  { name: '/razerpay', screenClass: RazerpayScreen },
  { name: '/address_form', screenClass: AddressFormScreen },
  { name: '/transactions', screenClass: TransactionsScreen },
  { name: '/wallet_transactions', screenClass: WalletTransactionsScreen },
  { name: '/zodi_mart_view_list', screenClass: ZodimartViewList },
  { name: '/zodi_mart_single_category', screenClass: ZodimartSingleCategory },
  { name: '/zodi_mart_product_detail', screenClass: ZodimartProductDetailScreen },
  { name: '/Chat', screenClass: ChatScreen },
  { name: '/video', screenClass: VideoScreen },
  { name: '/recharge', screenClass: RechargeScreen },
  { name: '/otp', screenClass: OtpScreen },
  { name: '/home', screenClass: HomeScreen },
  { name: '/profile', screenClass: ProfileScreen },
  { name: '/myAccount', screenClass: MyAccountScreen },
  { name: '/astrologers_list', screenClass: AstrologersList },
];

/** The screen class a table entry draws, loading its module if it comes on demand. */
async function screenOf(entry: RouteScreen | undefined): Promise<ScreenClass | undefined> {
  // An entry that is already a class is returned as it is, and a missing one stays undefined, so
  // the caller's toBe fails on the absent screen rather than on a property read.
  return entry && isLazyScreen(entry) ? entry.load() : entry;
}

/** Draws one screen loaded on demand in a navigator of its own, as the app's stack draws it. */
function renderLazyScreen(entry: LazyScreen) {
  // The layout and the component must come from the same screenLoading result, so one is made for
  // each render and used for both.
  const loading = screenLoading();
  const Stack = createNativeStackNavigator();
  return render(
    <NavigationContainer>
      <Stack.Navigator screenLayout={loading.layout}>
        <Stack.Screen name={entry.routeName} getComponent={() => loading.componentOf(entry)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('routes', () => {
  it('holds the 34 screens of the table in the table order, each under its own name', async () => {
    // routes() also holds the pushed-only screens, which routeTableNames leaves out. Filtering its
    // keys keeps their insertion order, so the comparison below checks the order as well as the
    // names.
    const inTable = [...routes().keys()].filter((name) => routeTableNames.includes(name));
    expect(inTable).toEqual(tableRoutes.map(({ name }) => name));
    for (const { name, screenClass } of tableRoutes) {
      // Lazy entries are loaded here, so this compares the real class and not the entry that
      // stands for it.
      expect(await screenOf(routes().get(name))).toBe(screenClass);
      expect(screenClass.routeName).toBe(name);
    }
  });

  it('names no route twice: every screen of the list has a table entry of its own', async () => {
    // A Map keeps one entry per key, so equal sizes mean that no screen of the list was lost under
    // a shared name.
    expect(routes().size).toBe(routeScreens.length);
    for (const [name, entry] of routes()) {
      expect(entry.routeName).toBe(name);
      expect((await screenOf(entry))?.routeName).toBe(name);
    }
    // A different component that borrows the splash's route name: the refusal must rest on the
    // name, not on the same class appearing twice.
    const twin = Object.assign(() => null, { routeName: SplashScreen.routeName }) as ScreenClass;
    expect(() => routeTable([SplashScreen, twin])).toThrow('Two screens are named /splash');
  });

  it('compares names exactly: a name cased otherwise is not in the table', () => {
    expect(routes().has('/Chat')).toBe(true);
    // The cast is needed because RouteName has no such spelling; Map keys are matched by exact,
    // case-sensitive text.
    expect(routes().has('/chat' as RouteName)).toBe(false);
    expect(routes().has('/Home' as RouteName)).toBe(false);
  });

  it('loads every screen but the splash on demand, with its header options known before', () => {
    // Filtering keeps the list's order, and the splash is the first key of appRoutes, so slice(1)
    // below is every screen but the splash.
    const onDemand = routeScreens.filter(isLazyScreen).map(({ routeName }) => routeName);
    expect(onDemand).toEqual(routeScreens.slice(1).map(({ routeName }) => routeName));
    expect(routes().get('/splash')).toBe(SplashScreen);
    // These options are read from the route table itself, which imports no screen, so they are
    // there before the screen's module loads. The font is not written in the route's entry:
    // appBarTitleStyle adds it to the colour.
    expect(routeOfName.get('/transactions')?.options).toEqual({
      title: 'History',
      headerTitleStyle: { color: '#000000', fontFamily: 'Muli' },
    });
  });

  it('gives every app bar that styles its own title the theme font', () => {
    const styled = [...routeOfName].flatMap(([routeName, { options }]) => {
      // Routes without options, or without a title style of their own, give undefined here and are
      // dropped by the empty array below.
      const title = options && 'headerTitleStyle' in options ? options.headerTitleStyle : undefined;
      return title ? [[routeName, title] as const] : [];
    });
    // Guards the loop that follows: with an empty list it would check nothing and still pass. The
    // three names are a sample, so further styled routes may be added freely.
    expect(styled.map(([name]) => name)).toEqual(
      expect.arrayContaining(['/transactions', '/rating_and_review', '/astrologers_list']),
    );
    // toMatchObject allows extra keys, such as the fontSize of 22 that /astrologers_list sets.
    for (const [, title] of styled) expect(title).toMatchObject({ fontFamily: 'Muli' });
  });

  it('draws a blank until the module arrives, then the screen, without starting it twice', async () => {
    // Does nothing until the loader runs and puts its promise's resolve here, so the test decides
    // when the module arrives. It must be called after the screen has been rendered.
    let arrive: (screen: ScreenClass) => void = () => undefined;
    const mounts: string[] = [];
    const Late = Object.assign(
      function Late() {
        // Sits in the function body, so it counts each call of the component, a repeated render
        // included.
        mounts.push('mounted');
        return <Text>Late screen</Text>;
      },
      { routeName: '/video' as const },
    );
    const LazyLate = lazyScreen('/video', () => new Promise((resolve) => (arrive = resolve)));
    const first = renderLazyScreen(LazyLate);
    expect(screen.queryByText('Late screen')).toBeNull();
    // Until the module arrives the entry is drawn by its lazy component; afterwards drawnScreen
    // gives the class itself, as checked below.
    expect(drawnScreen(LazyLate)).toBe(LazyLate.lazy());
    // The async act lets the promise's callbacks and the render they cause finish before the next
    // line looks at the screen.
    await act(async () => arrive(Late));
    expect(screen.getByText('Late screen')).toBeOnTheScreen();
    expect(drawnScreen(LazyLate)).toBe(Late);
    first.unmount();
    // Once loaded, a new one draws at once.
    renderLazyScreen(LazyLate);
    // getByText does not wait, so this passes only if the screen is drawn in the first render,
    // with no blank before it.
    expect(screen.getByText('Late screen')).toBeOnTheScreen();
    // One call for each of the two navigators. A screen started again when its module arrived
    // would add a third.
    expect(mounts).toEqual(['mounted', 'mounted']);
  });

  it('a download that fails says so, and "Try again" loads the screen after all', async () => {
    const Late = Object.assign(() => <Text>Late screen</Text>, { routeName: '/video' as const });
    let attempts = 0;
    // The first call rejects and the second resolves, so the outcome depends on the loader being
    // called again and not on a remembered promise.
    const LazyLate = lazyScreen('/video', () => {
      attempts += 1;
      return attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Late);
    });
    renderLazyScreen(LazyLate);
    // The rejection is handled after the render returns, hence findByText, which waits for the
    // message.
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Late screen')).toBeOnTheScreen();
    // Exactly two: the failed load and the one from the press, with no silent retry between them.
    expect(attempts).toBe(2);
  });

  it('refuses a module whose screen is named for another route', async () => {
    // The loader itself succeeds here; load() rejects because the screen's routeName, /otp,
    // differs from the /video it was asked for.
    const Wrong = Object.assign(() => null, { routeName: '/otp' as const });
    const entry = lazyScreen('/video', () => Promise.resolve(Wrong));
    await expect(entry.load()).rejects.toThrow('The screen loaded for /video is named /otp');
  });

  // The splash moves on by a timer of its own, and its test covers it.
  it.each(tableRoutes.filter(({ name }) => name !== '/splash'))(
    '"$name" opens a new screen of its class without arguments',
    async ({ name, screenClass }) => {
      // Signing in comes before the app is rendered, because routes not marked signedOut need the
      // session. The signed-out routes are opened with one too.
      signInDemo(standIn.current);
      const app = renderApp(name);
      await settle(20);
      // Shows that the app stayed on the route and was not sent elsewhere while it settled.
      expect(currentRoute()).toBe(name);
      // UNSAFE_getAllByType finds instances by component class, so this proves which class was
      // drawn and that it was drawn once, which the route name alone would not.
      expect(screen.UNSAFE_getAllByType(screenClass)).toHaveLength(1);
      app.unmount();
    },
  );
});
