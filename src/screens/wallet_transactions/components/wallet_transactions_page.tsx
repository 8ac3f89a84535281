/*
 * Loads the wallet ledger and hands its rows to the shared list, passing undefined until the
 * request is done.
 */
import { useState } from 'react';

import { WalletTransactionsApi } from '../../../apis/all_transactions';
import { ListPageRows } from '../../../components/list_page_states';
import { useRequest } from '../../../hooks/use_request';
import { WalletTransactionsCard } from '../../../components/wallet_transactions_card';
import { useKeptTopUps } from '../../../hooks/use_kept_top_ups';

/** The wallet ledger, its rows newest first as sent; fetched again when a top-up is recorded. */
export function WalletTransactionsPage() {
  // The initialiser runs once, so renders share one service object.
  const [service] = useState(() => new WalletTransactionsApi());
  const ledger = useRequest('wallet-transactions', () => service.apiWalletTransactionsList());
  // Passing the ledger's own reload refreshes this page in place, with no need to reopen it.
  useKeptTopUps(ledger.reload);
  return (
    <ListPageRows
      rows={ledger.kind === 'done' ? ledger.value.walletTransactions : undefined}
      renderRow={(row) => <WalletTransactionsCard transaction={row} />}
    />
  );
}
