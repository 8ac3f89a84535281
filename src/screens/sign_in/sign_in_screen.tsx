import { Body } from './components/body';
import { routeNames } from '../../route_names';

export function SignInScreen() {
  return <Body />;
}
SignInScreen.routeName = routeNames.SignInScreen;
SignInScreen.options = { title: 'Sign In' };

/** The same screen under a second route name. */
export function SignInMobileScreen() {
  return <Body />;
}
SignInMobileScreen.routeName = routeNames.SignInMobileScreen;
SignInMobileScreen.options = { title: 'Sign In' };
