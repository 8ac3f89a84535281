import { Body } from './components/body';
import { routeNames } from '../../route_names';

export function SignInScreen() {
  return <Body />;
}
SignInScreen.routeName = routeNames.SignInScreen;

/** The same screen under a second route name. */
export function SignInMobileScreen() {
  return <Body />;
}
SignInMobileScreen.routeName = routeNames.SignInMobileScreen;
