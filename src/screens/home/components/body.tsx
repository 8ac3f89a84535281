/*
 * Draws the scrolling content of the home page: two entry rows, a map and the strip of vehicles.
 * Mounting it starts the permission call. The destination row starts a search for the position,
 * shows a spinner while that works, and the callback then pushes the route selection screen with
 * the coordinates. The map feeds nothing into that path; its events are logged and its last camera
 * is kept in a ref.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';

import { debugLog } from '../../../debug_log';
import { useAppNavigation } from '../../../navigation';
import {
  cameraText,
  MapView,
  type CameraPosition,
  type MapController,
} from '../../../platform/map_view';
import { getProportionateScreenWidth } from '../../../size_config';
import { colours } from '../../../theme';
import { permissionServiceCall, useDestinationRoad } from '../destination_road';
import { VehicleTitle } from './vehicle_title';
import { routeNames } from '../../../route_names';

/**
 * Defined outside the component, so the map gets the same object on each redraw and the ref starts
 * from the same camera.
 */
const initialCamera: CameraPosition = {
  target: { latitude: 12.9716, longitude: 77.5946 },
  zoom: 1.0,
  bearing: 0.0,
  tilt: 0.0,
};

/**
 * Two of these stacked look like one card: the `top` one rounds its upper corners, the other its
 * lower ones. While `working`, a spinner takes the arrow's place, but the row still passes presses
 * on, so handling a second tap is up to `onPress`. Without `onPress` a tap has no effect.
 */
function EntryRow(props: {
  icon: 'star' | 'place';
  text: string;
  onPress?: () => void;
  top: boolean;
  working?: boolean;
}) {
  const corners = props.top
    ? { borderTopLeftRadius: 15, borderTopRightRadius: 15 }
    : { borderBottomLeftRadius: 15, borderBottomRightRadius: 15 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: props.working ?? false }}
      onPress={props.onPress}
      style={[styles.row, corners]}
    >
      <View style={styles.iconCircle}>
        <MaterialIcons name={props.icon} size={24} color={colours.black87} />
      </View>
      <Text style={styles.rowText}>{props.text}</Text>
      {props.working ? (
        <ActivityIndicator color={colours.teal} testID="destination-progress" />
      ) : (
        <MaterialIcons name="arrow-forward" size={24} color={colours.black87} />
      )}
    </Pressable>
  );
}

export function Body() {
  const navigation = useAppNavigation();
  // Written on every camera move without a redraw; the map takes its initial
  // camera only when it is created.
  const cameraPosition = useRef<CameraPosition>(initialCamera);
  const [, setPosition] = useState<{ latitude: number; longitude: number } | null>(null);

  // The empty dependency list ties the call to mounting: coming back from a screen pushed on top
  // does not repeat it. Its promise is dropped, so nothing here waits for the answer.
  useEffect(() => {
    void permissionServiceCall();
  }, []);

  // Runs once a position has been found. It pushes rather than replaces, so going back returns to
  // home. Only the coordinates are passed on; no vehicle type has been chosen on this path.
  const destination = useDestinationRoad((position) => {
    setPosition(position);
    navigation.push(routeNames.SelectRouteScreen, {
      latitude: position.latitude,
      longitude: position.longitude,
    });
  });

  // One element placed three times below, which React allows because an element is only a
  // description of what to draw.
  const gap = <View style={{ height: getProportionateScreenWidth(10) }} />;
  return (
    <ScrollView style={styles.body}>
      <EntryRow icon="star" text="Choose a saved place" top />
      <EntryRow
        icon="place"
        text="Set destination on map"
        top={false}
        onPress={destination.start}
        working={destination.working}
      />
      {gap}
      <View style={styles.mapBox}>
        <MapView
          style={styles.map}
          initialCamera={initialCamera}
          mapType="normal"
          compassEnabled
          toolbarEnabled={false}
          rotateGesturesEnabled={false}
          tiltGesturesEnabled={false}
          scrollGesturesEnabled
          zoomGesturesEnabled
          zoomControlsEnabled
          buildingsEnabled
          trafficEnabled={false}
          indoorViewEnabled={false}
          myLocationEnabled
          myLocationButtonEnabled
          onMapCreated={(controller: MapController) =>
            debugLog(`On Camera Controller method ${controller.describe()}`)
          }
          onCameraMove={(position) => {
            debugLog(`On Camera Move method ${cameraText(position)}`);
            cameraPosition.current = position;
          }}
          onCameraIdle={() => debugLog('On Camera Idle method')}
        />
      </View>
      {gap}
      <VehicleTitle />
      {gap}
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` is what cuts the map to the box's rounded corners. The map has a fixed
 * height because the content of a scroll view has no set height that it could fill.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colours.grey100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginHorizontal: 8,
  },
  iconCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colours.grey300,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  rowText: { flex: 1, fontSize: 18, color: colours.black87 },
  mapBox: { margin: 8, borderRadius: 15, overflow: 'hidden', backgroundColor: colours.black },
  map: { width: '100%', height: 350 },
});
