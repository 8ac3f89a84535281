import { Body } from './components/body';

export function SignInScreen() {
  return <Body />;
}
SignInScreen.routeName = '/sign_in';
SignInScreen.options = { title: 'Sign In' };

/** The same screen under a second route name. */
export function SignInMobileScreen() {
  return <Body />;
}
SignInMobileScreen.routeName = '/sign_in_mobile';
SignInMobileScreen.options = { title: 'Sign In' };
