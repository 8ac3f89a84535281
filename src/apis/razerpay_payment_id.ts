import { debugLog } from '../debug_log';
import { decodeObject, readText, type JsonObject } from '../models/json_readers';
import { RazerpayId } from '../models/razerpay_id';
import { tripIdText } from '../models/trip_id_text';
import { authorisedPost, logAnswer, logMap, type Answer, type RequestMap } from './request_frame';

/** A payment report's answer, with what a result screen shows of it. */
export class PaymentReportAnswer {
  constructor(
    readonly statusCode: number,
    readonly message: string | undefined,
    /** The trip the payment was recorded for, as the next screen is opened with. */
    readonly tripIdText: string | undefined,
  ) {}

  /**
   * The answer read with its model. A 200 is the server's word that it recorded the payment,
   * so a 200 whose body does not fit the model still counts, with what can be read of it.
   */
  static fromAnswer(answer: Answer, readModel: (json: JsonObject) => number | undefined) {
    const json = decodeObject(answer.body);
    try {
      const tripId = readModel(json);
      return new PaymentReportAnswer(
        answer.statusCode,
        readText(json, 'message'),
        tripId === undefined ? undefined : String(tripId),
      );
    } catch (error) {
      if (answer.statusCode !== 200) throw error;
      debugLog(error);
      const message = json.message;
      return new PaymentReportAnswer(
        200,
        typeof message === 'string' ? message : undefined,
        tripIdText(json.trip_id),
      );
    }
  }

  get recorded(): boolean {
    return this.statusCode === 200;
  }
}

export class RazerpayIdApi {
  async apiRazerpayId(fields: RequestMap): Promise<PaymentReportAnswer> {
    debugLog('Token>>>>>>>>>>>');
    logMap(fields);
    const answer = await authorisedPost('trips/advance_payment_success_api', fields);
    logAnswer(answer, 'status', 'body');
    return PaymentReportAnswer.fromAnswer(answer, (json) => RazerpayId.fromJson(json).tripId);
  }
}
