import { useBackToHome } from '../home/back_to_home';
import { MyAccountScreenBody } from './components/my_account_screen_body';

export function MyAccountScreen() {
  useBackToHome();
  return <MyAccountScreenBody />;
}
MyAccountScreen.routeName = '/myAccount';
MyAccountScreen.options = { title: 'My Account' };
