import { useWindowDimensions } from 'react-native';

import { SizeConfig } from '../../size_config';
import { Body } from './components/body';

export function MobileScreen() {
  new SizeConfig().init(useWindowDimensions());
  return <Body />;
}
MobileScreen.routeName = '/mobile';
MobileScreen.options = { title: '' };
