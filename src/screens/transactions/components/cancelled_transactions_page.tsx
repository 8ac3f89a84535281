/*
 * Shows the cancelled trips by giving TripListPage their service, list call and a request name of
 * their own.
 */
import { CancelledTransactionsApi } from '../../../apis/all_transactions';
import { TripListPage } from './trip_list_page';

export function CancelledTransactionsPage() {
  return (
    <TripListPage
      name="cancelled-trips"
      createService={() => new CancelledTransactionsApi()}
      list={(service) => service.apiCancelledList()}
    />
  );
}
