import { decodeObject } from '../models/json_readers';
import { RatingList } from '../models/rating_list';
import { ReviewModel } from '../models/review_model';
import { authorisedPost, logAnswer, type RequestMap } from './request_frame';

/** A driver's rating summary; the save-review request of rating_api shares its name. */
export class RatingApi {
  async apiRating(fields: RequestMap): Promise<RatingList> {
    const answer = await authorisedPost('reviews/get_other_ratings', fields);
    logAnswer(answer, 'body');
    return RatingList.fromJson(decodeObject(answer.body));
  }
}

/** The reviews other passengers gave a driver. */
export class ReviewApi {
  async apiReview(fields: RequestMap): Promise<ReviewModel> {
    const answer = await authorisedPost('reviews/get_other_reviews', fields);
    logAnswer(answer, 'body');
    return ReviewModel.fromJson(decodeObject(answer.body));
  }
}
