import { Platform } from 'react-native';

import { isLazyScreen, lazyScreen, type ScreenClass } from './navigation';
import { routeNames, type RouteName } from './route_names';
import { SplashScreen } from './screens/splash/splash_screen';
import { appBarTitleStyle, colours } from './theme';

const screens = () => import('./screen_modules');

/** Reports the gateway payments kept on the device; its code comes in the screens' script. */
export const reportKeptPayments = () => screens().then((module) => module.reportPendingPayments());

const resultScreenOptions = {
  title: 'Status',
  headerTitleStyle: appBarTitleStyle({ color: colours.black }),
};

/**
 * Every screen of the app, in the route table's order. Only the splash, the first screen, is in
 * the web build's first script; the others come in one script of their own.
 */
export const routeScreens: readonly ScreenClass[] = [
  SplashScreen,
  lazyScreen(routeNames.OnBoardingScreen, { headerShown: false }, () =>
    screens().then((module) => module.OnBoardingScreen),
  ),
  lazyScreen(routeNames.SignInScreen, { title: 'Sign In' }, () =>
    screens().then((module) => module.SignInScreen),
  ),
  lazyScreen(routeNames.SignInMobileScreen, { title: 'Sign In' }, () =>
    screens().then((module) => module.SignInMobileScreen),
  ),
  lazyScreen(routeNames.ForgotPasswordScreen, { title: 'Forgot Password' }, () =>
    screens().then((module) => module.ForgotPasswordScreen),
  ),
  lazyScreen(
    routeNames.LoginSuccessScreen,
    { title: 'Login Success', headerBackVisible: false, headerLeft: () => null },
    () => screens().then((module) => module.LoginSuccessScreen),
  ),
  lazyScreen(routeNames.SignUpScreen, { title: 'Sign Up' }, () =>
    screens().then((module) => module.SignUpScreen),
  ),
  lazyScreen(routeNames.MobileScreen, { title: '' }, () =>
    screens().then((module) => module.MobileScreen),
  ),
  lazyScreen(routeNames.CompleteProfileScreen, { title: 'Sign Up' }, () =>
    screens().then((module) => module.CompleteProfileScreen),
  ),
  lazyScreen(routeNames.FindRouteScreen, { title: '', headerBackTitle: '' }, () =>
    screens().then((module) => module.FindRouteScreen),
  ),
  lazyScreen(routeNames.SelectRouteScreen, { headerShown: false }, () =>
    screens().then((module) => module.SelectRouteScreen),
  ),
  lazyScreen(routeNames.ConfirmBooking, { title: '', headerBackTitle: '' }, () =>
    screens().then((module) => module.ConfirmBooking),
  ),
  lazyScreen(routeNames.ShowSaveTrip, { title: '' }, () =>
    screens().then((module) => module.ShowSaveTrip),
  ),
  lazyScreen(routeNames.HoroscopeMatchingScreen, { title: 'Horoscope Matching' }, () =>
    screens().then((module) => module.HoroscopeMatchingScreen),
  ),
  lazyScreen(routeNames.DailyHoroscopeScreen, { title: 'Daily Horoscope' }, () =>
    screens().then((module) => module.DailyHoroscopeScreen),
  ),
  lazyScreen(routeNames.OrderHistoryScreen, { headerShown: false }, () =>
    screens().then((module) => module.OrderHistoryScreen),
  ),
  lazyScreen(routeNames.AddressScreen, { title: 'Select Address' }, () =>
    screens().then((module) => module.AddressScreen),
  ),
  lazyScreen(routeNames.AstrologerProductWiseScreen, { headerShown: false }, () =>
    screens().then((module) => module.AstrologerProductWiseScreen),
  ),
  lazyScreen(routeNames.NotificationScreen, { headerShown: false }, () =>
    screens().then((module) => module.NotificationScreen),
  ),
  lazyScreen(
    routeNames.RazerpayScreen,
    { title: 'Razerpay', headerTitleStyle: appBarTitleStyle({ color: colours.black }) },
    () => screens().then((module) => module.RazerpayScreen),
  ),
  lazyScreen(routeNames.AddressFormScreen, { title: 'Add Address' }, () =>
    screens().then((module) => module.AddressFormScreen),
  ),
  lazyScreen(
    routeNames.TransactionsScreen,
    { title: 'History', headerTitleStyle: appBarTitleStyle({ color: colours.black }) },
    () => screens().then((module) => module.TransactionsScreen),
  ),
  lazyScreen(
    routeNames.WalletTransactionsScreen,
    { title: 'Wallet transactions', headerTitleStyle: appBarTitleStyle({ color: colours.black }) },
    () => screens().then((module) => module.WalletTransactionsScreen),
  ),
  lazyScreen(routeNames.ZodimartViewList, { headerShown: false }, () =>
    screens().then((module) => module.ZodimartViewList),
  ),
  lazyScreen(routeNames.ZodimartSingleCategory, { title: 'Zodimart Single Category' }, () =>
    screens().then((module) => module.ZodimartSingleCategory),
  ),
  lazyScreen(routeNames.ZodimartProductDetailScreen, { title: 'Product details' }, () =>
    screens().then((module) => module.ZodimartProductDetailScreen),
  ),
  lazyScreen(routeNames.ChatScreen, { headerShown: false }, () =>
    screens().then((module) => module.ChatScreen),
  ),
  lazyScreen(routeNames.VideoScreen, { headerShown: false }, () =>
    screens().then((module) => module.VideoScreen),
  ),
  lazyScreen(routeNames.RechargeScreen, { headerShown: false }, () =>
    screens().then((module) => module.RechargeScreen),
  ),
  lazyScreen(routeNames.OtpScreen, { title: 'OTP Verification' }, () =>
    screens().then((module) => module.OtpScreen),
  ),
  lazyScreen(routeNames.HomeScreen, { headerShown: false }, () =>
    screens().then((module) => module.HomeScreen),
  ),
  lazyScreen(routeNames.ProfileScreen, { headerShown: false }, () =>
    screens().then((module) => module.ProfileScreen),
  ),
  lazyScreen(routeNames.MyAccountScreen, { headerShown: false }, () =>
    screens().then((module) => module.MyAccountScreen),
  ),
  lazyScreen(
    routeNames.AstrologersList,
    {
      title: 'Astrologers List',
      headerTitleAlign: 'left',
      headerTitleStyle: appBarTitleStyle({ color: '#FF5722', fontSize: 22, fontWeight: 'bold' }),
    },
    () => screens().then((module) => module.AstrologersList),
  ),
  // Opened only by pushing them with their arguments; the stack still needs their names.
  lazyScreen(routeNames.SuccessRejectScreen, resultScreenOptions, () =>
    screens().then((module) => module.SuccessRejectScreen),
  ),
  lazyScreen(routeNames.SuccessRejectWalletAdvanceScreen, resultScreenOptions, () =>
    screens().then((module) => module.SuccessRejectWalletAdvanceScreen),
  ),
  lazyScreen(routeNames.SuccessRejectWalletScreen, resultScreenOptions, () =>
    screens().then((module) => module.SuccessRejectWalletScreen),
  ),
  lazyScreen(
    routeNames.RatingAndReview,
    { title: 'Rating & Review', headerTitleStyle: appBarTitleStyle({ color: colours.black }) },
    () => screens().then((module) => module.RatingAndReview),
  ),
  lazyScreen(routeNames.RechargeReviewScreen, { headerShown: false }, () =>
    screens().then((module) => module.RechargeReviewScreen),
  ),
  lazyScreen(routeNames.OrderReviewScreen, { title: 'Order Review' }, () =>
    screens().then((module) => module.OrderReviewScreen),
  ),
  lazyScreen(routeNames.OrderDetailScreen, { title: 'Order Detail' }, () =>
    screens().then((module) => module.OrderDetailScreen),
  ),
  lazyScreen(routeNames.ShopPaymentResultScreen, resultScreenOptions, () =>
    screens().then((module) => module.ShopPaymentResultScreen),
  ),
];

const loadAll = () => {
  for (const screen of routeScreens) if (isLazyScreen(screen)) void screen.load();
};
// A phone's bundle holds every module already: each screen is made ready at start, so none draws
// a blank frame first. On the web the splash stays three seconds: the other screens' script
// loads while it shows, once it has drawn.
if (Platform.OS !== 'web') loadAll();
else setTimeout(loadAll, 1000);

/** The route table: each screen under its route name; two screens of one name are refused. */
export function routeTable(screens: readonly ScreenClass[]): ReadonlyMap<RouteName, ScreenClass> {
  const table = new Map<RouteName, ScreenClass>();
  for (const screen of screens) {
    if (table.has(screen.routeName)) throw new Error(`Two screens are named ${screen.routeName}`);
    table.set(screen.routeName, screen);
  }
  return table;
}

const table = routeTable(routeScreens);

/** Every screen of the app under its route name, in the table's order. */
export function routes(): ReadonlyMap<RouteName, ScreenClass> {
  return table;
}
