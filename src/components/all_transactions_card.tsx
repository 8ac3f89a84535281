/*
 * Draws one trip as a pressable row with its number, type, two addresses, date and time, amount
 * and status badges. Everything shown is worked out from the transaction on each render, and the
 * card keeps no state of its own. statusBadges turns the numeric status and the advance-payment
 * fields into pairs of text and colour, which Badge then paints. Absent texts and numbers become
 * empty strings, so a partly filled row still draws. A press opens the trip by the text form of
 * its id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './text';

import { dateAndTime } from '../helper/server_date_time';
import type { TTransaction } from '../models/all_transactions_model';
import { useAppNavigation } from '../navigation';
import { routeNames } from '../route_names';
import { colours } from '../theme';
import { tripIdText } from '../models/trip_id_text';

/**
 * The keys double as the BadgeColour type and as the end of each badge's testID, so renaming one
 * changes both.
 */
const badgeColours = { red: colours.red, green: colours.green, blue: colours.blue };
type BadgeColour = keyof typeof badgeColours;

function Badge({ text, colour }: { text: string; colour: BadgeColour }) {
  return (
    <View
      style={[styles.badge, { backgroundColor: badgeColours[colour] }]}
      testID={`badge-${colour}`}
    >
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/** A number as the card shows it; nothing for an absent one. */
function numberText(value: number | undefined): string {
  // Tests for undefined rather than falsiness, so an amount of 0 still shows as "0".
  return value === undefined ? '' : String(value);
}

/** The badges of a trip's status; a booked trip's tell how its advance stands. */
export function statusBadges(trip: TTransaction): { text: string; colour: BadgeColour }[] {
  // The order of the returned list is the order on the card. An absent status matches no case and
  // ends in the default, "Accepted".
  switch (trip.status) {
    case 0: {
      const advance = numberText(trip.advancePayment);
      // The first badge depends on whether the advance status is exactly 0. With an advance of
      // 500, status 0 gives a red "Pay now: 500" and nothing more, while status 1 gives a green
      // "Paid: 500" followed by the badge for how it was paid.
      const badges: { text: string; colour: BadgeColour }[] = [
        trip.advancePaymentStatus === 0
          ? { text: `Pay now: ${advance}`, colour: 'red' }
          : { text: `Paid: ${advance}`, colour: 'green' },
      ];
      // The method badge needs an advance status of exactly 1, a narrower test than the one above:
      // another non-zero value shows "Paid" without a method. Here isAdvanceWallet 0 means
      // Razorpay and other values mean the wallet.
      if (trip.advancePaymentStatus === 1) {
        badges.push({ text: trip.isAdvanceWallet !== 0 ? 'Wallet' : 'Razorpay', colour: 'blue' });
      }
      return badges;
    }
    case 1:
      return [{ text: 'Completed', colour: 'green' }];
    case 2:
      return [{ text: 'Cancelled', colour: 'red' }];
    default:
      return [{ text: 'Accepted', colour: 'blue' }];
  }
}

export function AllTransactionsCard({ transaction }: { transaction: TTransaction }) {
  const navigation = useAppNavigation();
  const { date, time } = dateAndTime(transaction.tripDatetime);
  // Worked out once per render and read by the press handler; while it is undefined the card still
  // draws, but a press does nothing.
  const tripId = tripIdText(transaction.id);

  // Each badge is keyed by its text, so the texts within one trip must differ; the pairs
  // statusBadges builds do, as one starts with "Paid" and the other names the method. The spacer
  // is drawn before each badge but the first, which keeps a single badge flush left.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      testID="trip-card"
      onPress={() => {
        // A row without a trip id has no trip to open.
        if (tripId !== undefined) navigation.push(routeNames.ShowSaveTrip, { tripId });
      }}
    >
      <View style={styles.left}>
        <View style={styles.titleLine}>
          <Text>
            Trip No.: <Text style={styles.tripNo}>{transaction.tripNo ?? ''}</Text>
          </Text>
          <View style={{ width: 6 }} />
          <Badge
            text={transaction.tripType ?? ''}
            colour={transaction.tripType === 'One Way' ? 'blue' : 'red'}
          />
        </View>
        <View style={styles.divider} />
        <Text style={styles.place}>{`● ${transaction.originAddress ?? ''}`}</Text>
        <Text style={styles.place}>{`● ${transaction.destinationAddress ?? ''}`}</Text>
        <Text style={styles.when}>{`● ${date}, ${time}`}</Text>
        <View style={{ height: 4 }} />
        <View style={styles.badges}>
          {statusBadges(transaction).map((badge, index) => (
            <View key={badge.text} style={styles.badges}>
              {index > 0 ? <View style={{ width: 4 }} /> : null}
              <Badge text={badge.text} colour={badge.colour} />
            </View>
          ))}
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>{`₹ ${numberText(transaction.tripAmount)}`}</Text>
        <MaterialIcons name="arrow-forward-ios" size={20} color={colours.grey500} />
      </View>
    </Pressable>
  );
}

/**
 * The shadow properties draw the card's glow on iOS, while Android takes its shadow from
 * elevation, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.white,
    borderRadius: 20,
    marginHorizontal: 12,
    marginVertical: 6,
    paddingLeft: 20,
    paddingRight: 12,
    paddingVertical: 8,
    shadowColor: colours.grey200,
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  left: { flex: 1, alignItems: 'flex-start' },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tripNo: { fontWeight: '700', color: colours.black },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: colours.grey300, marginVertical: 6 },
  place: { fontSize: 12, fontWeight: '700', color: colours.black87 },
  when: { fontSize: 11, color: colours.black87 },
  badges: { flexDirection: 'row', alignItems: 'center' },
  badge: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: colours.white, fontSize: 12, fontWeight: '700' },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  amount: { fontSize: 16, fontWeight: '600', color: colours.black87 },
});
