import type { ChosenPlace } from './models/chosen_place';

// The one leaf of route names: every screen's static routeName is assigned
// from here, and other files import the name, never the screen. It imports no
// screen, so no import circle can run through it.

/** Every route name, under the name of its screen class. */
export const routeNames = {
  // The route table, in its order.
  SplashScreen: '/splash',
  OnBoardingScreen: '/onBoarding',
  SignInScreen: '/sign_in',
  SignInMobileScreen: '/sign_in_mobile',
  ForgotPasswordScreen: '/forgot_password',
  LoginSuccessScreen: '/login_success',
  SignUpScreen: '/sign_up',
  MobileScreen: '/mobile',
  CompleteProfileScreen: '/complete_profile',
  FindRouteScreen: '/findRoute',
  SelectRouteScreen: '/selectRoute',
  ConfirmBooking: '/confirmBooking',
  ShowSaveTrip: '/showSaveTrip',
  HoroscopeMatchingScreen: '/horoscope_matching',
  DailyHoroscopeScreen: '/daily_horoscope',
  OrderHistoryScreen: '/order_history',
  AddressScreen: '/address',
  AstrologerProductWiseScreen: '/astrologer_product_wise',
  NotificationScreen: '/notification',
  RazerpayScreen: '/razerpay',
  AddressFormScreen: '/address_form',
  TransactionsScreen: '/transactions',
  WalletTransactionsScreen: '/wallet_transactions',
  ZodimartViewList: '/zodi_mart_view_list',
  ZodimartSingleCategory: '/zodi_mart_single_category',
  ZodimartProductDetailScreen: '/zodi_mart_product_detail',
  ChatScreen: '/Chat',
  VideoScreen: '/video',
  RechargeScreen: '/recharge',
  OtpScreen: '/otp',
  HomeScreen: '/home',
  ProfileScreen: '/profile',
  MyAccountScreen: '/myAccount',
  AstrologersList: '/astrologers_list',
  // Opened only by pushing them with their arguments; the stack still needs their names.
  SuccessRejectScreen: '/success_reject_razerpay',
  SuccessRejectWalletAdvanceScreen: '/success_reject_wallet_advance',
  SuccessRejectWalletScreen: '/success_reject_wallet',
  RatingAndReview: '/rating_and_review',
  RechargeReviewScreen: '/recharge_review',
  OrderReviewScreen: '/order_review',
  OrderDetailScreen: '/order_detail',
  ShopPaymentResultScreen: '/shop_payment_result',
} as const;

export type ScreenName = keyof typeof routeNames;
export type RouteName = (typeof routeNames)[ScreenName];

/** The route table's names, in its order (the pushed-only screens excluded). */
export const routeTableNames: readonly RouteName[] = Object.values(routeNames).slice(0, 34);

/** A trip id as the server wrote it, in its text form. */
type TripArguments = { tripId: string };

export type SelectRouteParams = {
  latitude: number;
  longitude: number;
  vehicleTypeId?: string;
  name?: string;
};

// Navigation arguments stay serialisable: dates travel as milliseconds since
// the epoch and the distance answer as its lossless JSON text, so its numbers
// reach the booking as they were written.
export type FindRouteParams = {
  startPlace: ChosenPlace;
  endPlace: ChosenPlace;
  distanceData: string;
  vehicleTypeId: string;
};

export type ConfirmBookingParams = {
  startPosition: ChosenPlace;
  endPosition: ChosenPlace;
  id: string;
  parentId: string;
  name: string;
  price: string;
  description?: string;
  selectDate: number;
  firstTime: string;
  distanceData: string;
  tripType: string;
  startDate: number;
  endDate: number;
  secondTime: string;
};

/**
 * The arguments each screen is opened with; `undefined` where it takes none.
 * Screens built by the route table get none, so every argument a table route
 * can carry is optional.
 */
export type RouteParams = {
  /** The address the splash opens once it has the session, when an address opened the app. */
  '/splash': { address?: string } | undefined;
  '/onBoarding': undefined;
  '/sign_in': undefined;
  '/sign_in_mobile': undefined;
  '/forgot_password': undefined;
  '/login_success': undefined;
  '/sign_up': { mobile: string } | undefined;
  '/mobile': undefined;
  '/complete_profile': undefined;
  '/findRoute': FindRouteParams | undefined;
  '/selectRoute': SelectRouteParams | undefined;
  '/confirmBooking': ConfirmBookingParams | undefined;
  '/showSaveTrip': TripArguments | undefined;
  '/horoscope_matching': undefined;
  '/daily_horoscope': undefined;
  '/order_history': undefined;
  '/address':
    { productId?: number; astrologerId?: number; astrologerProductId?: number } | undefined;
  '/astrologer_product_wise': { productId?: number } | undefined;
  '/notification': undefined;
  '/razerpay':
    | { amount?: number; orderId?: string; name?: string; contact?: string; email?: string }
    | undefined;
  '/address_form': { productId?: number; astrologerId?: number } | undefined;
  '/transactions': undefined;
  '/wallet_transactions': undefined;
  '/zodi_mart_view_list': undefined;
  '/zodi_mart_single_category': { categoryId?: number } | undefined;
  '/zodi_mart_product_detail': { productId?: number } | undefined;
  '/Chat': { astrologerId?: string; chatId?: string } | undefined;
  '/video': undefined;
  '/recharge': undefined;
  '/otp': { mobile: string } | undefined;
  '/home': undefined;
  '/profile': undefined;
  '/myAccount': undefined;
  '/astrologers_list': undefined;
  /** The gateway's payment id, or its error message after a failed payment. */
  '/success_reject_razerpay': { status: string; paymentId?: string; fromTripId?: string };
  /** The answer's message (null when it had none) and trip id; the trip paid from. */
  '/success_reject_wallet_advance': {
    status: string;
    message: string | null;
    tripId?: string;
    fromTripId?: string;
  };
  '/success_reject_wallet': { status: string; paymentId: string };
  '/rating_and_review': { userId?: string };
  '/recharge_review': { amount: string };
  '/order_review': { orderId: number };
  '/order_detail': { orderId: number; status?: number };
  '/shop_payment_result': { status: string; value: string; orderId: number };
};
