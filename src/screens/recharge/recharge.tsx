/*
 * Lays out the wallet top-up page: a title bar over `Body`, the back arrow handed to the shared
 * return-to-home hook, and a bar action that leads to the transaction list.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../navigation';
import { routeNames } from '../../route_names';
import { colours } from '../../theme';
import { useBackToHome } from '../home/back_to_home';
import { BackTitleBar } from '../../components/back_title_bar';
import { Body } from './components/body';

export function RechargeScreen() {
  const navigation = useAppNavigation();
  const toHome = useBackToHome();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <BackTitleBar
        titleColour={colours.black}
        title="Wallet Top-up"
        onBack={toHome}
        action={{
          icon: 'assignment',
          label: 'Wallet transaction list',
          // `replace` takes this page off the stack, so going back from the transaction list does
          // not land on the top-up again.
          onPress: () => navigation.replace(routeNames.WalletTransactionsScreen),
        }}
      />
      <Body />
    </SafeAreaView>
  );
}
RechargeScreen.routeName = routeNames.RechargeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
