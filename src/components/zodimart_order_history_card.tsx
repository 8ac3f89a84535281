/*
 * Shows one shop order as a card with its state, number, date, amount and picture, and buttons
 * that lead to its detail and review screens. cardStatusWord and orderDateText turn raw fields
 * into text, and both buttons go through one guard that needs an order id. Whether Place Order is
 * offered is a separate test on the same status that picks the word.
 */
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from './text';

import { debugLog } from '../debug_log';
import { clockTime, yMMMd } from '../helper/date_format';
import { joinedText } from '../models/json_readers';
import type { OHistoryZodimart } from '../models/order_history_zodimart';
import { useAppNavigation } from '../navigation';
import { routeNames } from '../route_names';
import { colours } from '../theme';
import { LabelledLine } from './labelled_line';
import { shopPictureUrl } from '../apis/shop_picture';

/** The card's word for an order's state: only status 0 is unpaid. */
export function cardStatusWord(status: number | undefined) {
  // Comparing as text lets the number 0 and the string "0" match alike; any other value, undefined
  // included, takes the second branch.
  return String(status) === '0'
    ? { word: 'Pending', colour: colours.red }
    : { word: 'Successful', colour: colours.green };
}

/** "Jan 21, 2022 | 1:30 AM" in the device's zone; blanks without a date, nothing for a bad one. */
export function orderDateText(createdAt: string | undefined): string {
  if (createdAt === undefined) return '  ';
  // A time with an offset or Z is converted to the device's zone; one without is read as already
  // local.
  const date = parseISO(createdAt);
  // parseISO returns an invalid date for bad text instead of throwing, but formatting such a date
  // throws, so this check has to come first.
  if (!isValid(date)) return '';
  // On a 24-hour clock the same moment reads "Jan 21, 2022 | 01:30".
  return `${yMMMd(date)} | ${clockTime(date)}`;
}

export function ZodimartOrderHistoryCard({ order }: { order: OHistoryZodimart }) {
  const navigation = useAppNavigation();
  const { word, colour } = cardStatusWord(order.orderStatus);
  // For product type 0 the astrologer line is still drawn, with label and value empty.
  const withAstrologer = String(order.productType) !== '0';
  const { id } = order;
  // Without an id there is no order to open.
  const open = (move: (orderId: number) => void) => () => {
    // Only undefined is refused, so an id of 0 would still open.
    if (id === undefined) debugLog('The order has no id');
    else move(id);
  };
  // Place Order is left out for status 1 alone: status 0 reads Pending with both buttons, status 1
  // reads Successful with Order Detail only.
  return (
    <View>
      <View style={{ height: 10 }} />
      <View style={styles.card} testID="zodimart-order-card">
        <Text style={styles.name}>{order.productName ?? ''}</Text>
        <View style={styles.row}>
          <View style={styles.lines}>
            <LabelledLine label="Status: " value={word} valueStyle={{ color: colour }} />
            <LabelledLine label="Order No.: #" value={joinedText(id)} />
            <LabelledLine label="" value={orderDateText(order.createdAt)} />
            <LabelledLine
              label="Payable Amount: "
              value={`₹ ${joinedText(order.totalPayableAmount, true)}`}
            />
            <LabelledLine
              label={withAstrologer ? 'Astrologer: ' : ''}
              value={withAstrologer ? (order.astrologerFirstName ?? '') : ''}
            />
          </View>
          <Image
            source={{ uri: shopPictureUrl('product_img', order.productImage) }}
            resizeMode="stretch"
            style={styles.picture}
          />
        </View>
        <View style={{ height: 5 }} />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, { borderColor: colours.green }]}
            onPress={open((orderId) =>
              navigation.push(routeNames.OrderDetailScreen, {
                orderId,
                status: order.orderStatus,
              }),
            )}
          >
            <Text style={{ color: colours.green }}>Order Detail</Text>
          </Pressable>
          {String(order.orderStatus) === '1' ? null : (
            <Pressable
              accessibilityRole="button"
              style={[styles.button, { borderColor: colours.red }]}
              onPress={open((orderId) =>
                navigation.push(routeNames.OrderReviewScreen, { orderId }),
              )}
            >
              <Text style={{ color: colours.red }}>Place Order</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colours.grey50, borderRadius: 20, padding: 16 },
  name: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  picture: { width: 100, height: 100, borderRadius: 15 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { borderWidth: 2, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 6 },
});
