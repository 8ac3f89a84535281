/*
 * Presents the login success Body as a screen and attaches its route name.
 */
import { Body } from './components/body';
import { routeNames } from '../../route_names';

export function LoginSuccessScreen() {
  return <Body />;
}
LoginSuccessScreen.routeName = routeNames.LoginSuccessScreen;
