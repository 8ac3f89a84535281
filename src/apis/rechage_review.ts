/*
 * Starts a recharge by posting the fields with the stored token, and decodes the answer into a
 * review model. The status is logged but not returned to the caller.
 */
import { debugLog } from '../debug_log';
import { decodeObject } from '../models/json_readers';
import { RechargeReview } from '../models/recharge_review';
import { authorisedPost, logAnswer, logMap, type RequestMap } from './request_frame';

export class RechargeReviewApi {
  async apiRechargeReview(fields: RequestMap): Promise<RechargeReview> {
    debugLog('Token>>>>>>>>>>>');
    logMap(fields);
    const answer = await authorisedPost('initiate_recharge_api', fields);
    logAnswer(answer, 'status', 'body');
    return RechargeReview.fromJson(decodeObject(answer.body));
  }
}
