/*
 * Shows the pending trips by giving TripListPage their service, list call and a request name of
 * their own.
 */
import { PendingTransactionsApi } from '../../../apis/all_transactions';
import { TripListPage } from './trip_list_page';

export function PendingTransactionsPage() {
  return (
    <TripListPage
      name="pending-trips"
      createService={() => new PendingTransactionsApi()}
      list={(service) => service.apiPendingList()}
    />
  );
}
