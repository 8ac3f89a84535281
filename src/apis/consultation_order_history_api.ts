/*
 * Fetches the call, chat and video call order histories, each from its own endpoint into its own
 * model. One helper makes the authorised GET and writes the log, and each method then decodes the
 * body it gets back.
 */
import { debugLog } from '../debug_log';
import {
  OrderHistoryCallModel,
  OrderHistoryChatModel,
  OrderHistoryVideoCallModel,
} from '../models/consultation_order_history';
import { decodeJson, decodeObject, jsonText } from '../models/json_readers';
import { authorisedGet, logAnswer, type Answer } from './request_frame';

/**
 * Returns the undecoded answer because the three callers build different models from it. The
 * status is not checked here, so an error answer reaches them like any other.
 */
async function historyAnswer(path: string): Promise<Answer> {
  const answer = await authorisedGet(path);
  logAnswer(answer, 'response>>>>>>>>>> ', 'code', 'status', 'body');
  // Logs the body a second time, now as decoded and written out again; the decoded value is not
  // passed on.
  debugLog(jsonText(decodeJson(answer.body)));
  return answer;
}

export class OrderHistoryCallApi {
  async apiOrderHistoryCall(): Promise<OrderHistoryCallModel> {
    const answer = await historyAnswer('call_order_history_api');
    return OrderHistoryCallModel.fromJson(decodeObject(answer.body));
  }
}

export class OrderHistoryChatApi {
  async apiOrderHistoryChat(): Promise<OrderHistoryChatModel> {
    debugLog('Token>>>>>>>>>>>');
    const answer = await historyAnswer('chat_order_history_api');
    return OrderHistoryChatModel.fromJson(decodeObject(answer.body));
  }
}

export class OrderHistoryVideoCallApi {
  async apiOrderHistoryVideoCall(): Promise<OrderHistoryVideoCallModel> {
    debugLog('Token>>>>>>>>>>>');
    const answer = await historyAnswer('video_call_order_history_api');
    return OrderHistoryVideoCallModel.fromJson(decodeObject(answer.body));
  }
}
