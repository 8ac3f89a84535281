/*
 * Posts the map with the stored token and decodes the answer into an order review, without
 * checking the status, which is only logged.
 */
import { decodeObject } from '../models/json_readers';
import { OrderReview } from '../models/order_review';
import { authorisedPost, logAnswer, logMap, type RequestMap } from './request_frame';

export class OrderReviewApi {
  async apiOrderReview(map: RequestMap): Promise<OrderReview> {
    logMap(map);
    const answer = await authorisedPost('order_review_api', map);
    logAnswer(answer, 'response>>>>>>>>>> ', 'code', 'body');
    return OrderReview.fromJson(decodeObject(answer.body));
  }
}
