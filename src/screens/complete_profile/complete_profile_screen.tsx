/*
 * Renders Body as a screen and carries its route name as a static property.
 */
import { Body } from './components/body';
import { routeNames } from '../../route_names';

export function CompleteProfileScreen() {
  return <Body />;
}
CompleteProfileScreen.routeName = routeNames.CompleteProfileScreen;
