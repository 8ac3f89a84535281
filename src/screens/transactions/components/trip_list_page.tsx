import { useState } from 'react';
import { View } from 'react-native';

import { AllTransactionsCard } from '../../../components/all_transactions_card';
import { ListPageSpinner, NoDataFound } from '../../../components/list_page_states';
import { useRequest } from '../../../hooks/use_request';
import { debugLog } from '../../../debug_log';
import type { TransactionModel } from '../../../models/all_transactions_model';

/** One of the trip lists: its request once for the page's life, a card per trip. */
export function TripListPage<S>({
  name,
  createService,
  list,
}: {
  name: string;
  createService: () => S;
  list: (service: S) => Promise<TransactionModel>;
}) {
  const [service] = useState(createService);
  const trips = useRequest(name, () => list(service));

  if (trips.kind !== 'done') return <ListPageSpinner />;
  const rows = trips.value.tripTransactions;
  debugLog('ind one');
  debugLog(rows.length);
  if (rows.length === 0) return <NoDataFound />;
  return (
    <View>
      {rows.map((row, index) => (
        <AllTransactionsCard key={index} transaction={row} />
      ))}
    </View>
  );
}
