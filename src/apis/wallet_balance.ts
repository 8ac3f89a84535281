/*
 * Fetches the wallet balance and logs it once decoded. The body goes through decodeJson, so
 * WalletBalance.fromJson is handed the decoded value whatever its JSON type.
 */
import { debugLog } from '../debug_log';
import { decodeJson } from '../models/json_readers';
import { WalletBalance } from '../models/wallet_balance';
import { authorisedGet, logAnswer } from './request_frame';

export class WalletBalanceApi {
  async apiWalletBalance(): Promise<WalletBalance> {
    debugLog('Token>>>>>>>>>>>');
    const answer = await authorisedGet('get_wallet_balance_api');
    logAnswer(answer, 'status', 'body');
    const wallet = WalletBalance.fromJson(decodeJson(answer.body));
    debugLog('balanceeeeeeeeeeeeeeeeeeee');
    debugLog(wallet.balance);
    return wallet;
  }
}
