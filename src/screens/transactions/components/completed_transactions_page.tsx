/*
 * Shows the completed trips by giving TripListPage their service, list call and a request name of
 * their own.
 */
import { CompletedTransactionsApi } from '../../../apis/all_transactions';
import { TripListPage } from './trip_list_page';

export function CompletedTransactionsPage() {
  return (
    <TripListPage
      name="completed-trips"
      createService={() => new CompletedTransactionsApi()}
      list={(service) => service.apiCompletedList()}
    />
  );
}
