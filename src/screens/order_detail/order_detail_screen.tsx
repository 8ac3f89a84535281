import { useScreenArguments } from '../../navigation';
import { routeNames } from '../../route_names';
import { OrderBody } from '../order_review/components/body';
import { OrderDetailPage } from './components/order_detail_page';

export function OrderDetailScreen() {
  // The status an address or the history card carries is not shown: the page asks the server.
  const { orderId, paidAtGateway } = useScreenArguments<typeof routeNames.OrderDetailScreen>();
  return (
    <OrderBody>
      <OrderDetailPage orderId={orderId} paidAtGateway={paidAtGateway === true} />
    </OrderBody>
  );
}
OrderDetailScreen.routeName = routeNames.OrderDetailScreen;
