/*
 * Builds the lookup from route name to screen component once, while the module loads, and gives
 * callers that one shared map. The screen list is fed to a builder that reads each component's
 * static `routeName` as the key and throws on a repeat. Each screen module therefore has to have
 * set its `routeName` before the top-level code here runs. The order of the list carries through
 * to the map, because a Map iterates in insertion order.
 */
import type { ScreenClass } from './navigation';
import type { RouteName } from './route_names';
import { AddressScreen } from './screens/address/address_screen';
import { AddressFormScreen } from './screens/address_form/address_form_screen';
import { AstrologerProductWiseScreen } from './screens/astrologer_product_wise/astrologer_product_wise';
import { ChatScreen } from './screens/chat/chat';
import { CompleteProfileScreen } from './screens/complete_profile/complete_profile_screen';
import { ConfirmBooking } from './screens/confirm_booking/confirm_booking';
import { DailyHoroscopeScreen } from './screens/daily_horoscope/daily_horoscope';
import { FindRouteScreen } from './screens/find_route/find_route_screen';
import { ForgotPasswordScreen } from './screens/forgot_password/forgot_password_screen';
import { AstrologersList } from './screens/home/components/astrologers_list';
import { HomeScreen } from './screens/home/home_screen';
import { HoroscopeMatchingScreen } from './screens/hororscope_matching/horoscope_matching';
import { LoginSuccessScreen } from './screens/login_success/login_success_screen';
import { MobileScreen } from './screens/mobile_signup/mobile_screen';
import { MyAccountScreen } from './screens/my_account/my_account_screen';
import { NotificationScreen } from './screens/notification/notification_screen';
import { OnBoardingScreen } from './screens/on_boarding/onboarding_screen';
import { OrderDetailScreen } from './screens/order_detail/order_detail_screen';
import { OrderHistoryScreen } from './screens/order_history/order_history_screen';
import { OrderReviewScreen } from './screens/order_review/order_review_screen';
import { OtpScreen } from './screens/otp/otp_screen';
import { ProfileScreen } from './screens/profile/profile_screen';
import { RatingAndReview } from './screens/rating_and_review/rating_and_review';
import { RazerpayScreen } from './screens/razerpay/razerpay';
import { RechargeReviewScreen } from './screens/recharge/components/recharge_review';
import { RechargeScreen } from './screens/recharge/recharge';
import { SelectRouteScreen } from './screens/select_route/select_route_screen';
import { ShopPaymentResultScreen } from './screens/shop_payment_result/shop_payment_result';
import { ShowSaveTrip } from './screens/show_save_trip/show_save_trip';
import { SignInMobileScreen, SignInScreen } from './screens/sign_in/sign_in_screen';
import { SignUpScreen } from './screens/sign_up/sign_up_screen';
import { SplashScreen } from './screens/splash/splash_screen';
import { SuccessRejectScreen } from './screens/success_reject_razerpay/success_reject_razerpay';
import { SuccessRejectWalletScreen } from './screens/success_reject_wallet/success_reject_wallet';
import { SuccessRejectWalletAdvanceScreen } from './screens/success_reject_wallet_advance/success_reject_wallet_advance';
import { TransactionsScreen } from './screens/transactions/transactions';
import { VideoScreen } from './screens/video_call/video_call';
import { WalletTransactionsScreen } from './screens/wallet_transactions/wallet_transactions';
import { ZodimartProductDetailScreen } from './screens/zodi_mart/zodi_mart_product_detail/zodi_mart_product_detail';
import { ZodimartSingleCategory } from './screens/zodi_mart/zodi_mart_single_category/zodi_mart_single_category';
import { ZodimartViewList } from './screens/zodi_mart/zodi_mart_view_list/zodi_mart_view_list';

/** Every screen of the app, in the route table's order. */
export const routeScreens: readonly ScreenClass[] = [
  SplashScreen,
  OnBoardingScreen,
  SignInScreen,
  SignInMobileScreen,
  ForgotPasswordScreen,
  LoginSuccessScreen,
  SignUpScreen,
  MobileScreen,
  CompleteProfileScreen,
  FindRouteScreen,
  SelectRouteScreen,
  ConfirmBooking,
  ShowSaveTrip,
  HoroscopeMatchingScreen,
  DailyHoroscopeScreen,
  OrderHistoryScreen,
  AddressScreen,
  AstrologerProductWiseScreen,
  NotificationScreen,
  RazerpayScreen,
  AddressFormScreen,
  TransactionsScreen,
  WalletTransactionsScreen,
  ZodimartViewList,
  ZodimartSingleCategory,
  ZodimartProductDetailScreen,
  ChatScreen,
  VideoScreen,
  RechargeScreen,
  OtpScreen,
  HomeScreen,
  ProfileScreen,
  MyAccountScreen,
  AstrologersList,
  // Opened only by pushing them with their arguments; the stack still needs their names.
  SuccessRejectScreen,
  SuccessRejectWalletAdvanceScreen,
  SuccessRejectWalletScreen,
  RatingAndReview,
  RechargeReviewScreen,
  OrderReviewScreen,
  OrderDetailScreen,
  ShopPaymentResultScreen,
];

/** The route table: each screen under its route name; two screens of one name are refused. */
export function routeTable(screens: readonly ScreenClass[]): ReadonlyMap<RouteName, ScreenClass> {
  const table = new Map<RouteName, ScreenClass>();
  for (const screen of screens) {
    // The check comes before the write because `Map.set` would replace the earlier screen without
    // any sign. With two screens both named 'a', the first pass stores one entry, and the second
    // finds the key and throws, so no partly filled table is returned.
    if (table.has(screen.routeName)) throw new Error(`Two screens are named ${screen.routeName}`);
    // The screen's own static is the key, so renaming a route needs no edit here. A new screen
    // must still be added to `routeScreens`, or it has no entry in the map.
    table.set(screen.routeName, screen);
  }
  // An empty list gives an empty map, not an error. The return type is read-only, but only for the
  // type checker: the object is still an ordinary Map.
  return table;
}

/**
 * Runs at import time, so a repeated route name stops the module from loading instead of failing
 * on the first navigation. The result is kept for the life of the module.
 */
const table = routeTable(routeScreens);

/** Every screen of the app under its route name, in the table's order. */
export function routes(): ReadonlyMap<RouteName, ScreenClass> {
  // The same instance goes out on each call, so callers can compare it by identity and must not
  // cast away the read-only type to change it.
  return table;
}
