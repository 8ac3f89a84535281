import type { ScreenClass } from './navigation';
import { ConfirmBooking } from './screens/confirm_booking/confirm_booking';
import { FindRouteScreen } from './screens/find_route/find_route_screen';
import { HomeScreen } from './screens/home/home_screen';
import { SelectRouteScreen } from './screens/select_route/select_route_screen';
import { SignInMobileScreen, SignInScreen } from './screens/sign_in/sign_in_screen';
import { SplashScreen } from './screens/splash/splash_screen';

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
        HomeScreen,
      ] as ScreenClass[]
    ).map((screen) => [screen.routeName, screen]),
  );
  return table;
}
