/*
 * Draws the route choosing screen: a full-screen map around a known position, with a floating
 * panel of vehicle type, pickup and drop fields over a suggestion list. The fields unlock in that
 * order, each waiting for the one before it. Texts, focus and suggestions live in the place search
 * hook; when it calls back with two places and their distance data, the screen packs them into
 * parameters and pushes FindRouteScreen. The map and its layers button appear only once a position
 * exists, while the panel is drawn without one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../../components/text';

import { GetVehicleTypesApi } from '../../apis/get_vehicle_types_api';
import { useRequest } from '../../hooks/use_request';
import { usePlaceSearch, type PlaceFieldName } from '../../hooks/use_place_search';
import { debugLog } from '../../debug_log';
import { useAppNavigation, useScreenArguments, wayOutWhenAlone } from '../../navigation';
import { cameraText, MapView, type MapType } from '../../platform/map_view';
import { colours } from '../../theme';
import type { FindRouteParams } from '../../route_names';
import { PlaceField } from './components/place_field';
import { VehicleTypeField } from './components/vehicle_type_field';
import { routeNames } from '../../route_names';
import { KeyboardAvoidingArea } from '../../components/keyboard_avoiding_area';
import { BackArrow } from '../../components/back_title_bar';
import type { DevicePosition } from '../../platform/location';
import { useDestinationRoad } from '../home/destination_road';

/**
 * Shared by the suggestion row's style and the list's getItemLayout, which tells the list where
 * rows lie without measuring them. The two must agree: row 3 is taken to start at 48 * 3 = 144, so
 * a row drawn at another height would put the scroll offsets out. Two lines of description have to
 * fit in it as well.
 */
const suggestionRowHeight = 48;

/** The position the screen was pushed with; an address carries none. */
function givenPosition(latitude: unknown, longitude: unknown): DevicePosition | undefined {
  // The arguments are unknown at run time, so both types are tested before the values. Text such
  // as '12.9', NaN, an infinity or a single missing coordinate gives undefined, which sends the
  // caller to the device's position. Zero is a valid coordinate and passes, because nothing here
  // tests for truthiness.
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}

/**
 * The map's position: the one the screen was pushed with, or else the device's, read once by
 * the home screen's destination road (with its dialogs when there is none to read).
 */
function useMapPosition(given: DevicePosition | undefined): DevicePosition | undefined {
  // Stays undefined until the destination road hands over a position; until then the hook may
  // return undefined and the caller has to render without a map.
  const [read, setRead] = useState<DevicePosition>();
  const road = useDestinationRoad(setRead);
  // Reduced to a boolean for the effect's dependencies: givenPosition builds a new object at each
  // render, so depending on the object itself would run the effect again every time.
  const needsReading = given === undefined;
  // Taken out of the road so that the effect depends on this one function and not on the whole
  // returned object, whose identity could change between renders.
  const { start } = road;
  useEffect(() => {
    if (needsReading) start();
  }, [needsReading, start]);
  // A position from the arguments wins over one read from the device.
  return given ?? read;
}

export function SelectRouteScreen() {
  const args = useScreenArguments<typeof routeNames.SelectRouteScreen>();
  const { vehicleTypeId, name } = args;
  const position = useMapPosition(givenPosition(args.latitude, args.longitude));
  const navigation = useAppNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  // Opened by its address, the screen has nothing beneath it; its header is hidden, so it draws
  // the arrow of a lone screen's way out (home) itself.
  const wayOut = wayOutWhenAlone(route, navigation);
  const vehicleTypeAnswer = useRequest('get_vehicle_types', () =>
    new GetVehicleTypesApi().apiGetVehicleTypes(),
  );
  // Only a 200 answer fills the list; any other, or a failure, leaves it empty.
  const vehicleTypes =
    vehicleTypeAnswer.kind === 'done' && vehicleTypeAnswer.value.statusCode === 200
      ? vehicleTypeAnswer.value.vehicleTypes
      : [];
  // Undefined means nothing has been picked yet, which keeps the pickup field closed unless the
  // screen was given a name.
  const [selectedVehicleTypeId, setSelectedVehicleTypeId] = useState<string>();
  const [mapType, setMapType] = useState<MapType>('normal');
  // The lower edge of the fields in screen coordinates, unknown until their first layout. It adds
  // the panel's top, the fields' offset inside the panel, their height and the panel's padding: 34
  // + 10 + 150 + 10 = 204. Only the fields are measured, so suggestions arriving below them do not
  // move the compass.
  const [fieldsBottom, setFieldsBottom] = useState<number>();
  const search = usePlaceSearch(({ from, to, distanceData }) => {
    const params: FindRouteParams = {
      startPlace: from,
      endPlace: to,
      distanceData,
      vehicleTypeId: String(vehicleTypeId ?? selectedVehicleTypeId ?? ''),
    };
    // A push leaves this screen mounted underneath, so coming back finds the fields and the chosen
    // type as they were.
    navigation.push(routeNames.FindRouteScreen, params);
  });

  // Either a type picked here or a name passed in the arguments opens the pickup field, so a
  // screen pushed with a name can start at the pickup at once.
  const pickupEnabled = selectedVehicleTypeId !== undefined || name !== undefined;
  // Text alone is not enough: with something typed but pickupChosen still false, the drop field
  // stays disabled. Clearing the text closes it again too.
  const dropEnabled = search.texts.pickup.length > 0 && search.pickupChosen;
  const hybrid = mapType === 'hybrid';
  // Several measures scale from this height. At 800 with a top inset of 24, the map's top padding
  // is 160, the panel may grow to 800 - 160 - 24 = 616, and the gap between the two place fields
  // is about 9.9.
  const screenHeight = Dimensions.get('window').height;
  // The panel floats below the status bar and the notch, the layers button above the home bar.
  const panelTop = styles.panel.marginTop + insets.top;

  // Binds the shared search to one field, so pickup and drop use the same hook state and differ
  // only in the name passed along. The result is spread after hint and enabled, so adding either
  // key here would override what the field was given.
  const fieldProps = (field: PlaceFieldName) => ({
    text: search.texts[field],
    onChangeText: (text: string) => search.onChangeText(field, text),
    onClear: () => search.onClear(field),
    onFocus: () => search.onFocus(field),
    onBlur: () => search.onBlur(field),
  });

  return (
    <View style={styles.screen}>
      {position ? (
        <MapView
          style={StyleSheet.absoluteFill}
          initialCamera={{ target: position, zoom: 0, bearing: 0, tilt: 0 }}
          minZoom={12}
          maxZoom={19}
          padding={{ top: screenHeight / 5, right: 4, bottom: 0, left: 0 }}
          mapType={mapType}
          compassEnabled
          coveredTop={fieldsBottom}
          toolbarEnabled={false}
          zoomControlsEnabled={false}
          tiltGesturesEnabled={false}
          rotateGesturesEnabled
          scrollGesturesEnabled
          zoomGesturesEnabled
          myLocationEnabled
          myLocationButtonEnabled
          buildingsEnabled
          trafficEnabled={false}
          indoorViewEnabled={false}
          markers={[
            {
              id: `LatLng(${position.latitude}, ${position.longitude})`,
              position,
              draggable: true,
            },
          ]}
          onCameraMove={(camera) => debugLog(`On Camera Move method ${cameraText(camera)}`)}
          onCameraIdle={() => debugLog('On Camera Idle method')}
          onMapCreated={(controller) =>
            debugLog(`On Camera Controller method ${controller.describe()}`)
          }
        />
      ) : null}
      <KeyboardAvoidingArea touchThrough>
        <View
          testID="route-panel"
          style={[
            styles.panel,
            {
              marginTop: panelTop,
              marginLeft: styles.panel.marginHorizontal + insets.left,
              marginRight: styles.panel.marginHorizontal + insets.right,
              maxHeight: screenHeight - 160 - insets.top,
            },
          ]}
        >
          {/* The suggestions come and go; the compass keeps clear of the fields above them. */}
          <View
            onLayout={({ nativeEvent: { layout } }) =>
              setFieldsBottom(panelTop + layout.y + layout.height + styles.panel.padding)
            }
          >
            <View style={styles.firstRow}>
              {wayOut ? <BackArrow onBack={wayOut} style={styles.back} /> : null}
              <View style={styles.vehicleTypes}>
                <VehicleTypeField
                  hint={name ?? 'Vehicle types'}
                  items={vehicleTypes}
                  value={selectedVehicleTypeId}
                  onChanged={(value) => {
                    setSelectedVehicleTypeId(value);
                    debugLog(value);
                  }}
                />
              </View>
            </View>
            <View style={styles.gapSmall} />
            <PlaceField hint="Pick Up place" enabled={pickupEnabled} {...fieldProps('pickup')} />
            <View style={{ height: (10 / 812) * screenHeight }} />
            <PlaceField hint="Drop place" enabled={dropEnabled} {...fieldProps('drop')} />
          </View>
          <FlatList
            testID="suggestion-list"
            style={styles.suggestions}
            data={search.suggestions}
            keyExtractor={(suggestion, index) => `${suggestion.placeId}-${index}`}
            keyboardShouldPersistTaps="handled"
            getItemLayout={(_data, index) => ({
              length: suggestionRowHeight,
              offset: suggestionRowHeight * index,
              index,
            })}
            renderItem={({ item: suggestion }) => (
              <Pressable
                accessibilityRole="button"
                onPressIn={search.pressSuggestion}
                onPress={() => search.chooseSuggestion(suggestion)}
                style={styles.suggestion}
              >
                <View style={styles.badge}>
                  <MaterialIcons name="location-pin" size={20} color={colours.white} />
                </View>
                <Text style={styles.suggestionText} numberOfLines={2}>
                  {suggestion.description}
                </Text>
              </Pressable>
            )}
          />
        </View>
      </KeyboardAvoidingArea>
      {position ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Map type"
          accessibilityState={{ selected: hybrid }}
          onPress={() => setMapType((type) => (type === 'normal' ? 'hybrid' : 'normal'))}
          style={[
            styles.layersButton,
            {
              right: styles.layersButton.right + insets.right,
              bottom: styles.layersButton.bottom + insets.bottom,
              backgroundColor: hybrid ? colours.blue : colours.white,
            },
          ]}
        >
          <MaterialIcons name="layers" size={24} color={hybrid ? colours.white : colours.grey700} />
        </Pressable>
      ) : null}
    </View>
  );
}
SelectRouteScreen.routeName = routeNames.SelectRouteScreen;

/**
 * The component also reads some of these values as numbers and adds the insets to them: a panel
 * marginTop of 10 with a top inset of 24 gives 34. The panel's margins and padding and the layers
 * button's right and bottom must therefore stay plain numbers; a percentage string would be joined
 * to the inset as text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Under the fields' keyboard the panel shrinks, and its suggestion list with it.
  panel: {
    marginTop: 10,
    marginHorizontal: 12,
    flexShrink: 1,
    backgroundColor: colours.white,
    borderRadius: 15,
    padding: 10,
    shadowColor: colours.grey500,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    elevation: 4,
  },
  gapSmall: { height: 10 },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  back: { paddingRight: 8, paddingVertical: 8 },
  vehicleTypes: { flex: 1 },
  suggestions: { flexGrow: 0, flexShrink: 1 },
  suggestion: { flexDirection: 'row', alignItems: 'center', height: suggestionRowHeight },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colours.teal,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  suggestionText: { flex: 1, fontSize: 14, color: colours.black87 },
  layersButton: {
    position: 'absolute',
    right: 16,
    bottom: 72,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: colours.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
});
