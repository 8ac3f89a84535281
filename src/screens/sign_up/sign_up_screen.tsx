import { useScreenArguments } from '../../navigation';
import { Body } from './components/body';

export type SignUpScreenArguments = { mobile: string };

export function SignUpScreen() {
  const { mobile = '' } = useScreenArguments<SignUpScreenArguments>();
  return <Body mobile={mobile} />;
}
SignUpScreen.routeName = '/sign_up';
SignUpScreen.options = { title: 'Sign Up' };
