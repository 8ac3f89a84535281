import {
  authorisedPost,
  logMap,
  logStatusAndBody,
  MessageResponse,
  type RequestMap,
} from './request_frame';

export class LogoutApiResponse extends MessageResponse {}

export class LogoutApi {
  async apiMobileLogout(map: RequestMap): Promise<LogoutApiResponse> {
    logMap(map);
    const answer = await authorisedPost('logout', map);
    logStatusAndBody(answer);
    return LogoutApiResponse.fromAnswer(answer);
  }
}
