/*
 * Fetches the store's order history with the stored token and decodes it into a model. The body is
 * decoded once for the log and once more for the model, and the status is not passed on.
 */
import { debugLog } from '../debug_log';
import { decodeJson, decodeObject, jsonText } from '../models/json_readers';
import { OrderHistoryZodimartModel } from '../models/order_history_zodimart';
import { authorisedGet, logAnswer } from './request_frame';

export class OrderHistoryZodimartApi {
  async apiOrderHistoryZodimart(): Promise<OrderHistoryZodimartModel> {
    debugLog('Token>>>>>>>>>>>');
    const answer = await authorisedGet('astro_store_order_history_api');
    logAnswer(answer, 'response>>>>>>>>>> ', 'code', 'status', 'body');
    debugLog(jsonText(decodeJson(answer.body)));
    return OrderHistoryZodimartModel.fromJson(decodeObject(answer.body));
  }
}
