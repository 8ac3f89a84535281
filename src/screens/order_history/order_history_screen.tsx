import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackTitleBar } from '../../components/back_title_bar';
import { routeNames } from '../../route_names';
import { colours } from '../../theme';
import { useBackToHome } from '../home/back_to_home';
import { Body } from './components/body';

/** Past consultations and shop orders, one kind at a time; every way out leads home. */
export function OrderHistoryScreen() {
  const toHome = useBackToHome();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <BackTitleBar title="Order History" onBack={toHome} />
      <Body />
    </SafeAreaView>
  );
}
OrderHistoryScreen.routeName = routeNames.OrderHistoryScreen;
OrderHistoryScreen.options = { headerShown: false };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
