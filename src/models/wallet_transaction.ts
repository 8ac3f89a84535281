/*
 * Reads the "wallet_transactions" list of an answer into WTransaction objects. The texts are
 * checked as they are read, while the ids, amounts and type stay raw JSON values, so code that
 * uses them must look at their kind first, as isCredit does.
 */
import { isLosslessNumber } from 'lossless-json';

import {
  listOrEmpty,
  objectItem,
  readList,
  readRaw,
  readText,
  type JsonObject,
  type JsonValue,
} from './json_readers';

/** One movement of the wallet: a top-up (a credit) or a trip paid from it (a debit). */
export class WTransaction {
  constructor(
    readonly tripId: JsonValue | undefined,
    readonly amount: JsonValue | undefined,
    readonly taxPer: JsonValue | undefined,
    readonly taxAmount: JsonValue | undefined,
    readonly totalAmount: JsonValue | undefined,
    readonly narration: string | undefined,
    readonly createdAt: string | undefined,
    readonly transactionNo: string | undefined,
    readonly type: JsonValue | undefined,
  ) {}

  static fromJson(json: JsonObject): WTransaction {
    return new WTransaction(
      readRaw(json, 'trip_id'),
      readRaw(json, 'amount'),
      readRaw(json, 'tax_per'),
      readRaw(json, 'tax_amount'),
      readRaw(json, 'total_amount'),
      readText(json, 'narration'),
      readText(json, 'created_at'),
      readText(json, 'transaction_no'),
      readRaw(json, 'type'),
    );
  }

  /** Only the number 1 marks a credit; the text "1" does not. */
  get isCredit(): boolean {
    // The kind is tested before the value, so a missing or null type is no credit. Comparing as
    // numbers lets 1.0 count as 1.
    return isLosslessNumber(this.type) && Number(this.type.toString()) === 1;
  }
}

export class WalletTransactionModel {
  constructor(readonly walletTransactions: WTransaction[]) {}

  static fromJson(json: JsonObject): WalletTransactionModel {
    return new WalletTransactionModel(
      WalletTransactionModel.parseBannerAttributes(json.wallet_transactions ?? null),
    );
  }

  static parseBannerAttributes(value: JsonValue): WTransaction[] {
    // readList looks a list up by key, so the bare value is wrapped in an object under a key of
    // its own.
    return listOrEmpty(() => readList({ value }, 'value', objectItem(WTransaction.fromJson)));
  }
}
