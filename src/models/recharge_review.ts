import { isLosslessNumber, type LosslessNumber } from 'lossless-json';

import {
  asObject,
  JsonReadError,
  jsonText,
  readInt,
  readRaw,
  readText,
  type JsonObject,
  type JsonValue,
} from './json_readers';

/** A value in its plain text form; an absent one reads "null". */
function shown(value: JsonValue | number | undefined): string {
  return typeof value === 'number' ? String(value) : jsonText(value);
}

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
    /** The passenger's id: the top-up is kept by it until the server has recorded it. */
    readonly passengerId: number | undefined,
  ) {}

  /** The texts the review shows, each in its plain form ("null" for an absent value). */
  get shownTexts() {
    return {
      walletBalance: shown(this.walletBalance),
      rechargeAmount: shown(this.rechargeAmount),
      rechargeTaxPer: shown(this.rechargeTaxPer),
      rechargeTaxAmount: shown(this.rechargeTaxAmount),
      totalRecharge: shown(this.totalRecharge),
    };
  }

  /** The total to pay when the server sent a number; a text or an absent total pays nothing. */
  get totalToPay(): LosslessNumber | undefined {
    return isLosslessNumber(this.totalRecharge) ? this.totalRecharge : undefined;
  }

  static fromJson(json: JsonObject): RechargeReview {
    const details = json.user_details;
    if (details === undefined || details === null) {
      throw new JsonReadError('The answer has no "user_details"');
    }
    const user = asObject(details, '"user_details"');
    const passengerId = readInt(user, 'id');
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
      passengerId,
    );
  }
}
