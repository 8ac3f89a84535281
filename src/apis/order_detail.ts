/*
 * Posts the map with the stored token and decodes the answer into an order's details; the status
 * code reaches the log but not the caller.
 */
import { decodeObject } from '../models/json_readers';
import { OrderDetail } from '../models/order_detail';
import { authorisedPost, logAnswer, logMap, type RequestMap } from './request_frame';

export class OrderDetailApi {
  async apiOrderDetail(map: RequestMap): Promise<OrderDetail> {
    logMap(map);
    const answer = await authorisedPost('order_details_api', map);
    logAnswer(answer, 'response>>>>>>>>>> ', 'code', 'body');
    return OrderDetail.fromJson(decodeObject(answer.body));
  }
}
