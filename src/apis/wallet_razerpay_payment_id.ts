/*
 * Posts the top-up report and gathers the parsed model, the message and the status into one value
 * for the caller. The map is logged before the request and the answer before it is decoded.
 */
import { debugLog } from '../debug_log';
import { decodeObject, readText } from '../models/json_readers';
import { WalletRazerpayId } from '../models/wallet_razerpay_id';
import { authorisedPost, logAnswer, logMap, type Answer, type RequestMap } from './request_frame';

/** The top-up report's answer, with what the result screen shows of it. */
export class WalletRazerpayIdAnswer {
  constructor(
    readonly walletRazerpayId: WalletRazerpayId,
    readonly message: string | undefined,
    readonly statusCode: number,
  ) {}

  static fromAnswer(answer: Answer): WalletRazerpayIdAnswer {
    // The body is decoded once, and both the model and the message are read from that object, so a
    // body that fails to decode yields neither.
    const json = decodeObject(answer.body);
    return new WalletRazerpayIdAnswer(
      WalletRazerpayId.fromJson(json),
      readText(json, 'message'),
      answer.statusCode,
    );
  }
}

export class WalletRazerpayIdApi {
  async apiWalletRazerpayId(fields: RequestMap): Promise<WalletRazerpayIdAnswer> {
    debugLog('Token>>>>>>>>>>>');
    logMap(fields);
    const answer = await authorisedPost('recharge_success_api', fields);
    logAnswer(answer, 'status', 'body');
    return WalletRazerpayIdAnswer.fromAnswer(answer);
  }
}
