import type { ScreenClass } from './navigation';
import { ConfirmBooking } from './screens/confirm_booking/confirm_booking';
import { FindRouteScreen } from './screens/find_route/find_route_screen';
import { HomeScreen } from './screens/home/home_screen';
import { RatingAndReview } from './screens/rating_and_review/rating_and_review';
import { SelectRouteScreen } from './screens/select_route/select_route_screen';
import { ShowSaveTrip } from './screens/show_save_trip/show_save_trip';
import { SignInMobileScreen, SignInScreen } from './screens/sign_in/sign_in_screen';
import { SplashScreen } from './screens/splash/splash_screen';
import { SuccessRejectScreen } from './screens/success_reject_razerpay/success_reject_razerpay';
import { SuccessRejectWalletAdvanceScreen } from './screens/success_reject_wallet_advance/success_reject_wallet_advance';

let table: ReadonlyMap<string, ScreenClass> | undefined;

/** Every screen of the app under its route name, in the table's order; built at first use. */
export function routes(): ReadonlyMap<string, ScreenClass> {
  table ??= new Map<string, ScreenClass>(
    (
      [
        SplashScreen,
        SignInScreen,
        SignInMobileScreen,
        FindRouteScreen,
        SelectRouteScreen,
        ConfirmBooking,
        ShowSaveTrip,
        HomeScreen,
        // Opened only by pushing them with their arguments; the stack still needs their names.
        SuccessRejectScreen,
        SuccessRejectWalletAdvanceScreen,
        RatingAndReview,
      ] as ScreenClass[]
    ).map((screen) => [screen.routeName, screen]),
  );
  return table;
}
