import { useBackToHome } from '../home/back_to_home';
import { MyAccountScreenBody } from './components/my_account_screen_body';
import { routeNames } from '../../route_names';

export function MyAccountScreen() {
  useBackToHome();
  return <MyAccountScreenBody />;
}
MyAccountScreen.routeName = routeNames.MyAccountScreen;
MyAccountScreen.options = { title: 'My Account' };
