import { useState } from 'react';

import { AllTransactionsCard } from '../../../components/all_transactions_card';
import { ListPageRows } from '../../../components/list_page_states';
import { useRequest } from '../../../hooks/use_request';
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
  return (
    <ListPageRows
      rows={trips.kind === 'done' ? trips.value.tripTransactions : undefined}
      renderRow={(row) => <AllTransactionsCard transaction={row} />}
    />
  );
}
