/*
 * Reads the reviews that passengers left for a driver. ReviewModel.fromJson hands each item of
 * other_reviews to ReviewList.fromJson, and one item that fails leaves the model with an empty
 * list.
 */
import {
  asObject,
  listOrEmpty,
  objectItem,
  readInt,
  readList,
  readText,
  type JsonObject,
  type JsonValue,
} from './json_readers';

/** One passenger's review of a driver. */
export class ReviewList {
  constructor(
    readonly stars: number | undefined,
    readonly opinion: string | undefined,
    readonly createdAt: string | undefined,
    readonly firstName: string | undefined,
    readonly lastName: string | undefined,
  ) {}

  static fromJson(json: JsonObject): ReviewList {
    readInt(json, 'id');
    const stars = readInt(json, 'stars');
    const opinion = readText(json, 'opinion');
    const createdAt = readText(json, 'created_at');
    // The trip number is only checked, yet trip_info itself must be an object: a missing one
    // becomes null, which asObject refuses.
    readText(asObject(json.trip_info ?? null, '"trip_info"'), 'trip_no');
    const reviewer = asObject(json.to_user_info ?? null, '"to_user_info"');
    return new ReviewList(
      stars,
      opinion,
      createdAt,
      readText(reviewer, 'first_name'),
      readText(reviewer, 'last_name'),
    );
  }
}

export class ReviewModel {
  otherReviews: ReviewList[] = [];

  static fromJson(json: JsonObject): ReviewModel {
    const model = new ReviewModel();
    model.otherReviews = listOrEmpty(() =>
      readList(json, 'other_reviews', objectItem(ReviewList.fromJson)),
    );
    return model;
  }

  /**
   * Takes the list value itself and wraps it under the key readList looks up. There is no
   * listOrEmpty here, so a failing item throws to the caller.
   */
  static parseBannerAttributes(value: JsonValue): ReviewList[] {
    return (
      readList({ other_reviews: value }, 'other_reviews', objectItem(ReviewList.fromJson)) ?? []
    );
  }
}
