import { decodeJson, jsonText } from '../models/json_readers';
import { tripIdText } from '../models/trip_id_text';
import { authorisedPost, BodyResponse, logAnswer, type RequestMap } from './request_frame';

/** The whole decoded answer, whatever its JSON type, with the status. */
export class AdvanceWalletPay extends BodyResponse {
  /** The answer's "message" in its text form, whatever its JSON type; null when it has none. */
  get messageText(): string | null {
    const message = this.value('message');
    return message === undefined || message === null ? null : jsonText(message);
  }

  /** The answer's "trip_id" when it is a whole number, as the next screen is opened with. */
  get tripIdText(): string | undefined {
    return tripIdText(this.value('trip_id'));
  }
}

export class AdvanceWalletPayApi {
  async apiAdvanceWalletPayApi(fields: RequestMap): Promise<AdvanceWalletPay> {
    const answer = await authorisedPost('trips/advance_wallet_payment_success_api', fields);
    logAnswer(answer, 'status', 'body');
    return new AdvanceWalletPay(decodeJson(answer.body), answer.statusCode);
  }
}
