import { Text, View } from 'react-native';

import { useScreenArguments } from '../../navigation';
import type { FindRouteParams } from './find_route_params';

export function FindRouteScreen() {
  const { startPlace, endPlace } = useScreenArguments<FindRouteParams>();
  return (
    <View>
      <Text>{startPlace?.name}</Text>
      <Text>{endPlace?.name}</Text>
    </View>
  );
}
FindRouteScreen.routeName = '/findRoute';
FindRouteScreen.options = { title: '' };
