/*
 * Reads a driver's review counts, star percentages and average from one JSON object, and gives the
 * last two in display form. Any wrongly typed key fails the read. Counts and percentages may be
 * absent, but the average may not, so averageRatingText has a number to format.
 */
import { readInt, realText, type JsonObject } from './json_readers';
import { readDecimalText } from './show_trip';

/**
 * The order matters: fromJson unpacks the percentages by position, from one star to five.
 */
const starNames = ['one', 'two', 'three', 'four', 'five'];

/** A driver's rating summary. */
export class RatingList {
  constructor(
    readonly totalReviews: number | undefined,
    readonly percentageOneStarRating: number | undefined,
    readonly percentageTwoStarRating: number | undefined,
    readonly percentageThreeStarRating: number | undefined,
    readonly percentageFourStarRating: number | undefined,
    readonly percentageFiveStarRating: number | undefined,
    readonly averageRating: number,
  ) {}

  static fromJson(json: JsonObject): RatingList {
    // The per-star counts are only type-checked; a text in one of them still throws.
    for (const name of starNames) readInt(json, `${name}_star_reviews`);
    const totalReviews = readInt(json, 'total_reviews');
    for (const name of starNames) readInt(json, `${name}_star_stars`);
    readInt(json, 'total_stars');
    const averageRating = readDecimalText(json, 'average_rating');
    // readDecimalText gives undefined for a missing or null average, which the constructor's type
    // does not accept.
    if (averageRating === undefined) throw new Error('"average_rating" is missing');
    const [one, two, three, four, five] = starNames.map((name) =>
      readInt(json, `percentage_${name}_star_rating`),
    );
    return new RatingList(totalReviews, one, two, three, four, five, averageRating);
  }

  /** The average as shown: its shortest exact decimal with a fraction (4 reads 4.0). */
  get averageRatingText(): string {
    return realText(this.averageRating);
  }

  /** The five percentages, five stars first. */
  get percentagesFromFive(): (number | undefined)[] {
    return [
      this.percentageFiveStarRating,
      this.percentageFourStarRating,
      this.percentageThreeStarRating,
      this.percentageTwoStarRating,
      this.percentageOneStarRating,
    ];
  }
}
