import { debugLog } from '../debug_log';
import { decodeObject } from '../models/json_readers';
import { RatingList } from '../models/rating_list';
import { ReviewModel } from '../models/review_model';
import { authorisedPost, type Answer, type RequestMap } from './request_frame';

function logBody(answer: Answer): void {
  debugLog(`Response body: ${answer.body}`);
}

/** A driver's rating summary. */
export class DriverRatingApi {
  async apiDriverRating(fields: RequestMap): Promise<RatingList> {
    const answer = await authorisedPost('reviews/get_other_ratings', fields);
    logBody(answer);
    return RatingList.fromJson(decodeObject(answer.body));
  }
}

/** The reviews other passengers gave a driver. */
export class ReviewApi {
  async apiReview(fields: RequestMap): Promise<ReviewModel> {
    const answer = await authorisedPost('reviews/get_other_reviews', fields);
    logBody(answer);
    return ReviewModel.fromJson(decodeObject(answer.body));
  }
}
