/*
 * Submits a one-time password by a form post without a token and returns the server's message and
 * status. The submitted fields are not logged here, and a rejected code comes back as a normal
 * result for the caller to check.
 */
import { debugLog } from '../debug_log';
import { formPost, logAnswer, MessageResponse, type RequestMap } from './request_frame';

export class OtpVerifyApiResponse extends MessageResponse {}

export class OtpVerifyApi {
  async apiOtpVerify(fields: RequestMap): Promise<OtpVerifyApiResponse> {
    const answer = await formPost('otp_verification', fields);
    logAnswer(answer, `Response: ${String(answer as object)}`, 'status', 'body');
    const response = OtpVerifyApiResponse.fromAnswer(answer);
    debugLog(response.message);
    return response;
  }
}
