import { debugLog } from '../debug_log';
import { formPost, logStatusAndBody, TokenResponse, type RequestMap } from './request_frame';

export class SignUpApiResponse extends TokenResponse {}

export class SignUpApi {
  async apiSignUp(fields: RequestMap): Promise<SignUpApiResponse> {
    debugLog('param>>>>>>>>>>>>>>>>>>>>>.');
    const answer = await formPost('signup', fields);
    logStatusAndBody(answer);
    return SignUpApiResponse.fromAnswer(answer);
  }
}
