import { useWindowDimensions } from 'react-native';

import { useScreenArguments } from '../../navigation';
import { SizeConfig } from '../../size_config';
import { Body } from './components/body';

export type OtpScreenArguments = { mobile: string };

export function OtpScreen() {
  new SizeConfig().init(useWindowDimensions());
  const { mobile = '' } = useScreenArguments<OtpScreenArguments>();
  return <Body mobile={mobile} />;
}
OtpScreen.routeName = '/otp';
OtpScreen.options = { title: 'OTP Verification' };
