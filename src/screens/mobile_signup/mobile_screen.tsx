/*
 * Passes the current window dimensions to `SizeConfig` on each render, before the body element is
 * returned.
 */
import { useWindowDimensions } from 'react-native';

import { SizeConfig } from '../../size_config';
import { Body } from './components/body';
import { routeNames } from '../../route_names';

export function MobileScreen() {
  new SizeConfig().init(useWindowDimensions());
  return <Body />;
}
MobileScreen.routeName = routeNames.MobileScreen;
