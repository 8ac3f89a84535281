import { screen } from '@testing-library/react-native';

import { routes } from './routes';
import { CompleteProfileScreen } from './screens/complete_profile/complete_profile_screen';
import { ForgotPasswordScreen } from './screens/forgot_password/forgot_password_screen';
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
import { currentRoute, renderApp, settle } from './test_support/render_app';
import { startStandIn } from './test_support/stand_in';
import { routeNames } from './route_names';

startStandIn();

// The screens of registration, sign-in and the account, in the table's order.
const accountRoutes = [
  ['/splash', SplashScreen],
  ['/onBoarding', OnBoardingScreen],
  ['/sign_in', SignInScreen],
  ['/sign_in_mobile', SignInMobileScreen],
  ['/forgot_password', ForgotPasswordScreen],
  ['/login_success', LoginSuccessScreen],
  ['/sign_up', SignUpScreen],
  ['/mobile', MobileScreen],
  ['/complete_profile', CompleteProfileScreen],
  ['/notification', NotificationScreen],
  ['/otp', OtpScreen],
  ['/profile', ProfileScreen],
  ['/myAccount', MyAccountScreen],
] as const;

describe('routes', () => {
  it.each(accountRoutes)('"%s" names its screen exactly', (name, screenClass) => {
    expect(routes().get(name)).toBe(screenClass);
    expect(screenClass.routeName).toBe(name);
  });

  it('keeps the table order among the screens it holds', () => {
    const names = [...routes().keys()];
    const ordered = [...accountRoutes.map(([name]) => name), routeNames.HomeScreen].sort(
      (a, b) => names.indexOf(a) - names.indexOf(b),
    );
    expect(ordered).toEqual([
      '/splash',
      '/onBoarding',
      '/sign_in',
      '/sign_in_mobile',
      '/forgot_password',
      '/login_success',
      '/sign_up',
      '/mobile',
      '/complete_profile',
      '/notification',
      '/otp',
      '/home',
      '/profile',
      '/myAccount',
    ]);
  });

  it('names no route twice and every name is a screen of its own class', () => {
    const names = [...routes().keys()];
    expect(new Set(names).size).toBe(names.length);
    for (const [name, screenClass] of routes()) expect(screenClass.routeName).toBe(name);
  });

  it.each(accountRoutes.filter(([name]) => name !== '/splash'))(
    '"%s" opens a new screen without arguments',
    async (name) => {
      const app = renderApp(name);
      await settle(20);
      expect(currentRoute()).toBe(name);
      expect(screen.toJSON()).not.toBeNull();
      app.unmount();
    },
  );
});
