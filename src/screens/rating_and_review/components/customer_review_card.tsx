/*
 * Renders one customer review as a card with avatar, name, opinion, stars and a date line. The
 * creation timestamp is parsed once and formatted into separate date and time texts, optionally
 * after being shifted into a named zone. Missing fields become blanks or zero stars, so an
 * incomplete review still gets a card.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';

import { imageAsset } from '../../../assets';
import { debugLog } from '../../../debug_log';
import type { ReviewList } from '../../../models/review_model';
import { StarRating } from '../../../components/star_rating';
import { colours } from '../../../theme';

/** The wall-clock time of an instant in a named zone, as a local date with those fields. */
function wallClock(instant: Date, timeZone: string): Date {
  // Keyed by part type. Separators arrive as 'literal' parts and turn into NaN or 0, which does no
  // harm because that key is never read.
  const fields: Record<string, number> = {};
  // The h23 cycle makes midnight hour 0; an hour of 24 would roll the date built below into the
  // next day.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(instant);
  for (const part of parts) fields[part.type] = Number(part.value);
  // Intl months run from 1 and Date months from 0, hence the subtraction. For example,
  // 2024-01-31T20:00Z in Asia/Kolkata gives 2, 1, 1 and 30 for month, day, hour and minute, later
  // shown as 'Feb 1, 2024' and '1:30 AM'.
  return new Date(fields.year, fields.month - 1, fields.day, fields.hour, fields.minute);
}

/**
 * The date and the time of a review, both in the device's time zone (or the zone given, so
 * that a test can name the device's zone).
 */
export function reviewDateTexts(
  createdAt: string | undefined,
  timeZone?: string,
): [date: string, time: string] {
  // An absent timestamp gives single spaces, an unparseable one empty strings; the card prints its
  // ' | ' separator in both cases.
  if (createdAt === undefined) return [' ', ' '];
  const instant = parseISO(createdAt);
  // This check must come before format, which throws a RangeError on an invalid date.
  if (!isValid(instant)) return ['', ''];
  // With no zone given the instant is used as it is, because format already works in the device's
  // zone.
  const shown = timeZone === undefined ? instant : wallClock(instant, timeZone);
  return [format(shown, 'MMM d, yyyy'), format(shown, 'h:mm a')];
}

export function CustomerReviewCard({ review }: { review: ReviewList }) {
  debugLog(review);
  const [date, time] = reviewDateTexts(review.createdAt);
  // The text 'null' becomes a space, which keeps the opinion line in the card, whereas an
  // undefined opinion drops that line altogether.
  const opinion = review.opinion === 'null' ? ' ' : review.opinion;
  return (
    <View style={styles.card} testID="review-card">
      <View style={styles.row}>
        <Image source={imageAsset('assets/images/user_avatar.png')} style={styles.avatar} />
        <View style={styles.column}>
          <Text style={styles.name}>{`${review.firstName ?? ''} ${review.lastName ?? ' '}`}</Text>
          {opinion === undefined ? null : <Text style={styles.opinion}>{opinion}</Text>}
          <View style={{ height: 2 }} />
          <View style={styles.starsRow}>
            <StarRating
              rating={review.stars ?? 0}
              starSize={16}
              spacing={1}
              fillColour={colours.orange600}
              allowHalf
            />
            <Text style={styles.date}>{`${date} | ${time}`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.white,
    borderRadius: 10,
    marginLeft: 8,
    marginTop: 8,
    marginRight: 8,
    padding: 10,
  },
  row: { flexDirection: 'row' },
  avatar: { width: 40, height: 40, borderRadius: 15 },
  column: { flex: 1, marginLeft: 10 },
  name: { fontWeight: '700', fontSize: 14, color: colours.grey800 },
  opinion: { color: colours.black54 },
  starsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { color: colours.black87, fontSize: 11 },
  rule: { height: 0.1, backgroundColor: colours.black26, marginTop: 8 },
});
