import { readInt, readText, type JsonObject } from './json_readers';

/** The top-up report's answer keeps nothing: reading it only proves its shape. */
export class WalletRazerpayId {
  static fromJson(json: JsonObject): WalletRazerpayId {
    readText(json, 'message');
    readInt(json, 'trip_id');
    return new WalletRazerpayId();
  }
}
