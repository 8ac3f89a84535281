import {
  asObject,
  JsonReadError,
  readInt,
  readRaw,
  readText,
  type JsonObject,
  type JsonValue,
} from './json_readers';

/** A recharge the server has initiated: what the passenger pays, and the checkout's values. */
export class RechargeReview {
  constructor(
    readonly email: string | undefined,
    readonly mobile: string | undefined,
    readonly firstName: string | undefined,
    readonly rechargeAmount: number | undefined,
    readonly rechargeTaxPer: number | undefined,
    /** As the server wrote it. */
    readonly rechargeTaxAmount: JsonValue | undefined,
    /** The total to pay, as the server computed and wrote it. */
    readonly totalRecharge: JsonValue | undefined,
    readonly walletBalance: number | undefined,
    readonly razorpayOrderNo: string | undefined,
    readonly razorpayApiKey: string | undefined,
  ) {}

  static fromJson(json: JsonObject): RechargeReview {
    const details = json.user_details;
    if (details === undefined || details === null) {
      throw new JsonReadError('The answer has no "user_details"');
    }
    const user = asObject(details, '"user_details"');
    readInt(user, 'id');
    return new RechargeReview(
      readText(user, 'email'),
      readText(user, 'mobile'),
      readText(user, 'first_name'),
      readInt(user, 'recharge_amount'),
      readInt(user, 'recharge_tax_per'),
      readRaw(user, 'recharge_tax_amount'),
      readRaw(user, 'total_recharge'),
      readInt(user, 'wallet_balance'),
      readText(user, 'razorpay_order_no'),
      readText(json, 'razorpay_api_key'),
    );
  }
}
