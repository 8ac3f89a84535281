/*
 * Gives SizeConfig the current window size before the body renders, then passes on the route's
 * mobile number, or an empty string when it is undefined.
 */
import { useWindowDimensions } from 'react-native';

import { useScreenArguments } from '../../navigation';
import { SizeConfig } from '../../size_config';
import { Body } from './components/body';
import { routeNames } from '../../route_names';

export function OtpScreen() {
  new SizeConfig().init(useWindowDimensions());
  const { mobile = '' } = useScreenArguments<typeof routeNames.OtpScreen>();
  return <Body mobile={mobile} />;
}
OtpScreen.routeName = routeNames.OtpScreen;
