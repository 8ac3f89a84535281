/*
 * Shows the way between two chosen places on a map, with a sheet under it for trip type, dates,
 * times and fares. The arguments are checked first; only then does the inner component ask for the
 * fares, fit the camera after a delay and ask for the driving route. The passenger's picks live in
 * one `choices` object, which the sheet reads and the picker functions here update. A tap on a
 * fare joins places, picks and price into one set of parameters and pushes the confirmation
 * screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { format } from 'date-fns/format';
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/text';

import { VehicleTypeListApi } from '../../apis/vehicle_type_list_api';
import { BookingGone } from '../../components/booking_gone';
import { useRequest } from '../../hooks/use_request';
import { debugLog } from '../../debug_log';
import { jm, timeOfDayOf } from '../../helper/date_format';
import { MapUtils } from '../../map_utils';
import { coordinatesSnippet, type ChosenPlace } from '../../models/chosen_place';
import { DistanceData } from '../../models/distance_data';
import type { VehicleTypeCat } from '../../models/vehicle_type';
import { useAppNavigation, useScreenArguments } from '../../navigation';
import {
  latLng,
  MapView,
  type CameraPosition,
  type MapController,
  type MapMarker,
  type MapPolyline,
} from '../../platform/map_view';
import { drivingRoute } from '../../platform/maps_service';
import {
  showDatePicker,
  showDateRangePicker,
  showTimePicker,
  type TimeOfDay,
} from '../../platform/pickers';
import { colours } from '../../theme';
import type { ConfirmBookingParams, FindRouteParams } from '../../route_names';
import { BookingSheet, timeText, type BookingChoices } from './components/booking_sheet';
import { routeNames } from '../../route_names';

/**
 * The pickers' last dates are "now" plus 10 or 30 of these, so the spans are fixed in
 * milliseconds; across a daylight-saving change the clock time of the last date moves by an hour.
 */
const dayMs = 24 * 60 * 60 * 1000;
/**
 * Counted from the moment the map hands over its controller, not from the opening of the screen.
 */
const cameraFitDelayMs = 2000;
// The distance label's height and its gap from the top: the raised sheet starts below it.
const labelRoom = 48;

function markerOf(id: string, place: ChosenPlace): MapMarker {
  return {
    id,
    position: latLng(place.latitude, place.longitude),
    title: place.name,
    snippet: coordinatesSnippet(place),
  };
}

function dateText(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/**
 * Pads both parts to two digits: hour 9 and minute 5 give `TimeOfDay(09:05)`.
 */
function timeOfDayLog(time: TimeOfDay): string {
  return `TimeOfDay(${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')})`;
}

/**
 * Compares by value, because two objects with the same hour and minute are not `===`. An undefined
 * `a` never matches, so a first pick is always stored.
 */
function sameTime(a: TimeOfDay | undefined, b: TimeOfDay): boolean {
  return a !== undefined && a.hour === b.hour && a.minute === b.minute;
}

/**
 * The check sits in its own component so that the early return comes before none of the map's
 * hooks; React needs those to run in the same order on each render. Only an undefined
 * `distanceData` is refused, so an empty text still goes on to be parsed.
 */
export function FindRouteScreen() {
  const params = useScreenArguments<typeof routeNames.FindRouteScreen>();
  if (!params.startPlace || !params.endPlace || params.distanceData === undefined) {
    return <BookingGone />;
  }
  return <RouteMap {...params} />;
}
FindRouteScreen.routeName = routeNames.FindRouteScreen;

/**
 * The props stay partial in the type, which is why the places are tested again below although
 * FindRouteScreen passes both.
 */
function RouteMap({ startPlace, endPlace, distanceData, vehicleTypeId }: Partial<FindRouteParams>) {
  const navigation = useAppNavigation();
  // Parsed on the first render only, so a later change of the `distanceData` prop would reach
  // neither the label nor the fare request.
  const [distance] = useState(() => DistanceData.fromText(distanceData));
  const [vehicleTypeListApi] = useState(() => new VehicleTypeListApi());
  // The distance is sent as the same text that the label on the map shows. Without a vehicle type
  // the id goes out as an empty text; an id of 7 goes out as '7'.
  const fareBody = startPlace &&
    endPlace && {
      from_lat: startPlace.latitude,
      from_long: startPlace.longitude,
      to_lat: endPlace.latitude,
      to_long: endPlace.longitude,
      distance: distance.distanceText,
      vehicle_type_id: String(vehicleTypeId ?? ''),
    };
  // Asked once per screen; redraws and the sheet read this one answer.
  const vehicleTypeFuture = useRequest(fareBody, () =>
    fareBody
      ? vehicleTypeListApi.apiVehicleTypeList(fareBody)
      : Promise.reject(new Error('The route screen has no places')),
  );
  // Starts on the pickup place. Kept in state so that each redraw passes the same object; the
  // zeros only satisfy the partial type.
  const [cameraPosition] = useState<CameraPosition>(() => ({
    target: latLng(startPlace?.latitude ?? 0, startPlace?.longitude ?? 0),
    zoom: 14.4746,
    bearing: 0,
    tilt: 0,
  }));
  // `tripValue` and `tripTypeText` describe the same choice and must change together. Dates and
  // times start out absent, and onFare fills those gaps with the current moment.
  const [choices, setChoices] = useState<BookingChoices>({ tripValue: 1, tripTypeText: 'One Way' });
  const [controller, setController] = useState<MapController>();
  const [routeAsked, setRouteAsked] = useState(false);

  // Memoised because the effect below depends on this array: a new one on each redraw would clear
  // the timer and start the two seconds again.
  const markers = useMemo<MapMarker[]>(
    () =>
      startPlace && endPlace ? [markerOf('start', startPlace), markerOf('end', endPlace)] : [],
    [startPlace, endPlace],
  );

  // The camera fit and the directions wait until the screen is in front again
  // when the passenger has moved on within the two seconds; they run once.
  useEffect(() => {
    if (!controller) return undefined;
    // `due` means the delay is over, `done` that the fit has run. Leave at 1 s and return at 5 s:
    // the timer sets `due` at 2 s without fitting, and the focus event fits at 5 s. Return at 1.5
    // s instead, and the focus event does nothing because the timer will still do it.
    let due = false;
    let done = false;
    const fit = () => {
      done = true;
      // An empty list has no bounds to fit, yet the route flag below is set all the same.
      if (markers.length > 0) {
        void controller.animateToBounds(
          MapUtils.boundsFromLatLngList(markers.map((marker) => marker.position)),
          1,
        );
      }
      setRouteAsked(true);
    };
    const timer = setTimeout(() => {
      due = true;
      if (navigation.isFocused()) fit();
    }, cameraFitDelayMs);
    const unsubscribe = navigation.addListener('focus', () => {
      if (due && !done) fit();
    });
    // Without this a timer or focus event from an earlier run could still move the old controller
    // after the screen has gone.
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [controller, navigation, markers]);

  // Until the flag is set this resolves to null, so a finished request need not hold a route; the
  // polyline below therefore tests the value as well as the kind.
  const route = useRequest(routeAsked, () =>
    routeAsked && startPlace && endPlace
      ? drivingRoute(
          { latitude: startPlace.latitude, longitude: startPlace.longitude },
          { latitude: endPlace.latitude, longitude: endPlace.longitude },
        )
      : Promise.resolve(null),
  );
  const polylines: MapPolyline[] =
    route.kind === 'done' && route.value
      ? [
          {
            id: 'poly',
            color: colours.black,
            width: 2,
            points: route.value.map((point) => latLng(point.latitude, point.longitude)),
          },
        ]
      : [];

  // React calls a function given to a setter as an updater. The wrapper makes it store the
  // controller itself, whatever its shape.
  const onMapCreated = (created: MapController) => setController(() => created);

  const now = () => new Date();

  // `current` is read once so that the first and last dates rest on the same instant: opened on 1
  // March at 10:00, the picker ends on 11 March at 10:00.
  const selectDate = async () => {
    const current = now();
    const picked = await showDatePicker({
      initialDate: choices.pickedDate ?? current,
      firstDate: current,
      lastDate: new Date(current.getTime() + 10 * dayMs),
      helpText: 'DATE',
      errorFormatText: 'Enter valid date',
      errorInvalidText: 'Enter date in valid range',
    });
    if (!picked) return;
    // The updater works on the choices as they are after the wait, not as they were when the
    // picker opened. Returning `was` for an equal date skips both the log line and the change.
    setChoices((was) => {
      if (was.pickedDate?.getTime() === picked.getTime()) return was;
      debugLog(dateText(picked));
      return { ...was, pickedDate: picked };
    });
  };

  // Serves both clock times: `which` names the field that is read for the initial time and written
  // with the pick.
  const selectTime = async (which: 'pickedFirstTime' | 'pickedSecondTime') => {
    const picked = await showTimePicker({
      initialTime: choices[which] ?? timeOfDayOf(now()),
      helpText: 'TIME',
    });
    if (!picked) return;
    setChoices((was) => {
      if (sameTime(was[which], picked)) return was;
      debugLog(timeOfDayLog(picked));
      return { ...was, [which]: picked };
    });
  };

  const selectDateRange = async () => {
    const current = now();
    const range = await showDateRangePicker({
      firstDate: current,
      lastDate: new Date(current.getTime() + 30 * dayMs),
    });
    if (!range) return;
    // Both ends go in with one update, so the sheet never draws a new start beside an old end.
    setChoices((was) => ({ ...was, pickedStartDate: range.start, pickedEndDate: range.end }));
  };

  // Picks that were not made fall back to one shared `current`: with nothing picked, `selectDate`,
  // `startDate` and `endDate` are the same number and both times the same text. Dates travel as
  // milliseconds, ids and price as text.
  const onFare = (entry: VehicleTypeCat, fare: number) => {
    if (!startPlace || !endPlace) return;
    const current = now();
    const params: ConfirmBookingParams = {
      startPosition: startPlace,
      endPosition: endPlace,
      id: String(entry.id),
      parentId: String(entry.parentId),
      name: entry.name ?? '',
      price: String(fare),
      description: entry.description,
      selectDate: (choices.pickedDate ?? current).getTime(),
      firstTime: choices.pickedFirstTime ? timeText(choices.pickedFirstTime) : jm(current),
      distanceData: distanceData ?? '{}',
      tripType: choices.tripTypeText,
      startDate: (choices.pickedStartDate ?? current).getTime(),
      endDate: (choices.pickedEndDate ?? current).getTime(),
      secondTime: choices.pickedSecondTime ? timeText(choices.pickedSecondTime) : jm(current),
    };
    navigation.push(routeNames.ConfirmBooking, params);
  };

  // The map takes half of this and the sheet is told the same half: a window height of 856 leaves
  // 800, so 400 for each.
  const bodyHeight = Dimensions.get('window').height - 56;
  return (
    <View style={styles.screen}>
      <MapView
        style={{ width: '100%', height: bodyHeight / 2 }}
        initialCamera={cameraPosition}
        mapType="normal"
        compassEnabled
        toolbarEnabled
        rotateGesturesEnabled
        scrollGesturesEnabled
        zoomGesturesEnabled
        tiltGesturesEnabled={false}
        zoomControlsEnabled={false}
        buildingsEnabled
        trafficEnabled={false}
        indoorViewEnabled={false}
        myLocationEnabled
        myLocationButtonEnabled
        markers={markers}
        polylines={polylines}
        onMapCreated={onMapCreated}
      />
      <BookingSheet
        choices={choices}
        fares={vehicleTypeFuture}
        halfHeight={bodyHeight / 2}
        raisedTopInset={labelRoom}
        onTripValue={(value) =>
          setChoices((was) => ({
            ...was,
            tripValue: value,
            tripTypeText: value === 1 ? 'One Way' : 'Two Way',
          }))
        }
        selectDate={() => void selectDate()}
        selectFirstTime={() => void selectTime('pickedFirstTime')}
        selectSecondTime={() => void selectTime('pickedSecondTime')}
        selectDateRange={() => void selectDateRange()}
        onFare={onFare}
      />
      {/* Drawn after the sheet, so it floats above it when the sheet is raised. */}
      <View style={styles.labelRow} pointerEvents="none">
        <Pressable accessibilityRole="button" style={styles.label} onPress={() => undefined}>
          <MaterialIcons name="location-pin" size={20} color={colours.black} />
          <Text style={styles.labelText}>{`${distance.distanceText}, ${distance.timeText}`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `zIndex` orders the label row among its siblings, while on Android `elevation` also decides what
 * is drawn on top; the row needs both to stay above the sheet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  labelRow: {
    position: 'absolute',
    top: 8,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 2,
    elevation: 12,
  },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    elevation: 12,
    shadowColor: colours.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  labelText: { fontWeight: '700', color: colours.black, marginLeft: 6 },
});
