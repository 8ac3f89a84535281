/*
 * Reads a trip history answer into a list of trips. `TransactionModel.fromJson` first picks the
 * key that holds the list, then `parseBannerAttributes` reads the value, with
 * `TTransaction.fromJson` applied to each item. A failure in one trip empties the list rather than
 * leaving a gap in it.
 */
import {
  listOrEmpty,
  objectItem,
  readInt,
  readList,
  readText,
  type JsonObject,
  type JsonValue,
} from './json_readers';

/** One trip of a trip history list. */
export class TTransaction {
  /**
   * The parameters are grouped numbers first, then texts, which differs from the reading order in
   * `fromJson`; match arguments by position here.
   */
  constructor(
    readonly id: number | undefined,
    readonly isAdvanceWallet: number | undefined,
    readonly tripAmount: number | undefined,
    readonly advancePayment: number | undefined,
    readonly advancePaymentStatus: number | undefined,
    readonly status: number | undefined,
    readonly originAddress: string | undefined,
    readonly destinationAddress: string | undefined,
    readonly tripDatetime: string | undefined,
    readonly tripNo: string | undefined,
    readonly tripType: string | undefined,
  ) {}

  // Every key is type-checked in the answer's order, kept or not.
  static fromJson(json: JsonObject): TTransaction {
    const id = readInt(json, 'id');
    const isAdvanceWallet = readInt(json, 'is_advance_wallet');
    const originAddress = readText(json, 'origin_address');
    const destinationAddress = readText(json, 'destination_address');
    readText(json, 'distance_from_lat_long_text');
    readText(json, 'time_from_lat_long_text');
    const tripDatetime = readText(json, 'trip_datetime');
    const tripAmount = readInt(json, 'trip_amount');
    const tripNo = readText(json, 'trip_no');
    const advancePayment = readInt(json, 'advance_payment');
    const advancePaymentStatus = readInt(json, 'advance_payment_status');
    readText(json, 'advance_transaction_no');
    const status = readInt(json, 'status');
    const tripType = readText(json, 'trip_type');
    return new TTransaction(
      id,
      isAdvanceWallet,
      tripAmount,
      advancePayment,
      advancePaymentStatus,
      status,
      originAddress,
      destinationAddress,
      tripDatetime,
      tripNo,
      tripType,
    );
  }
}

/**
 * The order matters: it is the order in which `TransactionModel.fromJson` tries the keys when the
 * page's own key is absent.
 */
export const tripListKeys = [
  'pending_trips_customer',
  'completed_trips_customer',
  'cancelled_trips_customer',
] as const;
export type TripListKey = (typeof tripListKeys)[number];

export class TransactionModel {
  constructor(readonly tripTransactions: TTransaction[]) {}

  /**
   * The list under the page's own key; only when the answer lacks it, the first of the three
   * list keys that it holds.
   */
  static fromJson(json: JsonObject, ownKey?: TripListKey): TransactionModel {
    const present = (key: string) => json[key] !== undefined && json[key] !== null;
    // An absent `ownKey` is skipped by the truthiness test. With "completed_trips_customer" as own
    // key and an answer holding just "cancelled_trips_customer", the cancelled list is taken. An
    // empty list under the own key counts as present, so it stops the search.
    const key = [ownKey, ...tripListKeys].find((candidate) => candidate && present(candidate));
    if (key === undefined) return new TransactionModel([]);
    return new TransactionModel(TransactionModel.parseBannerAttributes(json[key]));
  }

  static parseBannerAttributes(value: JsonValue): TTransaction[] {
    // `readList` looks a value up by key, so the bare value is wrapped in a one-key object to
    // reuse its checks.
    return listOrEmpty(() => readList({ value }, 'value', objectItem(TTransaction.fromJson)));
  }
}
