/*
 * Refreshes SizeConfig from the current window before rendering the body, so sizes read below it
 * fit that window.
 */
import { useWindowDimensions } from 'react-native';

import { SizeConfig } from '../../size_config';
import { Body } from './components/body';
import { routeNames } from '../../route_names';

export function OnBoardingScreen() {
  new SizeConfig().init(useWindowDimensions());
  return <Body />;
}
OnBoardingScreen.routeName = routeNames.OnBoardingScreen;
