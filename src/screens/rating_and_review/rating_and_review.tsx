/*
 * Shows a driver's rating summary above the list of reviews. Two requests for the same user id run
 * separately, so either half can appear while the other still shows its spinner. The summary feeds
 * five percentage rings, an average with stars and a total, and each review becomes its own card.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../components/text';
import Svg, { Circle } from 'react-native-svg';

import { RatingApi, ReviewApi } from '../../apis/customer_rating_review_api';
import { useRequest } from '../../hooks/use_request';
import { debugLog } from '../../debug_log';
import type { RatingList } from '../../models/rating_list';
import { useScreenArguments } from '../../navigation';
import { StarRating } from '../../components/star_rating';
import { colours } from '../../theme';
import { CustomerReviewCard } from './components/customer_review_card';
import { routeNames } from '../../route_names';

/**
 * Ordered from five stars down to one, matching the index 5 - stars used by the ring: five stars
 * takes entry 0 and one star entry 4.
 */
const ringColours = [
  colours.googleGreen,
  colours.googleBlue,
  colours.coral,
  colours.googleYellow,
  colours.googleRed,
];

/**
 * Draws a grey full circle and a coloured arc over it, with the digit placed absolutely in the
 * middle. The stars value must be from 1 to 5 to find a colour.
 */
function Ring({ stars, percentage }: { stars: number; percentage: number | undefined }) {
  const size = 56;
  const stroke = 8;
  // A stroke is centred on its path, so the radius is (56 - 8) / 2 = 24; adding half the stroke
  // gives 28, exactly half the drawing, and nothing is clipped.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  // Clamped to 0..1 so that the arc can't be negative or exceed the circle; a missing percentage
  // counts as 0. The accessibility label uses the unclamped figure.
  const share = Math.min(Math.max((percentage ?? 0) / 100, 0), 1);
  // The arc is one dash followed by a gap as long as the circumference, so the dash can't repeat.
  // At 25% that is about 37.7 out of 150.8. The -90 degree rotation starts it at the top instead
  // of at three o'clock.
  return (
    <View style={styles.ring} accessibilityLabel={`${stars} stars ${percentage ?? 0}%`}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colours.grey200}
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={ringColours[5 - stars]}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${circumference * share} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <Text style={styles.ringDigit}>{String(stars)}</Text>
    </View>
  );
}

function SummaryPanel({ summary }: { summary: RatingList }) {
  // Position alone decides which ring gets which percentage, so the list must run from five stars
  // to one. A shorter list leaves the remaining names undefined, and their rings are drawn empty.
  const [five, four, three, two, one] = summary.percentagesFromFive;
  return (
    <View style={styles.panel} testID="rating-summary">
      <View>
        <View style={styles.ringRow}>
          <Ring stars={5} percentage={five} />
          <Ring stars={4} percentage={four} />
          <Ring stars={3} percentage={three} />
        </View>
        <View style={styles.ringRow}>
          <Ring stars={2} percentage={two} />
          <Ring stars={1} percentage={one} />
        </View>
      </View>
      <View>
        <Text style={styles.average}>{summary.averageRatingText}</Text>
        <View style={{ height: 6 }} />
        <StarRating
          rating={summary.averageRating}
          starSize={20}
          spacing={1}
          fillColour={colours.orange600}
          outlineColour={colours.orange600}
          allowHalf
        />
        <View style={{ height: 6 }} />
        <View style={styles.totalRow}>
          <MaterialIcons name="person" size={18} color={colours.black54} />
          <Text>{`${summary.totalReviews ?? 'null'} Total`}</Text>
        </View>
        <View style={{ height: 6 }} />
      </View>
    </View>
  );
}

/** How passengers have rated one driver. */
export function RatingAndReview() {
  const { userId } = useScreenArguments<typeof routeNames.RatingAndReview>();
  const window = useWindowDimensions();
  // The key joins a tag with the user id: the tag tells this request from the reviews one, and the
  // id tells one driver from another.
  const summary = useRequest(['summary', userId], () =>
    new RatingApi().apiRating({ user_id: userId }),
  );
  const reviews = useRequest(['reviews', userId], () =>
    new ReviewApi().apiReview({ user_id: userId }),
  );

  // These run during rendering, so a line can be logged again on a re-render. A failure is
  // reported here alone; the layout below distinguishes just done from not done.
  if (summary.kind === 'failed') debugLog(summary.error);
  if (reviews.kind === 'failed') debugLog(reviews.error);
  if (reviews.kind === 'done') {
    debugLog('ind one123');
    debugLog(reviews.value.otherReviews.length);
  }

  // The spinners sit in boxes of a quarter and a half of the window height, holding room for the
  // content to come. The height comes from a hook, so the boxes follow a rotation or resize.
  return (
    <ScrollView style={styles.screen}>
      {summary.kind === 'done' ? (
        <SummaryPanel summary={summary.value} />
      ) : (
        <View style={[styles.centre, { height: window.height / 4 }]}>
          <ActivityIndicator color={colours.teal} testID="summary-pending" />
        </View>
      )}
      <View style={{ height: 6 }} />
      <View style={styles.divider} />
      <Text style={styles.reviewsTitle}>Reviews</Text>
      <View style={styles.divider} />
      <View style={{ height: 2 }} />
      {reviews.kind === 'done' ? (
        reviews.value.otherReviews.map((review, index) => (
          <CustomerReviewCard key={index} review={review} />
        ))
      ) : (
        <View style={[styles.centre, { height: window.height / 2 }]}>
          <ActivityIndicator color={colours.teal} testID="reviews-pending" />
        </View>
      )}
      <View style={{ height: 10 }} />
    </ScrollView>
  );
}
RatingAndReview.routeName = routeNames.RatingAndReview;

/**
 * The ring centres its children, which puts the absolutely placed digit over the middle of the
 * drawing without offsets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: colours.white,
    borderRadius: 20,
    margin: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    shadowColor: colours.grey200,
    shadowRadius: 5,
    shadowOpacity: 1,
    elevation: 5,
  },
  ringRow: { flexDirection: 'row' },
  ring: { margin: 8, alignItems: 'center', justifyContent: 'center' },
  ringDigit: { position: 'absolute', fontSize: 12 },
  average: { fontSize: 32, fontWeight: '700', color: colours.black87 },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colours.grey400 },
  reviewsTitle: { textAlign: 'center', paddingVertical: 8 },
});
