/*
 * Posts a chat's requests through authorisedPost: fetching the messages, sending one and ending
 * the chat. Each call logs its fields, awaits the answer, logs that too and wraps it with its
 * status code in a typed result. No state is kept between calls, and a rejected request reaches
 * the caller, since nothing here catches it.
 */
import { debugLog } from '../debug_log';
import { asObject, decodeJson, jsonText } from '../models/json_readers';
import { ChatModel } from '../models/chat_message_model';
import {
  authorisedPost,
  logAnswer,
  logMap,
  MessageResponse,
  type RequestMap,
} from './request_frame';

export class ChatGetApi {
  /**
   * Only this request takes an abort signal; sending and stopping offer the caller no way to
   * cancel.
   */
  async apiGetChat(map: RequestMap, signal?: AbortSignal): Promise<ChatModel> {
    debugLog('Token>>>>>>>>>>>');
    debugLog('parammmmmmmmchatttttttttttttttttttttt');
    logMap(map);
    const answer = await authorisedPost('get_chat_message_api', map, signal);
    logAnswer(answer, 'response>>>>>>>>>> ', 'code', 'status');
    const decoded = decodeJson(answer.body);
    debugLog(`Response body: ${jsonText(decoded)}`);
    // A body of JSON null skips asObject and reaches the model as null, still with its status
    // code.
    return ChatModel.fromJson(decoded === null ? null : asObject(decoded), answer.statusCode);
  }
}

export class SendChatResponse extends MessageResponse {}

export class StopChat extends MessageResponse {}

export class ChatSendApi {
  async apiSendChat(map: RequestMap): Promise<SendChatResponse> {
    debugLog('Token>>>>>>>>>>>');
    debugLog('parammmmmmmm');
    logMap(map);
    const answer = await authorisedPost('send_chat_message_api', map);
    logAnswer(answer, 'status', 'body');
    // The parsed base response is rebuilt as the subclass, so instanceof tells a send's result
    // from a stop's.
    const { message, statusCode } = MessageResponse.fromAnswer(answer);
    return new SendChatResponse(message, statusCode);
  }
}

export class ChatStopApi {
  async apiStopChat(map: RequestMap): Promise<StopChat> {
    debugLog('Token>>>>>>>>>>>');
    debugLog('parammmmmmmm');
    logMap(map);
    const answer = await authorisedPost('chat_completed_api', map);
    logAnswer(answer, 'status', 'body');
    const { message, statusCode } = MessageResponse.fromAnswer(answer);
    return new StopChat(message, statusCode);
  }
}
