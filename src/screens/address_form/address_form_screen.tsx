/*
 * Passes the product and astrologer ids from the route's arguments to the form; both are undefined
 * when it is opened without them.
 */
import { useScreenArguments } from '../../navigation';
import { routeNames } from '../../route_names';
import { Body } from './components/body';

export function AddressFormScreen() {
  const { productId, astrologerId } = useScreenArguments<typeof routeNames.AddressFormScreen>();
  return <Body productId={productId} astrologerId={astrologerId} />;
}
AddressFormScreen.routeName = routeNames.AddressFormScreen;
AddressFormScreen.options = { title: 'Add Address' };
