import { Body } from './components/body';

export function ForgotPasswordScreen() {
  return <Body />;
}
ForgotPasswordScreen.routeName = '/forgot_password';
ForgotPasswordScreen.options = { title: 'Forgot Password' };
