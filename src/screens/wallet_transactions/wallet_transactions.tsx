/*
 * Frames the wallet ledger in a white page and takes over the back action.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useBackHandler } from '../../navigation';
import { routeNames } from '../../route_names';
import { colours } from '../../theme';
import { Body } from './components/body';

export function WalletTransactionsScreen() {
  const navigation = useAppNavigation();
  // However the ledger was reached, back leads to the top-up screen.
  useBackHandler(async () => {
    // Replaces instead of pushing, so the ledger leaves the stack: /sign_in, /wallet_transactions
    // becomes /sign_in, /recharge. Pushing would leave the ledger underneath, and going back from
    // the top-up screen could return to it.
    navigation.replace(routeNames.RechargeScreen);
    return false;
  });
  return (
    <View style={styles.screen}>
      <Body />
    </View>
  );
}
WalletTransactionsScreen.routeName = routeNames.WalletTransactionsScreen;
WalletTransactionsScreen.options = {
  title: 'Wallet transactions',
  headerTitleStyle: { color: colours.black },
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
