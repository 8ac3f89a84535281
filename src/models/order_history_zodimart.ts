/*
 * Reads the shop order history into a flat list of orders. Each order draws on its own keys and on
 * three nested objects, product, astrologer and address, of which a few values are kept. The
 * remaining reads exist to reject an answer with wrong types.
 */
import { readInt, readReal, readText, type JsonObject, type JsonValue } from './json_readers';
import { listOf, nested } from './shop_readers';

/**
 * Names the address keys that are type-checked; none of their values reach the order.
 */
const addressTexts = [
  'name',
  'country_code',
  'mobile',
  'email',
  'flat_no',
  'city',
  'state',
  'country',
  'pincode',
  'landmark',
  'locality',
  'alternate_country_code',
  'alternate_mobile',
];

/** One shop order of the passenger. */
export class OHistoryZodimart {
  /**
   * Four numbers come before four texts, so swapping two of the same kind would still compile.
   */
  constructor(
    readonly id: number | undefined,
    readonly orderStatus: number | undefined,
    readonly productType: number | undefined,
    readonly totalPayableAmount: number | undefined,
    readonly productName: string | undefined,
    readonly createdAt: string | undefined,
    readonly productImage: string | undefined,
    readonly astrologerFirstName: string | undefined,
  ) {}

  static fromJson(json: JsonObject): OHistoryZodimart {
    const id = readInt(json, 'id');
    // These amounts must be whole: 99.0 passes, 99.5 throws. The tax amount and the payable total
    // below go through `readReal` and may have a fraction.
    for (const key of ['amount', 'order_subtotal', 'shipping', 'payable_amount', 'tax_percent']) {
      readInt(json, key);
    }
    readReal(json, 'tax_amount');
    const totalPayableAmount = readReal(json, 'total_payable_amount');
    const orderStatus = readInt(json, 'order_status');
    const createdAt = readText(json, 'created_at');
    const product = nested(json, 'product');
    const productName = readText(product, 'name');
    readText(product, 'description');
    const productImage = readText(product, 'image');
    const productType = readInt(product, 'product_type');
    const astrologer = nested(json, 'astrologer');
    const astrologerFirstName = readText(astrologer, 'first_name');
    readText(astrologer, 'last_name');
    const address = nested(json, 'address');
    // One address value that is not a text, such as a pincode sent as a number, fails the whole
    // order.
    for (const key of addressTexts) readText(address, key);
    return new OHistoryZodimart(
      id,
      orderStatus,
      productType,
      totalPayableAmount,
      productName,
      createdAt,
      productImage,
      astrologerFirstName,
    );
  }
}

export class OrderHistoryZodimartModel {
  constructor(readonly orderHistoryZodimart: OHistoryZodimart[]) {}

  static fromJson(json: JsonObject): OrderHistoryZodimartModel {
    return new OrderHistoryZodimartModel(
      OrderHistoryZodimartModel.parseBannerAttributes(json.astro_store_order_history),
    );
  }

  static parseBannerAttributes(value: JsonValue | undefined): OHistoryZodimart[] {
    // `fromJson` does not use `this`, so it works as a bare function here.
    return listOf(value, OHistoryZodimart.fromJson);
  }
}
