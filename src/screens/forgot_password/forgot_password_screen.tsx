/*
 * Shows the forgot-password body and carries the screen's route name.
 */
import { Body } from './components/body';
import { routeNames } from '../../route_names';

export function ForgotPasswordScreen() {
  return <Body />;
}
ForgotPasswordScreen.routeName = routeNames.ForgotPasswordScreen;
