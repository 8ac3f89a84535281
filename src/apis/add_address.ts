/*
 * Posts the caller's map as JSON with the stored token and returns the server's message and status
 * code, whatever the status.
 */
import {
  authorisedPost,
  logAnswer,
  logMap,
  MessageResponse,
  type RequestMap,
} from './request_frame';

export class AddAddessApi {
  async apiAddAddress(map: RequestMap): Promise<MessageResponse> {
    logMap(map);
    const answer = await authorisedPost('store_address_api', map);
    logAnswer(answer, 'status', 'body');
    return MessageResponse.fromAnswer(answer);
  }
}
