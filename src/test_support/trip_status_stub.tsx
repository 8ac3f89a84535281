import { routeNames } from '../route_names';
import { Text } from '../components/text';

import { useScreenArguments } from '../navigation';

/** Stands in for the trip status screen in tests, showing the trip id it was opened with. */
export function TripStatusStub() {
  const { tripId } = useScreenArguments<typeof routeNames.ShowSaveTrip>();
  return <Text>{`Trip status ${tripId ?? ''}`}</Text>;
}
TripStatusStub.routeName = '/showSaveTrip';
