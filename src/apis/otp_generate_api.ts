/*
 * Asks the server for a one-time password by a form post without a token, and returns its message
 * and status.
 */
import { debugLog } from '../debug_log';
import { formPost, logAnswer, logMap, MessageResponse, type RequestMap } from './request_frame';

export class OtpGenerateApiResponse extends MessageResponse {}

export class OtpGenerateApi {
  async apiOtpGenerate(fields: RequestMap): Promise<OtpGenerateApiResponse> {
    logMap(fields);
    const answer = await formPost('generate_otp', fields);
    // The answer is a plain object, so this marker line reads "Response: [object Object]"; the
    // next two entries carry the details.
    logAnswer(answer, `Response: ${String(answer as object)}`, 'status', 'body');
    const response = OtpGenerateApiResponse.fromAnswer(answer);
    debugLog(response.message);
    return response;
  }
}
