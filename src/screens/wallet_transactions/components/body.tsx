/*
 * Scrolls the wallet ledger together with a gap above it of one hundredth of the screen height.
 */
import { ScrollView, View } from 'react-native';

import { SizeConfig } from '../../../size_config';
import { WalletTransactionsPage } from './wallet_transactions_page';

export function Body() {
  return (
    <ScrollView>
      <View style={{ height: SizeConfig.screenHeight * 0.01 }} />
      <WalletTransactionsPage />
    </ScrollView>
  );
}
