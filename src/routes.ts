import type { ScreenClass } from './navigation';
import { CompleteProfileScreen } from './screens/complete_profile/complete_profile_screen';
import { ForgotPasswordScreen } from './screens/forgot_password/forgot_password_screen';
import { HomeScreen } from './screens/home/home_screen';
import { LoginSuccessScreen } from './screens/login_success/login_success_screen';
import { MobileScreen } from './screens/mobile_signup/mobile_screen';
import { MyAccountScreen } from './screens/my_account/my_account_screen';
import { NotificationScreen } from './screens/notification/notification_screen';
import { OnBoardingScreen } from './screens/on_boarding/onboarding_screen';
import { OtpScreen } from './screens/otp/otp_screen';
import { ProfileScreen } from './screens/profile/profile_screen';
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
        OnBoardingScreen,
        SignInScreen,
        SignInMobileScreen,
        ForgotPasswordScreen,
        LoginSuccessScreen,
        SignUpScreen,
        MobileScreen,
        CompleteProfileScreen,
        NotificationScreen,
        OtpScreen,
        HomeScreen,
        ProfileScreen,
        MyAccountScreen,
      ] as ScreenClass[]
    ).map((screen) => [screen.routeName, screen]),
  );
  return table;
}
