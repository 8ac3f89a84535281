/*
 * Shows one wallet transaction as a card whose two forms turn on transaction.isCredit. A credit
 * has a green plus and adds tax, total and transaction number; a debit has a red minus and an
 * arrow, and pressing its texts opens the trip it belongs to. Amounts go through amountText and
 * the creation time through dateAndTime before they reach the labels.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './text';

import { debugLog } from '../debug_log';
import { dateAndTime } from '../helper/server_date_time';
import { jsonText, type JsonValue } from '../models/json_readers';
import type { WTransaction } from '../models/wallet_transaction';
import { useAppNavigation } from '../navigation';
import { routeNames } from '../route_names';
import { colours } from '../theme';
import { tripIdText } from '../models/trip_id_text';

/** A number in its plain text form as the server wrote it; nothing for an absent one. */
function amountText(value: JsonValue | undefined): string {
  // Only undefined and null count as absent, so an amount of 0 still reaches jsonText; a plain
  // truth test would drop it.
  return value === undefined || value === null ? '' : jsonText(value);
}

export function WalletTransactionsCard({ transaction }: { transaction: WTransaction }) {
  const navigation = useAppNavigation();
  const credit = transaction.isCredit;
  const { date, time } = dateAndTime(transaction.createdAt);

  const onPress = () => {
    // Credits leave before the trip id is read, in step with the arrow, which only debits show.
    if (credit) {
      debugLog('111111');
      return;
    }
    // A debit row without a usable trip id has no trip to open.
    const tripId = tripIdText(transaction.tripId);
    if (tripId !== undefined) navigation.push(routeNames.ShowSaveTrip, { tripId });
  };

  // The Pressable wraps the texts alone, so the circle does not respond to a press. A bold Text
  // inside another adds only its weight and inherits size and colour from the line around it.
  return (
    <View style={styles.card} testID={credit ? 'wallet-credit' : 'wallet-debit'}>
      <View
        style={[styles.circle, { backgroundColor: credit ? colours.green800 : colours.red800 }]}
      >
        <MaterialIcons name={credit ? 'add' : 'remove'} size={24} color={colours.white} />
      </View>
      <Pressable accessibilityRole="button" style={styles.texts} onPress={onPress}>
        <Text style={styles.amount}>{`Amount: ${amountText(transaction.amount)} ₹`}</Text>
        {credit ? (
          <>
            <Text style={styles.small}>
              {`Tax: ${amountText(transaction.taxPer)}%, Tax amount: ${amountText(transaction.taxAmount)} ₹`}
            </Text>
            <Text style={styles.small}>
              {`Total amount: ${amountText(transaction.totalAmount)} ₹`}
            </Text>
          </>
        ) : null}
        <View style={styles.dateLine}>
          <Text style={[styles.small, styles.grow]}>{`Date/Time: ${date}, ${time}`}</Text>
          {credit ? null : (
            <MaterialIcons name="arrow-forward-ios" size={16} color={colours.black54} />
          )}
        </View>
        {credit ? (
          <Text style={styles.line}>
            Transaction No.: <Text style={styles.bold}>{transaction.transactionNo ?? ''}</Text>
          </Text>
        ) : null}
        <Text style={styles.line}>
          Narration: <Text style={styles.bold}>{transaction.narration ?? ''}</Text>
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * texts aligns its children to the left at their own width, so dateLine needs its own stretch to
 * span the column; only then can grow push the arrow to the far edge. The shadow values take
 * effect on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.white,
    borderRadius: 20,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    shadowColor: colours.grey500,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  amount: { fontSize: 13, fontWeight: '700', color: colours.black87 },
  small: { fontSize: 11, color: colours.black87 },
  dateLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  grow: { flex: 1 },
  line: { fontSize: 13, color: colours.black87 },
  bold: { fontWeight: '700' },
});
