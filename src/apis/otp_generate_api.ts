import { debugLog } from '../debug_log';
import {
  formPost,
  logMap,
  logStatusAndBody,
  MessageResponse,
  type Answer,
  type RequestMap,
} from './request_frame';

export class OtpGenerateApiResponse extends MessageResponse {}

export function logAnswerObject(answer: Answer): void {
  debugLog(`Response: ${Object.prototype.toString.call(answer)}`);
}

export class OtpGenerateApi {
  async apiOtpGenerate(fields: RequestMap): Promise<OtpGenerateApiResponse> {
    logMap(fields);
    const answer = await formPost('generate_otp', fields);
    logAnswerObject(answer);
    logStatusAndBody(answer);
    const response = OtpGenerateApiResponse.fromAnswer(answer);
    debugLog(response.message);
    return response;
  }
}
