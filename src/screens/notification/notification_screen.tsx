import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackTitleBar } from '../../components/back_title_bar';
import { useAppNavigation, useBackHandler } from '../../navigation';
import { colours } from '../../theme';
import { HomeScreen } from '../home/home_screen';
import { Body } from './components/body';

export function NotificationScreen() {
  const navigation = useAppNavigation();
  const toHome = () => navigation.replace(HomeScreen.routeName);
  useBackHandler(async () => {
    toHome();
    return false;
  });
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <BackTitleBar title="Notification" onBack={toHome} />
      <Body />
    </SafeAreaView>
  );
}
NotificationScreen.routeName = '/notification';
NotificationScreen.options = { headerShown: false };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
