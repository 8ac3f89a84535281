import { authorisedPost, BodyResponse, logStatusAndBody, type RequestMap } from './request_frame';

/** The whole decoded answer, whatever its JSON type, with the status. */
export class AdvanceWalletPay extends BodyResponse {}

export class AdvanceWalletPayApi {
  async apiAdvanceWalletPayApi(fields: RequestMap): Promise<AdvanceWalletPay> {
    const answer = await authorisedPost('trips/advance_wallet_payment_success_api', fields);
    logStatusAndBody(answer);
    return AdvanceWalletPay.fromAnswer(answer);
  }
}
