import { debugLog } from '../debug_log';
import { logAnswerObject } from './otp_generate_api';
import { formPost, logStatusAndBody, MessageResponse, type RequestMap } from './request_frame';

export class OtpVerifyApiResponse extends MessageResponse {}

export class OtpVerifyApi {
  async apiOtpVerify(fields: RequestMap): Promise<OtpVerifyApiResponse> {
    const answer = await formPost('otp_verification', fields);
    logAnswerObject(answer);
    logStatusAndBody(answer);
    const response = OtpVerifyApiResponse.fromAnswer(answer);
    debugLog(response.message);
    return response;
  }
}
