import type { ScreenClass } from './navigation';
import { HomeScreen } from './screens/home/home_screen';
import { MobileScreen } from './screens/mobile_signup/mobile_screen';
import { OtpScreen } from './screens/otp/otp_screen';
import { SignInMobileScreen, SignInScreen } from './screens/sign_in/sign_in_screen';
import { SignUpScreen } from './screens/sign_up/sign_up_screen';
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
        SignUpScreen,
        MobileScreen,
        OtpScreen,
        HomeScreen,
      ] as ScreenClass[]
    ).map((screen) => [screen.routeName, screen]),
  );
  return table;
}
