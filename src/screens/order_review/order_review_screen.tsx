/*
 * Takes the order id from the route's arguments and passes it to the review page inside the body;
 * routeName and options sit on the function itself as properties.
 */
import { useScreenArguments } from '../../navigation';
import { routeNames } from '../../route_names';
import { OrderBody } from './components/body';
import { OrderReviewPage } from './components/order_review_page';

export function OrderReviewScreen() {
  const { orderId } = useScreenArguments<typeof routeNames.OrderReviewScreen>();
  return (
    <OrderBody>
      <OrderReviewPage orderId={orderId} />
    </OrderBody>
  );
}
OrderReviewScreen.routeName = routeNames.OrderReviewScreen;
OrderReviewScreen.options = { title: 'Order Review' };
