/*
 * Reads the order id and payment status from the route's arguments and passes both to the detail
 * page, inside the body borrowed from order review. Whoever opens this route must supply the
 * status.
 */
import { useScreenArguments } from '../../navigation';
import { routeNames } from '../../route_names';
import { OrderBody } from '../order_review/components/body';
import { OrderDetailPage } from './components/order_detail_page';

export function OrderDetailScreen() {
  const { orderId, status } = useScreenArguments<typeof routeNames.OrderDetailScreen>();
  return (
    <OrderBody>
      <OrderDetailPage orderId={orderId} status={status} />
    </OrderBody>
  );
}
OrderDetailScreen.routeName = routeNames.OrderDetailScreen;
OrderDetailScreen.options = { title: 'Order Detail' };
