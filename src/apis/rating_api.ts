import { debugLog } from '../debug_log';
import {
  authorisedPost,
  BodyResponse,
  logMap,
  logStatusAndBody,
  type RequestMap,
} from './request_frame';

export class Rating extends BodyResponse {}

/** Saves a review; the caller chooses the keys. */
export class RatingApi {
  async apiRating(fields: RequestMap): Promise<Rating> {
    debugLog('Token>>>>>>>>>>>');
    logMap(fields);
    const answer = await authorisedPost('reviews/save_review', fields);
    logStatusAndBody(answer);
    return Rating.fromAnswer(answer);
  }
}
