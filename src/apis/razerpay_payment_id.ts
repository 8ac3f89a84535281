import { debugLog } from '../debug_log';
import { decodeObject, readText } from '../models/json_readers';
import { RazerpayId } from '../models/razerpay_id';
import {
  authorisedPost,
  logMap,
  logStatusAndBody,
  type Answer,
  type RequestMap,
} from './request_frame';

/** The trip-advance report's answer, with what a result screen shows beside the trip id. */
export class RazerpayIdAnswer {
  constructor(
    readonly razerpayId: RazerpayId,
    readonly message: string | undefined,
    readonly statusCode: number,
  ) {}

  static fromAnswer(answer: Answer): RazerpayIdAnswer {
    const json = decodeObject(answer.body);
    return new RazerpayIdAnswer(
      RazerpayId.fromJson(json),
      readText(json, 'message'),
      answer.statusCode,
    );
  }
}

export class RazerpayIdApi {
  async apiRazerpayId(fields: RequestMap): Promise<RazerpayIdAnswer> {
    debugLog('Token>>>>>>>>>>>');
    logMap(fields);
    const answer = await authorisedPost('trips/advance_payment_success_api', fields);
    logStatusAndBody(answer);
    return RazerpayIdAnswer.fromAnswer(answer);
  }
}
