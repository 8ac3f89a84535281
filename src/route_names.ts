import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ChosenPlace } from './models/chosen_place';
import { appBarTitleStyle, colours } from './theme';

// The one table of routes: each screen's route name, the arguments it is opened with, its header
// options and what its address carries. Every screen's static routeName is assigned from here,
// and other files import the name, never the screen; its screen is loaded under its key from the
// screens' script (`src/screen_modules.ts`), the splash from the first. It imports no screen, so
// no import circle can run through it.

declare const argumentsType: unique symbol;

/** The type of a route's arguments, held by the table for the type check only. */
type Takes<Params> = { readonly [argumentsType]?: Params };

/** A route's arguments: `undefined` where it takes none, which is where a route takes none. */
function takes<Params>(): Takes<Params> {
  return {};
}

/**
 * An id an address carries, a positive whole number in its digits: read as a number, or kept in
 * the text form the server wrote it in. A state code (an order's status) may also be 0.
 */
type AddressArgument = {
  readonly name: string;
  readonly kind: 'whole number' | 'whole number text' | 'state code';
};

export type AppRoute = {
  readonly name: string;
  readonly params?: Takes<unknown>;
  readonly options?: NativeStackNavigationOptions;
  /**
   * The plain ids the screen is pushed with, which its address carries: the first as a path
   * segment after the route name ("/showSaveTrip/103"), the others as query fields.
   */
  readonly address?: readonly AddressArgument[];
  /** A signed-out passenger may open it; every other screen needs the session. */
  readonly signedOut?: true;
  /** Opened only by pushing it with its arguments: no bare address opens it. */
  readonly pushedOnly?: true;
};

const wholeNumber = (name: string): AddressArgument => ({ name, kind: 'whole number' });
const wholeNumberText = (name: string): AddressArgument => ({ name, kind: 'whole number text' });
const stateCode = (name: string): AddressArgument => ({ name, kind: 'state code' });

const resultScreenOptions = {
  title: 'Status',
  headerTitleStyle: appBarTitleStyle({ color: colours.black }),
};

function routeList<const Table extends Record<string, AppRoute>>(table: Table): Table {
  return table;
}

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
 * Every route, under the name of its screen, in the route table's order. Screens built by the
 * route table get no arguments, so every argument a table route can carry is optional.
 */
export const appRoutes = routeList({
  SplashScreen: {
    name: '/splash',
    /** The address the splash opens once it has the session, when an address opened the app. */
    params: takes<{ address?: string } | undefined>(),
    options: { headerShown: false },
    signedOut: true,
  },
  OnBoardingScreen: { name: '/onBoarding', options: { headerShown: false }, signedOut: true },
  SignInScreen: { name: '/sign_in', options: { title: 'Sign In' }, signedOut: true },
  SignInMobileScreen: { name: '/sign_in_mobile', options: { title: 'Sign In' }, signedOut: true },
  ForgotPasswordScreen: {
    name: '/forgot_password',
    options: { title: 'Forgot Password' },
    signedOut: true,
  },
  LoginSuccessScreen: {
    name: '/login_success',
    options: { title: 'Login Success', headerBackVisible: false, headerLeft: () => null },
    signedOut: true,
  },
  SignUpScreen: {
    name: '/sign_up',
    params: takes<{ mobile: string } | undefined>(),
    options: { title: 'Sign Up' },
    signedOut: true,
  },
  MobileScreen: { name: '/mobile', options: { title: '' }, signedOut: true },
  CompleteProfileScreen: {
    name: '/complete_profile',
    options: { title: 'Sign Up' },
    signedOut: true,
  },
  FindRouteScreen: {
    name: '/findRoute',
    params: takes<FindRouteParams | undefined>(),
    options: { title: '', headerBackTitle: '' },
  },
  SelectRouteScreen: {
    name: '/selectRoute',
    params: takes<SelectRouteParams | undefined>(),
    options: { headerShown: false },
  },
  ConfirmBooking: {
    name: '/confirmBooking',
    params: takes<ConfirmBookingParams | undefined>(),
    options: { title: '', headerBackTitle: '' },
  },
  ShowSaveTrip: {
    name: '/showSaveTrip',
    params: takes<TripArguments | undefined>(),
    options: { title: '' },
    address: [wholeNumberText('tripId')],
  },
  HoroscopeMatchingScreen: {
    name: '/horoscope_matching',
    options: { title: 'Horoscope Matching' },
  },
  DailyHoroscopeScreen: { name: '/daily_horoscope', options: { title: 'Daily Horoscope' } },
  OrderHistoryScreen: { name: '/order_history', options: { headerShown: false } },
  AddressScreen: {
    name: '/address',
    params: takes<
      { productId?: number; astrologerId?: number; astrologerProductId?: number } | undefined
    >(),
    options: { title: 'Select Address' },
    address: [
      wholeNumber('productId'),
      wholeNumber('astrologerId'),
      wholeNumber('astrologerProductId'),
    ],
  },
  AstrologerProductWiseScreen: {
    name: '/astrologer_product_wise',
    params: takes<{ productId?: number } | undefined>(),
    options: { headerShown: false },
    address: [wholeNumber('productId')],
  },
  NotificationScreen: { name: '/notification', options: { headerShown: false } },
  RazerpayScreen: {
    name: '/razerpay',
    params: takes<
      | { amount?: number; orderId?: string; name?: string; contact?: string; email?: string }
      | undefined
    >(),
    options: { title: 'Razerpay', headerTitleStyle: appBarTitleStyle({ color: colours.black }) },
  },
  AddressFormScreen: {
    name: '/address_form',
    params: takes<{ productId?: number; astrologerId?: number } | undefined>(),
    options: { title: 'Add Address' },
    address: [wholeNumber('productId'), wholeNumber('astrologerId')],
  },
  TransactionsScreen: {
    name: '/transactions',
    options: { title: 'History', headerTitleStyle: appBarTitleStyle({ color: colours.black }) },
  },
  WalletTransactionsScreen: {
    name: '/wallet_transactions',
    options: {
      title: 'Wallet transactions',
      headerTitleStyle: appBarTitleStyle({ color: colours.black }),
    },
  },
  ZodimartViewList: { name: '/zodi_mart_view_list', options: { headerShown: false } },
  ZodimartSingleCategory: {
    name: '/zodi_mart_single_category',
    params: takes<{ categoryId?: number } | undefined>(),
    options: { title: 'Zodimart Single Category' },
    address: [wholeNumber('categoryId')],
  },
  ZodimartProductDetailScreen: {
    name: '/zodi_mart_product_detail',
    params: takes<{ productId?: number } | undefined>(),
    options: { title: 'Product details' },
    address: [wholeNumber('productId')],
  },
  ChatScreen: {
    name: '/Chat',
    params: takes<{ astrologerId?: string; chatId?: string } | undefined>(),
    options: { headerShown: false },
  },
  VideoScreen: { name: '/video', options: { headerShown: false } },
  RechargeScreen: { name: '/recharge', options: { headerShown: false } },
  OtpScreen: {
    name: '/otp',
    params: takes<{ mobile: string } | undefined>(),
    options: { title: 'OTP Verification' },
    signedOut: true,
  },
  HomeScreen: { name: '/home', options: { headerShown: false } },
  ProfileScreen: { name: '/profile', options: { headerShown: false } },
  MyAccountScreen: { name: '/myAccount', options: { headerShown: false } },
  AstrologersList: {
    name: '/astrologers_list',
    options: {
      title: 'Astrologers List',
      headerTitleAlign: 'left',
      headerTitleStyle: appBarTitleStyle({
        color: colours.deepOrange,
        fontSize: 22,
        fontWeight: 'bold',
      }),
    },
  },
  SuccessRejectScreen: {
    name: '/success_reject_razerpay',
    /** The gateway's payment id, or its error message after a failed payment. */
    params: takes<{ status: string; paymentId?: string; fromTripId?: string }>(),
    options: resultScreenOptions,
    pushedOnly: true,
  },
  SuccessRejectWalletAdvanceScreen: {
    name: '/success_reject_wallet_advance',
    /** The answer's message (null when it had none) and trip id; the trip paid from. */
    params: takes<{
      status: string;
      message: string | null;
      tripId?: string;
      fromTripId?: string;
    }>(),
    options: resultScreenOptions,
    pushedOnly: true,
  },
  SuccessRejectWalletScreen: {
    name: '/success_reject_wallet',
    params: takes<{ status: string; paymentId: string }>(),
    options: resultScreenOptions,
    pushedOnly: true,
  },
  RatingAndReview: {
    name: '/rating_and_review',
    params: takes<{ userId?: string }>(),
    options: {
      title: 'Rating & Review',
      headerTitleStyle: appBarTitleStyle({ color: colours.black }),
    },
    pushedOnly: true,
  },
  RechargeReviewScreen: {
    name: '/recharge_review',
    params: takes<{ amount: string }>(),
    options: { headerShown: false },
    pushedOnly: true,
  },
  OrderReviewScreen: {
    name: '/order_review',
    params: takes<{ orderId: number }>(),
    options: { title: 'Order Review' },
    address: [wholeNumber('orderId')],
    pushedOnly: true,
  },
  OrderDetailScreen: {
    name: '/order_detail',
    // `paidAtGateway`: the gateway has just taken the order's payment; it never travels in an address.
    params: takes<{ orderId: number; status?: number; paidAtGateway?: boolean }>(),
    options: { title: 'Order Detail' },
    address: [wholeNumber('orderId'), stateCode('status')],
    pushedOnly: true,
  },
  ShopPaymentResultScreen: {
    name: '/shop_payment_result',
    params: takes<{ status: string; value: string; orderId: number }>(),
    options: resultScreenOptions,
    pushedOnly: true,
  },
});

type Routes = typeof appRoutes;

export type ScreenName = keyof Routes;

/** Every route name, under the name of its screen class. */
export const routeNames = Object.fromEntries(
  Object.entries(appRoutes).map(([screen, route]) => [screen, route.name]),
) as { readonly [Screen in ScreenName]: Routes[Screen]['name'] };

export type RouteName = (typeof routeNames)[ScreenName];

/** The arguments each screen is opened with; `undefined` where it takes none. */
export type RouteParams = {
  [Screen in ScreenName as Routes[Screen]['name']]: Routes[Screen] extends {
    params: Takes<infer Params>;
  }
    ? Params
    : undefined;
};

/** Each route of the table under its route name. */
export const routeOfName: ReadonlyMap<RouteName, AppRoute> = new Map(
  Object.values(appRoutes).map((route) => [route.name as RouteName, route]),
);

/** The route table's names, in its order (the pushed-only screens excluded). */
export const routeTableNames: readonly RouteName[] = Object.values(appRoutes).flatMap(
  (route: AppRoute) => (route.pushedOnly ? [] : [route.name as RouteName]),
);
