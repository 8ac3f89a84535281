import { useWindowDimensions } from 'react-native';

import { SizeConfig } from '../../size_config';
import { Body } from './components/body';

export function OnBoardingScreen() {
  new SizeConfig().init(useWindowDimensions());
  return <Body />;
}
OnBoardingScreen.routeName = '/onBoarding';
OnBoardingScreen.options = { headerShown: false };
