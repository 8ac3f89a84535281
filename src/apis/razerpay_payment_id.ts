import { debugLog } from '../debug_log';
import { decodeObject, readText } from '../models/json_readers';
import { RazerpayId } from '../models/razerpay_id';
import { authorisedPost, logAnswer, logMap, type Answer, type RequestMap } from './request_frame';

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

  /** The trip the payment was recorded for, as the next screen is opened with. */
  get tripIdText(): string | undefined {
    const tripId = this.razerpayId.tripId;
    return tripId === undefined ? undefined : String(tripId);
  }
}

export class RazerpayIdApi {
  async apiRazerpayId(fields: RequestMap): Promise<RazerpayIdAnswer> {
    debugLog('Token>>>>>>>>>>>');
    logMap(fields);
    const answer = await authorisedPost('trips/advance_payment_success_api', fields);
    logAnswer(answer, 'status', 'body');
    return RazerpayIdAnswer.fromAnswer(answer);
  }
}
