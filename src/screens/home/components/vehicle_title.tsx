/*
 * Draws the horizontal strip of vehicle types and turns a tap on one of them into a visit to the
 * route selection screen. The strip asks for its list through a request tied to how often home has
 * been shown, and draws one card per type once the list is there. Each card asks for the location
 * permission when it mounts and runs its own destination road when tapped. The position that road
 * hands back goes into variables shared by the whole module and into the parameters of the next
 * screen.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';

import { VehicleListApi } from '../../../apis/vehicle_list_api';
import { useRequest } from '../../../hooks/use_request';
import { debugLog } from '../../../debug_log';
import type { VehicleType } from '../../../models/vehicle_model';
import { useAppNavigation } from '../../../navigation';
import { vehiclePictureUrl } from '../../../apis/vehicle_picture';
import { getProportionateScreenWidth } from '../../../size_config';
import { colours } from '../../../theme';
import type { SelectRouteParams } from '../../../route_names';
import { permissionServiceCall, useDestinationRoad } from '../destination_road';
import { useTimesShown } from './use_times_shown';
import { routeNames } from '../../../route_names';

/** The last position a card has read; shared by all cards for the life of the app. */
export let locationLatitude: number | undefined;
export let locationLongitude: number | undefined;

/** The vehicle-type strip of the home body. */
export function VehicleTitle() {
  const [vehicleListApi] = useState(() => new VehicleListApi());
  // Asked again each time home comes to the front, never while it lies beneath another screen.
  const timesShown = useTimesShown();
  // At a count of 0 this resolves to null without asking the server. Null is drawn as the spinner,
  // so the strip looks the same before its first showing as it does during a load.
  const answer = useRequest(timesShown, () =>
    timesShown > 0 ? vehicleListApi.apiVehicleList() : Promise.resolve(null),
  );

  debugLog('Projeccct');
  if (answer.kind === 'failed') debugLog(answer.error);
  // A failed request ends up as null here too, so the spinner stays and the error appears in the
  // debug log alone.
  const model = answer.kind === 'done' ? answer.value : null;
  if (model) {
    debugLog('ind one');
    debugLog(model.toString());
  }

  return (
    <View style={styles.box} testID="vehicle-strip">
      {model ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {model.vehicleTypes.map((vehicleType, index) => (
            <CategoryCard key={`${vehicleType.id ?? 'none'}-${index}`} vehicleType={vehicleType} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.centred}>
          <ActivityIndicator color={colours.teal} testID="vehicle-strip-progress" />
        </View>
      )}
    </View>
  );
}

export function CategoryCard({ vehicleType }: { vehicleType: VehicleType }) {
  const navigation = useAppNavigation();
  const [, redraw] = useState(0);

  // Cards that mount together do not each raise a request: the permission road is shared, and a
  // call made while a run is pending joins that run.
  useEffect(() => {
    void permissionServiceCall();
  }, []);

  const destination = useDestinationRoad((position) => {
    locationLatitude = position.latitude;
    locationLongitude = position.longitude;
    // Writing to a module variable does not make React draw again, so a counter whose value nobody
    // reads is raised to redraw this card.
    redraw((n) => n + 1);
    const params: SelectRouteParams = {
      latitude: locationLatitude,
      longitude: locationLongitude,
      vehicleTypeId: String(vehicleType.id),
      name: vehicleType.name,
    };
    navigation.push(routeNames.SelectRouteScreen, params);
  });

  // The padding lies inside the circle, so the picture gets what is left: where the scaling
  // returns 55 and 15 unchanged, 55 - 2 * 15 leaves a picture 25 wide.
  const circle = getProportionateScreenWidth(55);
  const inset = getProportionateScreenWidth(15);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={vehicleType.name}
      accessibilityState={{ busy: destination.working }}
      onPress={destination.start}
      style={{ width: getProportionateScreenWidth(65), alignItems: 'center' }}
    >
      <View
        style={[
          styles.circle,
          { width: circle, height: circle, borderRadius: circle / 2, padding: inset },
        ]}
      >
        <Image
          testID={`vehicle-picture-${vehicleType.image ?? ''}`}
          source={{ uri: vehiclePictureUrl(vehicleType.image) }}
          style={styles.picture}
          resizeMode="cover"
        />
      </View>
      <View style={{ height: 5 }} />
      <Text style={styles.name}>{vehicleType.name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 120,
    margin: 8,
    backgroundColor: colours.teal50,
    borderRadius: 15,
    padding: getProportionateScreenWidth(15),
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { backgroundColor: colours.teal },
  // The picture's shape filled with one light colour: a silhouette on the circle.
  picture: { width: '100%', height: '100%', tintColor: colours.teal50 },
  name: { textAlign: 'center', fontWeight: '800', fontSize: 12, color: colours.black87 },
});
