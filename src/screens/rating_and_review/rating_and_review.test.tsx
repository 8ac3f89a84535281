import { StackActions } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import { seededDriver } from '../../../server/routes/trips';
import { navigationRef } from '../../main';
import { decodeObject } from '../../models/json_readers';
import { RatingList } from '../../models/rating_list';
import { debugLines } from '../../test_support/debug_lines';
import { renderApp, settle } from '../../test_support/render_app';
import { signInDemoOverHttp, sentJson } from '../../test_support/session';
import { startStandIn } from '../../test_support/stand_in';
import { reviewDateTexts } from './components/customer_review_card';
import { routeNames } from '../../route_names';
import { eventually } from '../../test_support/async_steps';

const standIn = startStandIn();
/**
 * Used both as the route argument and as the user_id expected in the request bodies, so the two
 * must have the same text form.
 */
const driverId = String(seededDriver.user_id);

/**
 * The star counts add up to 4 reviews and 17 stars, yet total_reviews is 12 and the average is 4
 * instead of 4.25. A screen that shows 12 and 4.0 must therefore take both from their own fields
 * and not work them out. The average is text while the counts are numbers, which is the mix the
 * decoder accepts.
 */
const summary = {
  one_star_reviews: 0,
  two_star_reviews: 0,
  three_star_reviews: 1,
  four_star_reviews: 1,
  five_star_reviews: 2,
  total_reviews: 12,
  one_star_stars: 0,
  two_star_stars: 0,
  three_star_stars: 3,
  four_star_stars: 4,
  five_star_stars: 10,
  total_stars: 17,
  average_rating: '4',
  percentage_one_star_rating: 0,
  percentage_two_star_rating: 0,
  percentage_three_star_rating: 25,
  percentage_four_star_rating: 25,
  percentage_five_star_rating: 100,
};

/**
 * The base for the faked review lists; tests spread it and replace single fields. Its created_at
 * has no offset, so it stands for local time.
 */
const review = {
  id: 1,
  stars: 4,
  opinion: 'Smooth drive',
  created_at: '2026-11-18T17:40:00',
  trip_info: { trip_no: 'VC000001' },
  to_user_info: { first_name: 'Arjun', last_name: 'Shetty' },
};

async function openRatings(userId: string | undefined = driverId) {
  renderApp(routeNames.SignInScreen);
  await settle();
  // The async act lets the updates set off by the new screen run before the test goes on.
  await act(async () =>
    navigationRef.dispatch(StackActions.push(routeNames.RatingAndReview, { userId })),
  );
}

// This sits outside the describe blocks, so it also runs before the date and decoding tests.
beforeEach(async () => {
  await signInDemoOverHttp(standIn.current);
});

describe('RatingAndReview', () => {
  it("asks for the driver's summary and reviews and shows the seeded ones", async () => {
    await openRatings();
    expect(await eventually(() => screen.getByText('4.25'))).toBeOnTheScreen();
    expect(screen.getByText('4 Total')).toBeOnTheScreen();
    // The reviews come from a request of their own, so they are waited for apart from the summary.
    await eventually(() => expect(screen.getAllByTestId('review-card')).toHaveLength(4));
    // The list holds exactly one body, so a second request to the same endpoint would fail the
    // test.
    expect(sentJson(standIn.current, 'reviews/get_other_ratings')).toEqual([{ user_id: driverId }]);
    expect(sentJson(standIn.current, 'reviews/get_other_reviews')).toEqual([{ user_id: driverId }]);
    expect(screen.getByText('Vikram  ')).toBeOnTheScreen();
    expect(debugLines).toContain('ind one123');
  });

  // The body fits the model, and the screen goes by that and not by the status code.
  it('shows a status 500 summary like any other: 4 reads 4.0 with four full stars', async () => {
    standIn.current.fault('reviews/get_other_ratings', { status: 500, body: summary });
    await openRatings();
    const panel = await eventually(() => screen.getByTestId('rating-summary'));
    expect(within(panel).getByText('4.0')).toBeOnTheScreen();
    expect(within(panel).getByText('12 Total')).toBeOnTheScreen();
    // The pattern ends right after "star", so a half star, whose id ends in "star-half", is not
    // counted.
    expect(within(panel).getAllByTestId(/^star-\d-star$/)).toHaveLength(4);
    // The percentage is drawn as an arc and not as text, so it is read from the ring's
    // accessibility label.
    expect(within(panel).getByLabelText('5 stars 100%')).toBeOnTheScreen();
  });

  it('shows half a star for 3.5', async () => {
    standIn.current.fault('reviews/get_other_ratings', {
      status: 200,
      body: { ...summary, average_rating: '3.5' },
    });
    await openRatings();
    const panel = await eventually(() => screen.getByTestId('rating-summary'));
    // An average of 3.5 fills three stars, and the half falls on the fourth.
    expect(within(panel).getAllByTestId(/^star-\d-star$/)).toHaveLength(3);
    expect(within(panel).getByTestId('star-4-star-half')).toBeOnTheScreen();
  });

  // The first case sends total_reviews as text where a number is required; the second cannot be
  // parsed at all. Both leave the summary request short of done, which is the state that removes
  // the spinner.
  it.each([
    {
      name: 'a summary that does not fit',
      fault: { status: 200, body: { ...summary, total_reviews: '12' } },
    },
    { name: 'an answer that is not JSON', fault: { nonJson: true } },
  ])('keeps the summary spinner after $name', async ({ fault }) => {
    standIn.current.fault('reviews/get_other_ratings', fault);
    await openRatings();
    // Waiting for the cards first shows that a failed summary does not hold up the reviews.
    await eventually(() => expect(screen.getAllByTestId('review-card').length).toBeGreaterThan(0));
    expect(screen.getByTestId('summary-pending')).toBeOnTheScreen();
  });

  it('shows nothing below "Reviews" when one review has no reviewer', async () => {
    // Writing the body as JSON drops a key set to undefined, so the second review arrives without
    // to_user_info. That one entry empties the whole list: the complete review beside it is not
    // shown either, and the reviews spinner is gone as well.
    standIn.current.fault('reviews/get_other_reviews', {
      status: 200,
      body: { other_reviews: [review, { ...review, to_user_info: undefined }] },
    });
    await openRatings();
    await eventually(() => screen.getByTestId('rating-summary'));
    await settle(20);
    expect(screen.queryByTestId('review-card')).toBeNull();
    expect(screen.queryByTestId('reviews-pending')).toBeNull();
  });

  it('shows a blank for an opinion "null" and blank date and time without "created_at"', async () => {
    standIn.current.fault('reviews/get_other_reviews', {
      status: 200,
      body: { other_reviews: [{ ...review, opinion: 'null', created_at: null }] },
    });
    await openRatings();
    const card = await eventually(() => screen.getByTestId('review-card'));
    expect(within(card).getByText(' ')).toBeOnTheScreen();
    // Date and time are one space each, and the bar brings its own spaces, which makes two on
    // either side.
    expect(within(card).getByText('  |  ')).toBeOnTheScreen();
  });
});

describe('review dates', () => {
  // The cases that name a zone do not depend on the zone of the machine running them. 23:30 at
  // +05:30 is 18:00 UTC, which is 13:00 in New York in November; 20:00 UTC plus five and a half
  // hours is 1:30 the next day in India.
  it.each([
    {
      name: 'a time without a zone reads as written',
      zone: undefined,
      createdAt: '2026-11-18T17:40:00',
      texts: ['Nov 18, 2026', '5:40 PM'],
    },
    {
      name: 'a zoned time reads in the device zone',
      zone: 'Asia/Kolkata',
      createdAt: '2026-11-18T23:30:00+05:30',
      texts: ['Nov 18, 2026', '11:30 PM'],
    },
    {
      name: 'a UTC time late in the day is the next day in India',
      zone: 'Asia/Kolkata',
      createdAt: '2026-11-18T20:00:00Z',
      texts: ['Nov 19, 2026', '1:30 AM'],
    },
    {
      name: 'the same zoned time, on a device in New York',
      zone: 'America/New_York',
      createdAt: '2026-11-18T23:30:00+05:30',
      texts: ['Nov 18, 2026', '1:00 PM'],
    },
    { name: 'no time', zone: 'Asia/Kolkata', createdAt: undefined, texts: [' ', ' '] },
    {
      name: 'a text that is no time',
      zone: 'Asia/Kolkata',
      createdAt: 'yesterday',
      texts: ['', ''],
    },
  ])('$name', ({ zone, createdAt, texts }) => {
    expect(reviewDateTexts(createdAt, zone)).toEqual(texts);
  });
});

describe('RatingList.fromJson', () => {
  it('keeps the total, the average and the five percentages', () => {
    const list = RatingList.fromJson(
      decodeObject(JSON.stringify({ ...summary, average_rating: '4.25' })),
    );
    // After the total come the percentages from one star up to five, then the average, which has
    // turned from text into a number.
    expect(list).toEqual(new RatingList(12, 0, 0, 25, 25, 100, 4.25));
  });

  // The last case breaks one_star_stars, a count that the finished list does not keep, so fields
  // are checked even when their value is dropped.
  it.each([
    { name: 'missing', overrides: { average_rating: undefined } },
    { name: 'not a number', overrides: { average_rating: 'four' } },
    { name: 'a count as text', overrides: { one_star_stars: '0' } },
  ])('fails when "average_rating" or a count is $name', ({ overrides }) => {
    expect(() =>
      RatingList.fromJson(decodeObject(JSON.stringify({ ...summary, ...overrides }))),
    ).toThrow();
  });
});
