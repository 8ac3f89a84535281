/*
 * Shows a ride's details for a last look and sends the booking when the passenger confirms. The
 * route parameters are checked first; the details view then parses the distance text once per
 * render and uses the result for both the display and the request body. A tap goes through the
 * single-request hook to bookOnce, which sends the booking, joins one for the same ride or
 * declines. Success is announced there, so this screen handles the spinner, the declined case and
 * failures.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { messageOrDefault } from '../../apis/request_frame';
import { BookingGone } from '../../components/booking_gone';
import { showRequestFailure } from '../../helper/request_failure';
import { useSingleRequest } from '../../hooks/use_single_request';
import { MMMd, yMMMd } from '../../helper/date_format';
import { DistanceData } from '../../models/distance_data';
import { useScreenArguments } from '../../navigation';
import { showToast } from '../../platform/toast';
import type { ConfirmBookingParams } from '../../route_names';
import { routeNames } from '../../route_names';
import { colours } from '../../theme';
import { bookingUnderWayText, bookOnce } from './booking_under_way';
import { CustomText } from './components/custom_text';

/**
 * Each text also serves as its row's React key, so no two may be equal.
 */
const rules = [
  'Excludes toll costs, parking, prmits and state tax',
  '₹ 200/hr will be charged for additional hours',
  '₹ 20/km will be charged for extra km',
  'Driver allowance per 24 hours - ₹ 100',
  'Night time allowance (11:00 PM - 06:00 AM) - ₹ 150/night',
  "Extra fare may apply if you don't end trip",
];

/**
 * Builds the request from the route parameters and the parsed distance. Missing values become
 * null, because JSON would drop an undefined one together with its key. bookOnce compares bodies
 * as text, so the same ride must give the same keys in the same order to be recognised.
 */
export function bookingBody(params: Partial<ConfirmBookingParams>, distance: DistanceData) {
  const oneWay = params.tripType === 'One Way';
  // A one-way ride starts on selectDate, any other on startDate. The fallback to the current time
  // applies to whichever was picked: Jan 15 with '9:30 AM' becomes 'Jan 15, 2026 9:30 AM'.
  const firstDate = new Date((oneWay ? params.selectDate : params.startDate) ?? Date.now());
  // Filled for one-way rides too, so trip_datetime2 is part of the body whatever the trip type.
  const lastDate = new Date(params.endDate ?? Date.now());
  return {
    from_lat: params.startPosition?.latitude ?? null,
    from_long: params.startPosition?.longitude ?? null,
    to_lat: params.endPosition?.latitude ?? null,
    to_long: params.endPosition?.longitude ?? null,
    origin_address: params.startPosition?.formattedAddress ?? null,
    destination_address: params.endPosition?.formattedAddress ?? null,
    ...distance.bookingValues(),
    vehicle_type_id: params.parentId ?? null,
    vehicle_sub_type_id: params.id ?? null,
    trip_amount: params.price ?? null,
    trip_datetime: `${yMMMd(firstDate)} ${params.firstTime ?? ''}`,
    trip_datetime2: `${yMMMd(lastDate)} ${params.secondTime ?? ''}`,
    trip_type: params.tripType ?? null,
  };
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Prints a line such as 'Date/Time: Jan 22, 6:15 PM (Two Way)'. A missing date or time leaves its
 * place empty instead of formatting an invalid date.
 */
function DateRow(props: { date: number | undefined; time: string | undefined; twoWay?: boolean }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name="date-range" size={20} color={colours.black87} />
      <Text style={styles.dateLine}>
        {'Date/Time: '}
        <Text
          style={styles.bold}
        >{`${props.date === undefined ? '' : MMMd(new Date(props.date))}, ${props.time ?? ''}`}</Text>
        {props.twoWay ? ' (Two Way)' : ''}
      </Text>
    </View>
  );
}

/**
 * Checks the parameters before any details are drawn. With either position or the distance text
 * missing there is no ride to confirm, and BookingGone is shown instead. Keeping the check outside
 * BookingDetails lets that component call its hooks unconditionally.
 */
export function ConfirmBooking() {
  const params = useScreenArguments<typeof routeNames.ConfirmBooking>();
  if (!params.startPosition || !params.endPosition || params.distanceData === undefined) {
    return <BookingGone />;
  }
  return <BookingDetails params={params} />;
}
ConfirmBooking.routeName = routeNames.ConfirmBooking;

function BookingDetails({ params }: { params: Partial<ConfirmBookingParams> }) {
  const distance = DistanceData.fromText(params.distanceData);
  // Drives the spinner and the busy state, so each way out of saveTripApi has to set it back to
  // false.
  const [isLoading, setIsLoading] = useState(false);
  const { run, shown } = useSingleRequest();
  const oneWay = params.tripType === 'One Way';

  // The booking itself is announced and its trip opened wherever the passenger is by then
  // (bookOnce); only a failure is this screen's to show, and only while it is in front.
  const saveTripApi = async () => {
    // Returns at once with either a promise or undefined; undefined means a different ride is
    // still waiting for its answer and nothing was sent for this one.
    const booking = bookOnce(bookingBody(params, distance));
    if (!booking) {
      // onConfirm has already turned the spinner on, and no answer will come to turn it off.
      setIsLoading(false);
      showToast(bookingUnderWayText);
      return;
    }
    let result;
    try {
      result = await booking;
    } catch (error) {
      setIsLoading(false);
      // The wait may have outlasted the screen's time in front, so shown() is asked now and not
      // before the request.
      if (shown()) showRequestFailure(error);
      return;
    }
    setIsLoading(false);
    // A 200 without a trip id opens no trip, so it is treated like a failure and its message shown
    // here. A 200 with an id is left alone, since a toast here would be a second one.
    if ((result.statusCode !== 200 || result.tripId === undefined) && shown()) {
      showToast(messageOrDefault(result.message));
    }
  };

  // The press handler has no use for the promise, which void marks as deliberately not awaited.
  // The spinner is set inside run, so it comes on only when run starts the work.
  const onConfirm = () =>
    void run(async () => {
      setIsLoading(true);
      await saveTripApi();
    });

  // An exact, case-sensitive match on the name: 'Prime SUV' gets six seats, every other name four,
  // including a missing one.
  const seats = params.name === 'Prime SUV' ? '  ⚊  6 Seater' : '  ⚊  4 Seater';
  // The button is marked busy while loading but not disabled. Repeat taps are dealt with behind
  // onPress, and one that got as far as bookOnce would join the booking already sent.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.titleRow}>
            <CustomText text="Ride details" />
            <View
              testID="trip-type-badge"
              style={[styles.badge, { backgroundColor: oneWay ? colours.blue : colours.red }]}
            >
              <Text style={styles.badgeText}>{params.tripType}</Text>
            </View>
          </View>
          <View style={styles.row}>
            <MaterialIcons name="location-on" size={20} color={colours.green} />
            <View style={styles.place}>
              <Text style={styles.placeTitle}>Pick up location</Text>
              <Text style={styles.small}>{params.startPosition?.formattedAddress}</Text>
            </View>
          </View>
          <View style={styles.row}>
            <MaterialIcons name="location-on" size={20} color={colours.red} />
            <View style={styles.place}>
              <Text style={styles.placeTitle}>Destination</Text>
              <Text style={styles.small}>{params.endPosition?.formattedAddress}</Text>
            </View>
          </View>
          <Divider />
          <DateRow date={oneWay ? params.selectDate : params.startDate} time={params.firstTime} />
          {oneWay ? null : <DateRow date={params.endDate} time={params.secondTime} twoWay />}
          <Divider />
          <Text>
            <Text style={styles.vehicleName}>{params.name}</Text>
            <Text style={styles.seats}>{seats}</Text>
          </Text>
          <Text style={styles.small}>{params.description}</Text>
          <Divider />
          <View style={styles.fareRow}>
            <View style={styles.fareText}>
              <Text style={styles.heading}>Estimated fare</Text>
              <Text style={styles.small}>
                {`About ${distance.distanceText}, ${distance.timeText}`}
              </Text>
            </View>
            <Text style={styles.price}>{`₹ ${params.price ?? ''}`}</Text>
          </View>
          <Divider />
          <Text style={styles.heading}>Rules & Restrictions</Text>
          {rules.map((rule) => (
            <View key={rule} style={styles.rule}>
              <MaterialIcons name="arrow-forward-ios" size={11} color={colours.red} />
              <Text style={styles.ruleText}>{rule}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Confirm Booking"
        accessibilityState={{ busy: isLoading }}
        onPress={onConfirm}
        style={styles.bar}
      >
        {isLoading ? (
          <ActivityIndicator color={colours.white} testID="booking-progress" />
        ) : (
          <Text style={styles.barText}>Confirm Booking</Text>
        )}
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The card's flex: 1 takes the height left above the 56-point bar, and its content scrolls inside
 * it. Shadows are given twice: elevation for Android, shadowOpacity and shadowRadius for iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  card: {
    flex: 1,
    margin: 8,
    backgroundColor: colours.white,
    borderRadius: 8,
    elevation: 3,
    shadowColor: colours.grey500,
    shadowOpacity: 0.3,
    shadowRadius: 6,
  },
  content: { padding: 16 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: colours.white, fontSize: 14, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  place: { flex: 1, marginLeft: 8 },
  placeTitle: { color: colours.black, fontSize: 14, fontWeight: '900' },
  small: { fontSize: 12, color: colours.black87 },
  dateLine: { marginLeft: 8, fontSize: 14, color: colours.black87 },
  bold: { fontWeight: '700' },
  divider: { height: 1, backgroundColor: colours.grey300, marginVertical: 10 },
  vehicleName: { fontSize: 16, fontWeight: '800', color: colours.black },
  seats: { fontSize: 14, fontWeight: '700', color: colours.black87 },
  fareRow: { flexDirection: 'row', alignItems: 'center' },
  fareText: { flex: 1 },
  heading: { fontSize: 18, fontWeight: '700', color: colours.black },
  price: { fontSize: 16, fontWeight: '800', color: colours.black },
  rule: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  ruleText: { marginLeft: 6, fontSize: 13, color: colours.black87 },
  bar: {
    height: 56,
    backgroundColor: colours.black,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 8,
    shadowColor: colours.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  barText: { color: colours.white, fontWeight: '700', fontSize: 16 },
});
