/*
 * Draws the bottom sheet on which a trip type, dates, times and a fare are chosen. The choices and
 * the fare answer come in as props and each tap on them goes out through a callback, so the parent
 * owns the booking data; the sheet itself remembers only whether it is raised. The trip value
 * steers three things at once: which picker fields are shown, the colour of the badge and the
 * factor applied to the prices. A tap on a fare hands the entry and the fare already worked out to
 * the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Text } from '../../../components/text';

import type { RequestState } from '../../../hooks/use_request';
import { debugLog } from '../../../debug_log';
import { jm, timeOfDayText, yMMMd, type TimeOfDay } from '../../../helper/date_format';
import type { VehicleTypeCat, VehicleTypeModel } from '../../../models/vehicle_type';
import { vehiclePictureUrl } from '../../../apis/vehicle_picture';
import { colours } from '../../../theme';

/**
 * `value` may be read only when the kind is 'done', and `error` only when it is 'failed'; FareList
 * checks the kind before touching either.
 */
export type FareAnswer = RequestState<VehicleTypeModel>;

/**
 * A pick stays undefined until the user makes one, and the sheet then shows the current date or
 * time in its place. Both trip types share pickedFirstTime, but their dates have separate fields,
 * so a one-way date and a two-way range can be held side by side.
 */
export type BookingChoices = {
  /**
   * 1 for one way, 2 for two way. It is also the number each price is multiplied by, so other
   * values would change the fares.
   */
  tripValue: number;
  /**
   * Shown in the badge as it is, while the badge colour comes from tripValue; the parent has to
   * change the two together or the badge contradicts itself.
   */
  tripTypeText: string;
  pickedDate?: Date;
  pickedStartDate?: Date;
  pickedEndDate?: Date;
  pickedFirstTime?: TimeOfDay;
  pickedSecondTime?: TimeOfDay;
};

export type BookingSheetProps = {
  choices: BookingChoices;
  fares: FareAnswer;
  /** The height the sheet rests at; it can be pulled up to twice that. */
  halfHeight: number;
  /** Room kept at the top of the raised sheet for what floats above it. */
  raisedTopInset?: number;
  /**
   * Called on each press of a radio, even when that trip type is already selected.
   */
  onTripValue: (value: 1 | 2) => void;
  selectDate: () => void;
  /**
   * Serves the single time field of a one-way trip as well as the first of the two-way fields.
   */
  selectFirstTime: () => void;
  selectSecondTime: () => void;
  selectDateRange: () => void;
  /**
   * `fare` already includes the trip factor, so the receiver must not double it again for a
   * two-way trip.
   */
  onFare: (entry: VehicleTypeCat, fare: number) => void;
};

/** A picked time of day, or the current time, in the hour-and-minute form. */
export function timeText(time: TimeOfDay | undefined): string {
  // With the clock at 9:30 an undefined time gives '9:30 AM', and { hour: 18, minute: 5 } gives
  // '6:05 PM'. Midnight still counts as a pick, because the test is on the object and not on its
  // numbers.
  return time ? timeOfDayText(time) : jm(new Date());
}

/**
 * `text` is a node and not a plain string so that the date range can set its dash in a lighter
 * weight. `label` is not drawn; it names the field for accessibility, and the screen's tests find
 * the field by it.
 */
function PickerField(props: { label: string; text: ReactNode; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.pickerField}
    >
      <Text style={styles.pickerText}>{props.text}</Text>
      <MaterialIcons name="arrow-drop-down" size={22} color={colours.blue900} />
    </Pressable>
  );
}

/**
 * Holds no state of its own: a press only calls onPress, and the dot appears once the parent
 * passes a new `selected`.
 */
function Radio(props: { label: string; selected: boolean; colour: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.selected }}
      onPress={props.onPress}
      style={styles.radio}
    >
      <View style={[styles.radioOuter, props.selected && { borderColor: props.colour }]}>
        {props.selected ? (
          <View style={[styles.radioInner, { backgroundColor: props.colour }]} />
        ) : null}
      </View>
      <Text style={styles.radioLabel}>{props.label}</Text>
    </Pressable>
  );
}

export function BookingSheet(props: BookingSheetProps) {
  const { choices, fares } = props;
  const [expanded, setExpanded] = useState(false);
  // The lazy initialiser creates the responder once, so the handlers stay the same across redraws.
  // They may outlive the first render because they use nothing from it but setExpanded, which
  // React keeps stable.
  const [pan] = useState(() =>
    PanResponder.create({
      // The gesture is claimed only after more than 8 points of vertical movement, so a plain
      // press still reaches the handle, the radios and the picker fields in the header.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 8,
      onPanResponderRelease: (_e, g) => {
        // dy grows downwards, so a negative value is an upward drag. The sheet does not follow the
        // finger; it jumps on release: -50 raises it, 50 lowers it, and anything from -30 to 30
        // leaves it as it was.
        if (g.dy < -30) setExpanded(true);
        else if (g.dy > 30) setExpanded(false);
      },
    }),
  );
  const twoWay = choices.tripValue === 2;
  // Read at each render, so dates not yet picked show the day of the latest redraw; no timer
  // refreshes them in between.
  const now = new Date();

  // A resting height of 300 becomes 600 when raised. The header's top margin is then 8 plus the
  // inset, so an inset of 40 gives 48, and it falls back to 8 at rest. The pan handlers sit on the
  // header alone, which leaves drags that begin on the fare list to scrolling.
  return (
    <View
      style={[styles.sheet, { height: expanded ? props.halfHeight * 2 : props.halfHeight }]}
      testID="booking-sheet"
    >
      <ScrollView bounces={false} overScrollMode="never">
        <View
          style={[styles.header, expanded && { marginTop: 8 + (props.raisedTopInset ?? 0) }]}
          {...pan.panHandlers}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={expanded ? 'Lower the sheet' : 'Raise the sheet'}
            onPress={() => setExpanded((was) => !was)}
            style={styles.handleArea}
          >
            <View style={styles.handle} />
            <Text style={styles.swipeText}>Choose a ride or swipe up for more</Text>
          </Pressable>
          <View style={styles.tripBox}>
            <View style={styles.tripRow}>
              <View style={styles.radios}>
                <Radio
                  label="One Way"
                  selected={choices.tripValue === 1}
                  colour={colours.blue}
                  onPress={() => props.onTripValue(1)}
                />
                <Radio
                  label="Two Way"
                  selected={choices.tripValue === 2}
                  colour={colours.pink}
                  onPress={() => props.onTripValue(2)}
                />
              </View>
              <View
                testID="trip-type-badge"
                style={[
                  styles.badge,
                  { backgroundColor: choices.tripValue === 1 ? colours.blue : colours.red },
                ]}
              >
                <Text style={styles.badgeText}>{choices.tripTypeText}</Text>
              </View>
            </View>
            <View style={styles.divider} />
            {twoWay ? (
              <>
                <View style={styles.line}>
                  <Text style={styles.small}>Booking date</Text>
                  <PickerField
                    label="Booking dates"
                    onPress={props.selectDateRange}
                    text={
                      <>
                        {yMMMd(choices.pickedStartDate ?? now)}
                        <Text style={styles.plain}> - </Text>
                        {yMMMd(choices.pickedEndDate ?? now)}
                      </>
                    }
                  />
                </View>
                <View style={{ height: 8 }} />
                <View style={styles.line}>
                  <Text style={styles.small}>Booking time</Text>
                  <View style={styles.times}>
                    <PickerField
                      label="First time"
                      onPress={props.selectFirstTime}
                      text={timeText(choices.pickedFirstTime)}
                    />
                    <View style={styles.separator} />
                    <PickerField
                      label="Second time"
                      onPress={props.selectSecondTime}
                      text={timeText(choices.pickedSecondTime)}
                    />
                  </View>
                </View>
              </>
            ) : (
              <View style={styles.columns}>
                <View>
                  <Text style={styles.small}>Booking date</Text>
                  <PickerField
                    label="Booking date"
                    onPress={props.selectDate}
                    text={yMMMd(choices.pickedDate ?? now)}
                  />
                </View>
                <View>
                  <Text style={styles.small}>Booking time</Text>
                  <PickerField
                    label="Booking time"
                    onPress={props.selectFirstTime}
                    text={timeText(choices.pickedFirstTime)}
                  />
                </View>
              </View>
            )}
          </View>
        </View>
        <View style={[styles.fareBox, { height: Dimensions.get('window').height / 1.4 }]}>
          <FareList fares={fares} tripValue={choices.tripValue} onFare={props.onFare} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The debug lines run during render, so a failed request is logged again at each redraw; the
 * screen's tests count on exactly one such line per redraw.
 */
function FareList(props: {
  fares: FareAnswer;
  tripValue: number;
  onFare: (entry: VehicleTypeCat, fare: number) => void;
}) {
  const { fares } = props;
  debugLog('Projeccct');
  if (fares.kind === 'failed') debugLog(fares.error);
  // Idle, loading or failed, anything short of 'done' shows the spinner. Past this point
  // TypeScript knows that `value` exists.
  if (fares.kind !== 'done') {
    return (
      <View style={styles.progress}>
        <ActivityIndicator color={colours.teal} testID="fare-progress" />
      </View>
    );
  }
  const entries = fares.value.vehicleTypes;
  debugLog(entries.length);
  // This list scrolls inside the sheet's own ScrollView, which Android permits only with
  // nestedScrollEnabled. The fare box around it has a fixed height, the window height divided by
  // 1.4 (700 gives 500), so that the inner list has bounds to scroll within.
  return (
    <ScrollView nestedScrollEnabled>
      {entries.map((entry, index) => {
        // A price of 450 gives 450 one way and 900 two way. The comparison is with undefined and
        // not a truth test, so a price of 0 still yields a fare that can be tapped.
        const fare = entry.price === undefined ? undefined : entry.price * props.tripValue;
        // The index in the key keeps entries apart whose id is missing or repeated. `disabled`
        // already blocks the tap without a fare; the check in onPress also narrows `fare` to a
        // number for the callback.
        return (
          <Pressable
            key={`${entry.id ?? 'none'}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            disabled={fare === undefined}
            onPress={() => fare !== undefined && props.onFare(entry, fare)}
            style={styles.tile}
          >
            <View style={styles.leading}>
              <Image
                testID={`vehicle-picture-${entry.image ?? ''}`}
                source={{ uri: vehiclePictureUrl(entry.image) }}
                style={styles.tileImage}
                resizeMode="cover"
              />
            </View>
            <View style={styles.tileBody}>
              <View style={styles.tileTitle}>
                <Text style={styles.tileName}>{entry.name}</Text>
                <View style={styles.fareRow}>
                  {/* An entry without a price has no fare to show and cannot be booked. */}
                  {fare !== undefined ? <Text style={styles.fare}>{`₹ ${fare} `}</Text> : null}
                  <MaterialIcons name="arrow-forward-ios" size={20} color={colours.grey} />
                </View>
              </View>
              <Text style={styles.description}>{entry.description ?? ''}</Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The sheet is pinned to the bottom edge of its parent, so a change of height moves only its top
 * edge. In `leading`, a radius of half the width together with the hidden overflow clips the
 * picture to a circle.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colours.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    elevation: 8,
    shadowColor: colours.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  header: { margin: 8 },
  handleArea: { alignItems: 'center' },
  handle: {
    width: 50,
    height: 5,
    borderRadius: 3,
    backgroundColor: colours.grey500,
    marginBottom: 6,
  },
  swipeText: { fontSize: 14, color: colours.black87 },
  tripBox: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: colours.grey500,
    borderRadius: 10,
    padding: 8,
  },
  tripRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  radios: { flexDirection: 'row', alignItems: 'center' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 12, paddingVertical: 4 },
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colours.grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  radioInner: { width: 10, height: 10, borderRadius: 5 },
  radioLabel: { fontSize: 14, color: colours.black87 },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: colours.white, fontSize: 14 },
  divider: { height: 1, backgroundColor: colours.grey300, marginVertical: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  times: { flexDirection: 'row', alignItems: 'center' },
  separator: { width: 1, height: 15, backgroundColor: colours.grey300, marginHorizontal: 8 },
  small: { fontSize: 12, color: colours.black87 },
  pickerField: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  pickerText: { fontWeight: '700', fontSize: 16, color: colours.blue900 },
  plain: { fontWeight: '400' },
  fareBox: { marginHorizontal: 6, marginVertical: 8 },
  // At the top of the fare box, which is taller than the resting sheet shows.
  progress: { alignItems: 'center', paddingTop: 24 },
  tile: { flexDirection: 'row', paddingLeft: 12, paddingRight: 12, paddingTop: 8 },
  leading: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colours.blue,
    padding: 6,
    overflow: 'hidden',
  },
  tileImage: { width: '100%', height: '100%', tintColor: colours.teal50 },
  tileBody: { flex: 1, marginLeft: 12 },
  tileTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tileName: { fontWeight: '700', fontSize: 16, color: colours.black87 },
  fareRow: { flexDirection: 'row', alignItems: 'center' },
  fare: { fontSize: 16, fontWeight: '600', color: colours.black87 },
  description: { fontSize: 12, color: colours.grey },
});
