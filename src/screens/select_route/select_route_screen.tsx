/* eslint-disable react-hooks/refs -- the field handlers read the refs when the passenger types or taps, not while drawing */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/text';

import { DistanceApi } from '../../apis/distance_api';
import { GetVehicleTypesApi } from '../../apis/get_vehicle_types_api';
import { useRequest } from '../../components/use_request';
import { useSingleRequest } from '../../components/use_single_request';
import { debugLog } from '../../debug_log';
import type { ChosenPlace } from '../../models/chosen_place';
import { useAppNavigation, useScreenArguments } from '../../navigation';
import { cameraText, MapView, type MapType } from '../../platform/map_view';
import { placeDetails, placeSuggestions, type PlaceSuggestion } from '../../platform/maps_service';
import { colours } from '../../theme';
import type { FindRouteParams } from '../../route_names';
import { PlaceField } from './components/place_field';
import { VehicleTypeField } from './components/vehicle_type_field';
import { routeNames } from '../../route_names';
import { KeyboardAvoidingArea } from '../../components/keyboard_avoiding_area';

type Field = 'pickup' | 'drop';

// A tap on a suggestion row can take the focus from the field before the
// press arrives (the browser blurs on pointer down): a blur this recent still
// counts as the field having the focus.
const tapBlurWindowMs = 600;

const suggestionRowHeight = 48;

function recentlyBlurred(blur: { field: Field; at: number } | null): Field | null {
  return blur && Date.now() - blur.at < tapBlurWindowMs ? blur.field : null;
}

export function SelectRouteScreen() {
  const {
    latitude = 0,
    longitude = 0,
    vehicleTypeId,
    name,
  } = useScreenArguments<typeof routeNames.SelectRouteScreen>();
  const navigation = useAppNavigation();
  const vehicleTypeAnswer = useRequest('get_vehicle_types', () =>
    new GetVehicleTypesApi().apiGetVehicleTypes(),
  );
  // Only a 200 answer fills the list; any other, or a failure, leaves it empty.
  const vehicleTypes =
    vehicleTypeAnswer.kind === 'done' && vehicleTypeAnswer.value.statusCode === 200
      ? vehicleTypeAnswer.value.vehicleTypes
      : [];
  const [selectedVehicleTypeId, setSelectedVehicleTypeId] = useState<string>();
  const [mapType, setMapType] = useState<MapType>('normal');
  const [fieldsBottom, setFieldsBottom] = useState<number>();
  const [pickupText, setPickupText] = useState('');
  const [dropText, setDropText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [pickupPlace, setPickupPlace] = useState<ChosenPlace>();
  const [, setDropPlace] = useState<ChosenPlace>();
  const { run, shown } = useSingleRequest();

  // Read by answers that arrive later, so they see the screen as it is then.
  const texts = useRef<Record<Field, string>>({ pickup: '', drop: '' });
  const places = useRef<Record<Field, ChosenPlace | undefined>>({
    pickup: undefined,
    drop: undefined,
  });
  const focused = useRef<Field | null>(null);
  const lastBlur = useRef<{ field: Field; at: number } | null>(null);
  const tapTarget = useRef<Field | null>(null);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );

  const setText = (field: Field, text: string) => {
    texts.current[field] = text;
    (field === 'pickup' ? setPickupText : setDropText)(text);
  };

  const setPlace = (field: Field, place: ChosenPlace | undefined) => {
    places.current[field] = place;
    (field === 'pickup' ? setPickupPlace : setDropPlace)(place);
  };

  const onChangeText = (field: Field, text: string) => {
    setText(field, text);
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      if (text.length > 0) {
        void autocompleteSearch(field, text);
      } else {
        setSuggestions([]);
        setPlace(field, undefined);
      }
    }, 0);
  };

  const onClear = (field: Field) => {
    setSuggestions([]);
    setText(field, '');
  };

  async function autocompleteSearch(field: Field, text: string) {
    debugLog(text);
    const answer = await placeSuggestions(text);
    if (answer === null || !shown()) return;
    // An answer for a text the field no longer holds is stale.
    if (texts.current[field] !== text) return;
    if (answer.length > 0) debugLog(answer[0].description);
    setSuggestions(answer);
  }

  const focusedNow = (): Field | null => focused.current ?? recentlyBlurred(lastBlur.current);

  async function choose(suggestion: PlaceSuggestion) {
    const field = tapTarget.current ?? focusedNow() ?? 'drop';
    tapTarget.current = null;
    const place = await placeDetails(suggestion.placeId);
    if (!place || !shown()) return;
    setPlace(field, place);
    setText(field, place.formattedAddress);
    setSuggestions([]);
    const from = places.current.pickup;
    const to = places.current.drop;
    if (from && to) await distanceMapApi(from, to);
  }

  async function distanceMapApi(from: ChosenPlace, to: ChosenPlace) {
    let result;
    try {
      result = await new DistanceApi().apiDistanceMap({
        from_lat: from.latitude,
        from_long: from.longitude,
        to_lat: to.latitude,
        to_long: to.longitude,
      });
    } catch (error) {
      debugLog(error);
      return;
    }
    debugLog(result.statusCode);
    if (result.statusCode !== 200 || !shown()) return;
    const params: FindRouteParams = {
      startPlace: from,
      endPlace: to,
      distanceData: result.distanceData.toText(),
      vehicleTypeId: String(vehicleTypeId ?? selectedVehicleTypeId ?? ''),
    };
    navigation.push(routeNames.FindRouteScreen, params);
  }

  const pickupEnabled = selectedVehicleTypeId !== undefined || name !== undefined;
  const dropEnabled = pickupText.length > 0 && pickupPlace !== undefined;
  const hybrid = mapType === 'hybrid';
  const screenHeight = Dimensions.get('window').height;

  const fieldHandlers = (field: Field) => ({
    onChangeText: (text: string) => onChangeText(field, text),
    onClear: () => onClear(field),
    onFocus: () => {
      focused.current = field;
    },
    onBlur: () => {
      if (focused.current === field) focused.current = null;
      lastBlur.current = { field, at: Date.now() };
    },
  });

  return (
    <View style={styles.screen}>
      <MapView
        style={StyleSheet.absoluteFill}
        initialCamera={{ target: { latitude, longitude }, zoom: 0, bearing: 0, tilt: 0 }}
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
            id: `LatLng(${latitude}, ${longitude})`,
            position: { latitude, longitude },
            draggable: true,
          },
        ]}
        onCameraMove={(position) => debugLog(`On Camera Move method ${cameraText(position)}`)}
        onCameraIdle={() => debugLog('On Camera Idle method')}
        onMapCreated={(controller) =>
          debugLog(`On Camera Controller method ${controller.describe()}`)
        }
      />
      <KeyboardAvoidingArea touchThrough>
        <View style={[styles.panel, { maxHeight: screenHeight - 160 }]}>
          {/* The suggestions come and go; the compass keeps clear of the fields above them. */}
          <View
            onLayout={({ nativeEvent: { layout } }) =>
              setFieldsBottom(
                styles.panel.marginTop + layout.y + layout.height + styles.panel.padding,
              )
            }
          >
            <VehicleTypeField
              hint={name ?? 'Vehicle types'}
              items={vehicleTypes}
              value={selectedVehicleTypeId}
              onChanged={(value) => {
                setSelectedVehicleTypeId(value);
                debugLog(value);
              }}
            />
            <View style={styles.gapSmall} />
            <PlaceField
              hint="Pick Up place"
              text={pickupText}
              enabled={pickupEnabled}
              {...fieldHandlers('pickup')}
            />
            <View style={{ height: (10 / 812) * screenHeight }} />
            <PlaceField
              hint="Drop place"
              text={dropText}
              enabled={dropEnabled}
              {...fieldHandlers('drop')}
            />
          </View>
          <FlatList
            testID="suggestion-list"
            style={styles.suggestions}
            data={suggestions}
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
                onPressIn={() => {
                  tapTarget.current = focusedNow();
                }}
                onPress={() => void run(() => choose(suggestion))}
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Map type"
        accessibilityState={{ selected: hybrid }}
        onPress={() => setMapType((type) => (type === 'normal' ? 'hybrid' : 'normal'))}
        style={[styles.layersButton, { backgroundColor: hybrid ? colours.blue : colours.white }]}
      >
        <MaterialIcons name="layers" size={24} color={hybrid ? colours.white : colours.grey700} />
      </Pressable>
    </View>
  );
}
SelectRouteScreen.routeName = routeNames.SelectRouteScreen;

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
