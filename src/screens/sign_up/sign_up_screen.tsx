/*
 * Takes the mobile number from the route arguments, or an empty string without one, and hands it
 * to the page.
 */
import { useScreenArguments } from '../../navigation';
import { Body } from './components/body';
import { routeNames } from '../../route_names';

export function SignUpScreen() {
  const { mobile = '' } = useScreenArguments<typeof routeNames.SignUpScreen>();
  return <Body mobile={mobile} />;
}
SignUpScreen.routeName = routeNames.SignUpScreen;
