import { useAppNavigation, useBackHandler } from '../../navigation';
import { HomeScreen } from '../home/home_screen';
import { MyAccountScreenBody } from './components/my_account_screen_body';

export function MyAccountScreen() {
  const navigation = useAppNavigation();
  useBackHandler(async () => {
    navigation.replace(HomeScreen.routeName);
    return false;
  });
  return <MyAccountScreenBody />;
}
MyAccountScreen.routeName = '/myAccount';
MyAccountScreen.options = { title: 'My Account' };
