import { LosslessNumber } from 'lossless-json';

import { debugLog } from '../debug_log';
import { realText } from '../models/json_readers';
import { authorisedPost, BodyResponse, logAnswer, logMap, type RequestMap } from './request_frame';

export class Rating extends BodyResponse {}

/** Saves a review; the caller chooses the keys. */
export class RatingApi {
  async apiRating(fields: RequestMap): Promise<Rating> {
    debugLog('Token>>>>>>>>>>>');
    logMap(fields);
    const answer = await authorisedPost('reviews/save_review', fields);
    logAnswer(answer, 'status', 'body');
    return Rating.fromAnswer(answer);
  }
}

/** A star value as the review sends it: a real number, so 4 goes as 4.0. */
export function starsValue(stars: number): LosslessNumber {
  return new LosslessNumber(realText(stars));
}
