/*
 * Posts the sign-up fields as a form, logs the answer and reads it with the fromAnswer inherited
 * from TokenResponse. The fields themselves are not logged here.
 */
import { debugLog } from '../debug_log';
import { formPost, logAnswer, TokenResponse, type RequestMap } from './request_frame';

export class SignUpApiResponse extends TokenResponse {}

export class SignUpApi {
  async apiSignUp(fields: RequestMap): Promise<SignUpApiResponse> {
    debugLog('param>>>>>>>>>>>>>>>>>>>>>.');
    const answer = await formPost('signup', fields);
    logAnswer(answer, 'status', 'body');
    return SignUpApiResponse.fromAnswer(answer);
  }
}
