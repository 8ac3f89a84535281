/*
 * Takes the three order ids from the route's arguments and hands them to the body unchanged; they
 * are undefined when the route opens without arguments.
 */
import { useScreenArguments } from '../../navigation';
import { routeNames } from '../../route_names';
import { Body } from './components/body';

export function AddressScreen() {
  const ids = useScreenArguments<typeof routeNames.AddressScreen>();
  return (
    <Body
      productId={ids.productId}
      astrologerId={ids.astrologerId}
      astrologerProductId={ids.astrologerProductId}
    />
  );
}
AddressScreen.routeName = routeNames.AddressScreen;
AddressScreen.options = { title: 'Select Address' };
