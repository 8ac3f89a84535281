/*
 * Reports a wallet top-up's payment to the server in an authorised post, then turns the answer
 * into the same answer type that the other payment report uses.
 */
import { debugLog } from '../debug_log';
import { WalletRazerpayId } from '../models/wallet_razerpay_id';
import { PaymentReportAnswer } from './razerpay_payment_id';
import { authorisedPost, logAnswer, logMap, type RequestMap } from './request_frame';

export class WalletRazerpayIdApi {
  async apiWalletRazerpayId(fields: RequestMap): Promise<PaymentReportAnswer> {
    debugLog('Token>>>>>>>>>>>');
    logMap(fields);
    const answer = await authorisedPost('recharge_success_api', fields);
    logAnswer(answer, 'status', 'body');
    // The top-up's answer proves its shape only; it names no trip.
    return PaymentReportAnswer.fromAnswer(answer, (json) => {
      // Parsed only as a check on the answer; the result is dropped.
      WalletRazerpayId.fromJson(json);
      return undefined;
    });
  }
}
