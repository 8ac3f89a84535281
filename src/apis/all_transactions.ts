/*
 * Fetches trip lists by state, and the wallet's transactions, with authorised GETs that take no
 * parameters. The three trip classes differ only in the key they hand to one shared helper.
 */
import { decodeObject } from '../models/json_readers';
import { TransactionModel, type TripListKey } from '../models/all_transactions_model';
import { WalletTransactionModel } from '../models/wallet_transaction';
import { authorisedGet, logAnswer } from './request_frame';

/**
 * The key is used twice: it ends the path, so 'pending_trips_customer' requests
 * trips/pending_trips_customer, and it goes to the model together with the decoded body. A new key
 * therefore has to suit both.
 */
async function tripList(key: TripListKey): Promise<TransactionModel> {
  const answer = await authorisedGet(`trips/${key}`);
  logAnswer(answer, 'body');
  return TransactionModel.fromJson(decodeObject(answer.body), key);
}

export class PendingTransactionsApi {
  apiPendingList(): Promise<TransactionModel> {
    return tripList('pending_trips_customer');
  }
}

export class CompletedTransactionsApi {
  apiCompletedList(): Promise<TransactionModel> {
    return tripList('completed_trips_customer');
  }
}

export class CancelledTransactionsApi {
  apiCancelledList(): Promise<TransactionModel> {
    return tripList('cancelled_trips_customer');
  }
}

export class WalletTransactionsApi {
  async apiWalletTransactionsList(): Promise<WalletTransactionModel> {
    const answer = await authorisedGet('wallet_transactions_api');
    logAnswer(answer, 'body');
    return WalletTransactionModel.fromJson(decodeObject(answer.body));
  }
}
