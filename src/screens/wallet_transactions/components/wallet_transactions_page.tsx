import { useState } from 'react';
import { View } from 'react-native';

import { WalletTransactionsApi } from '../../../apis/all_transactions';
import { ListPageSpinner, NoDataFound } from '../../../components/list_page_states';
import { useRequest } from '../../../hooks/use_request';
import { WalletTransactionsCard } from '../../../components/wallet_transactions_card';
import { debugLog } from '../../../debug_log';
import { useKeptTopUps } from '../../../hooks/use_kept_top_ups';

/** The wallet ledger, its rows newest first as sent; fetched again when a top-up is recorded. */
export function WalletTransactionsPage() {
  const [service] = useState(() => new WalletTransactionsApi());
  const ledger = useRequest('wallet-transactions', () => service.apiWalletTransactionsList());
  useKeptTopUps(ledger.reload);

  if (ledger.kind !== 'done') return <ListPageSpinner />;
  const rows = ledger.value.walletTransactions;
  debugLog('ind one');
  debugLog(rows.length);
  if (rows.length === 0) return <NoDataFound />;
  return (
    <View>
      {rows.map((row, index) => (
        <WalletTransactionsCard key={index} transaction={row} />
      ))}
    </View>
  );
}
