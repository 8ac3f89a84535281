import { Platform } from 'react-native';

import { isLazyScreen, lazyScreen, type ScreenClass } from './navigation';
import { routeNames, type RouteName } from './route_names';
import { SplashScreen } from './screens/splash/splash_screen';
import { colours } from './theme';

const resultScreenOptions = { title: 'Status', headerTitleStyle: { color: colours.black } };

/**
 * Every screen of the app, in the route table's order. Only the splash, the first screen, is in
 * the web build's first script; every other screen comes in a script of its own when it opens.
 */
export const routeScreens: readonly ScreenClass[] = [
  SplashScreen,
  lazyScreen(routeNames.OnBoardingScreen, { headerShown: false }, () =>
    import('./screens/on_boarding/onboarding_screen').then((module) => module.OnBoardingScreen),
  ),
  lazyScreen(routeNames.SignInScreen, { title: 'Sign In' }, () =>
    import('./screens/sign_in/sign_in_screen').then((module) => module.SignInScreen),
  ),
  lazyScreen(routeNames.SignInMobileScreen, { title: 'Sign In' }, () =>
    import('./screens/sign_in/sign_in_screen').then((module) => module.SignInMobileScreen),
  ),
  lazyScreen(routeNames.ForgotPasswordScreen, { title: 'Forgot Password' }, () =>
    import('./screens/forgot_password/forgot_password_screen').then(
      (module) => module.ForgotPasswordScreen,
    ),
  ),
  lazyScreen(
    routeNames.LoginSuccessScreen,
    { title: 'Login Success', headerBackVisible: false, headerLeft: () => null },
    () =>
      import('./screens/login_success/login_success_screen').then(
        (module) => module.LoginSuccessScreen,
      ),
  ),
  lazyScreen(routeNames.SignUpScreen, { title: 'Sign Up' }, () =>
    import('./screens/sign_up/sign_up_screen').then((module) => module.SignUpScreen),
  ),
  lazyScreen(routeNames.MobileScreen, { title: '' }, () =>
    import('./screens/mobile_signup/mobile_screen').then((module) => module.MobileScreen),
  ),
  lazyScreen(routeNames.CompleteProfileScreen, { title: 'Sign Up' }, () =>
    import('./screens/complete_profile/complete_profile_screen').then(
      (module) => module.CompleteProfileScreen,
    ),
  ),
  lazyScreen(routeNames.FindRouteScreen, { title: '', headerBackTitle: '' }, () =>
    import('./screens/find_route/find_route_screen').then((module) => module.FindRouteScreen),
  ),
  lazyScreen(routeNames.SelectRouteScreen, { headerShown: false }, () =>
    import('./screens/select_route/select_route_screen').then((module) => module.SelectRouteScreen),
  ),
  lazyScreen(routeNames.ConfirmBooking, { title: '', headerBackTitle: '' }, () =>
    import('./screens/confirm_booking/confirm_booking').then((module) => module.ConfirmBooking),
  ),
  lazyScreen(routeNames.ShowSaveTrip, { title: '' }, () =>
    import('./screens/show_save_trip/show_save_trip').then((module) => module.ShowSaveTrip),
  ),
  lazyScreen(routeNames.HoroscopeMatchingScreen, { title: 'Horoscope Matching' }, () =>
    import('./screens/hororscope_matching/horoscope_matching').then(
      (module) => module.HoroscopeMatchingScreen,
    ),
  ),
  lazyScreen(routeNames.DailyHoroscopeScreen, { title: 'Daily Horoscope' }, () =>
    import('./screens/daily_horoscope/daily_horoscope').then(
      (module) => module.DailyHoroscopeScreen,
    ),
  ),
  lazyScreen(routeNames.OrderHistoryScreen, { headerShown: false }, () =>
    import('./screens/order_history/order_history_screen').then(
      (module) => module.OrderHistoryScreen,
    ),
  ),
  lazyScreen(routeNames.AddressScreen, { title: 'Select Address' }, () =>
    import('./screens/address/address_screen').then((module) => module.AddressScreen),
  ),
  lazyScreen(routeNames.AstrologerProductWiseScreen, { headerShown: false }, () =>
    import('./screens/astrologer_product_wise/astrologer_product_wise').then(
      (module) => module.AstrologerProductWiseScreen,
    ),
  ),
  lazyScreen(routeNames.NotificationScreen, { headerShown: false }, () =>
    import('./screens/notification/notification_screen').then(
      (module) => module.NotificationScreen,
    ),
  ),
  lazyScreen(
    routeNames.RazerpayScreen,
    { title: 'Razerpay', headerTitleStyle: { color: colours.black } },
    () => import('./screens/razerpay/razerpay').then((module) => module.RazerpayScreen),
  ),
  lazyScreen(routeNames.AddressFormScreen, { title: 'Add Address' }, () =>
    import('./screens/address_form/address_form_screen').then((module) => module.AddressFormScreen),
  ),
  lazyScreen(
    routeNames.TransactionsScreen,
    { title: 'History', headerTitleStyle: { color: colours.black } },
    () => import('./screens/transactions/transactions').then((module) => module.TransactionsScreen),
  ),
  lazyScreen(
    routeNames.WalletTransactionsScreen,
    { title: 'Wallet transactions', headerTitleStyle: { color: colours.black } },
    () =>
      import('./screens/wallet_transactions/wallet_transactions').then(
        (module) => module.WalletTransactionsScreen,
      ),
  ),
  lazyScreen(routeNames.ZodimartViewList, { headerShown: false }, () =>
    import('./screens/zodi_mart/zodi_mart_view_list/zodi_mart_view_list').then(
      (module) => module.ZodimartViewList,
    ),
  ),
  lazyScreen(routeNames.ZodimartSingleCategory, { title: 'Zodimart Single Category' }, () =>
    import('./screens/zodi_mart/zodi_mart_single_category/zodi_mart_single_category').then(
      (module) => module.ZodimartSingleCategory,
    ),
  ),
  lazyScreen(routeNames.ZodimartProductDetailScreen, { title: 'Product details' }, () =>
    import('./screens/zodi_mart/zodi_mart_product_detail/zodi_mart_product_detail').then(
      (module) => module.ZodimartProductDetailScreen,
    ),
  ),
  lazyScreen(routeNames.ChatScreen, { headerShown: false }, () =>
    import('./screens/chat/chat').then((module) => module.ChatScreen),
  ),
  lazyScreen(routeNames.VideoScreen, { headerShown: false }, () =>
    import('./screens/video_call/video_call').then((module) => module.VideoScreen),
  ),
  lazyScreen(routeNames.RechargeScreen, { headerShown: false }, () =>
    import('./screens/recharge/recharge').then((module) => module.RechargeScreen),
  ),
  lazyScreen(routeNames.OtpScreen, { title: 'OTP Verification' }, () =>
    import('./screens/otp/otp_screen').then((module) => module.OtpScreen),
  ),
  lazyScreen(routeNames.HomeScreen, { headerShown: false }, () =>
    import('./screens/home/home_screen').then((module) => module.HomeScreen),
  ),
  lazyScreen(routeNames.ProfileScreen, { headerShown: false }, () =>
    import('./screens/profile/profile_screen').then((module) => module.ProfileScreen),
  ),
  lazyScreen(routeNames.MyAccountScreen, { headerShown: false }, () =>
    import('./screens/my_account/my_account_screen').then((module) => module.MyAccountScreen),
  ),
  lazyScreen(
    routeNames.AstrologersList,
    {
      title: 'Astrologers List',
      headerTitleAlign: 'left',
      headerTitleStyle: { color: '#FF5722', fontSize: 22, fontWeight: 'bold' },
    },
    () =>
      import('./screens/home/components/astrologers_list').then((module) => module.AstrologersList),
  ),
  // Opened only by pushing them with their arguments; the stack still needs their names.
  lazyScreen(routeNames.SuccessRejectScreen, resultScreenOptions, () =>
    import('./screens/success_reject_razerpay/success_reject_razerpay').then(
      (module) => module.SuccessRejectScreen,
    ),
  ),
  lazyScreen(routeNames.SuccessRejectWalletAdvanceScreen, resultScreenOptions, () =>
    import('./screens/success_reject_wallet_advance/success_reject_wallet_advance').then(
      (module) => module.SuccessRejectWalletAdvanceScreen,
    ),
  ),
  lazyScreen(routeNames.SuccessRejectWalletScreen, resultScreenOptions, () =>
    import('./screens/success_reject_wallet/success_reject_wallet').then(
      (module) => module.SuccessRejectWalletScreen,
    ),
  ),
  lazyScreen(
    routeNames.RatingAndReview,
    { title: 'Rating & Review', headerTitleStyle: { color: colours.black } },
    () =>
      import('./screens/rating_and_review/rating_and_review').then(
        (module) => module.RatingAndReview,
      ),
  ),
  lazyScreen(routeNames.RechargeReviewScreen, { headerShown: false }, () =>
    import('./screens/recharge/components/recharge_review').then(
      (module) => module.RechargeReviewScreen,
    ),
  ),
  lazyScreen(routeNames.OrderReviewScreen, { title: 'Order Review' }, () =>
    import('./screens/order_review/order_review_screen').then((module) => module.OrderReviewScreen),
  ),
  lazyScreen(routeNames.OrderDetailScreen, { title: 'Order Detail' }, () =>
    import('./screens/order_detail/order_detail_screen').then((module) => module.OrderDetailScreen),
  ),
  lazyScreen(routeNames.ShopPaymentResultScreen, resultScreenOptions, () =>
    import('./screens/shop_payment_result/shop_payment_result').then(
      (module) => module.ShopPaymentResultScreen,
    ),
  ),
];

// A phone's bundle holds every module already: each screen is made ready at start, so none
// draws a blank frame first.
if (Platform.OS !== 'web')
  for (const screen of routeScreens) if (isLazyScreen(screen)) void screen.load();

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
