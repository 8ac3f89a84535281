import { Body } from './components/body';

export function LoginSuccessScreen() {
  return <Body />;
}
LoginSuccessScreen.routeName = '/login_success';
LoginSuccessScreen.options = {
  title: 'Login Success',
  headerBackVisible: false,
  headerLeft: () => null,
};
