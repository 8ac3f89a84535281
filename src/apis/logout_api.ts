/*
 * Posts the logout with the stored token and returns the message and status. The token stored on
 * the device is not removed here.
 */
import {
  authorisedPost,
  logAnswer,
  logMap,
  MessageResponse,
  type RequestMap,
} from './request_frame';

export class LogoutApiResponse extends MessageResponse {}

export class LogoutApi {
  async apiMobileLogout(map: RequestMap): Promise<LogoutApiResponse> {
    logMap(map);
    const answer = await authorisedPost('logout', map);
    logAnswer(answer, 'status', 'body');
    return LogoutApiResponse.fromAnswer(answer);
  }
}
