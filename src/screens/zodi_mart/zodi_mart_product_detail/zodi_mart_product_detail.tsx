/*
 * Reads the product id from the route's arguments and passes it to the body; the route name and
 * header title are attached to the component itself.
 */
import { useScreenArguments } from '../../../navigation';
import { routeNames } from '../../../route_names';
import { Body } from './components/body';

export function ZodimartProductDetailScreen() {
  const { productId } = useScreenArguments<typeof routeNames.ZodimartProductDetailScreen>();
  return <Body productId={productId} />;
}
ZodimartProductDetailScreen.routeName = routeNames.ZodimartProductDetailScreen;
ZodimartProductDetailScreen.options = { title: 'Product details' };
