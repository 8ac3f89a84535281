/*
 * Turns a shop order's answer into typed fields, and those fields into the texts a screen shows.
 * readOrder walks the nested objects and throws at the first missing object or wrongly typed key
 * it meets, so a caller gets a whole order or none. OrderReview then sets the gateway order number
 * apart from the other fields, while orderAmountTexts only formats. A single absent amount does
 * not fail the read; it stays undefined and shows as "null".
 */
import { joinedText, readInt, readReal, readText, type JsonObject } from './json_readers';
import { readAddressTexts } from './address_list';
import { nested } from './shop_readers';

/** What the review and the detail of a shop order show. */
export type OrderFields = {
  productShippingCharges?: number;
  orderAmount?: number;
  orderShippingCharges?: number;
  orderPayableAmont?: number;
  orderTaxPercent?: number;
  name?: string;
  mobile?: string;
  alternateCountryCode?: string;
  alternateMobile?: string;
  email?: string;
  countryCode?: string;
  flatNo?: string;
  city?: string;
  state?: string;
  country?: string;
  pincode?: string;
  landmark?: string;
  productImage?: string;
  description?: string;
  productName?: string;
  orderTaxAmount?: number;
  orderTotalPayableAmount?: number;
};

/** An integer amount: "Free" for 0, otherwise " ₹ " and the number ("null" when absent). */
function amountOrFree(value: number | undefined): string {
  // Comparing the text and not the truthiness keeps an absent amount apart from a zero one:
  // undefined gives " ₹ null", 0 gives "Free" and 250 gives " ₹ 250".
  return joinedText(value) === '0' ? 'Free' : ` ₹ ${joinedText(value)}`;
}

/** The amounts of an order as the review and the detail show them; reals with their point. */
export function orderAmountTexts(order: OrderFields) {
  // The payable and tax texts never turn into "Free": a payable of 0 reads " ₹ 0". With a tax of
  // 18 and a total of 118, tax reads "18.0" and totalPayable " ₹ 118.0".
  return {
    price: amountOrFree(order.orderAmount),
    productShipping: amountOrFree(order.productShippingCharges),
    subtotal: amountOrFree(order.orderAmount),
    orderShipping: amountOrFree(order.orderShippingCharges),
    payable: ` ₹ ${joinedText(order.orderPayableAmont)}`,
    taxPercent: joinedText(order.orderTaxPercent),
    tax: joinedText(order.orderTaxAmount, true),
    totalPayable: ` ₹ ${joinedText(order.orderTotalPayableAmount, true)}`,
  };
}

/** Reads an order's answer in the server's key order; the gateway order number comes back too. */
export function readOrder(answer: JsonObject): OrderFields & { gatewayOrderNo?: string } {
  const json = nested(answer, 'order_details');
  const astrologer = nested(json, 'astrologer');
  // The result is dropped, but the read still counts: an "id" sent as text throws here and fails
  // the whole order.
  readInt(astrologer, 'id');
  readText(astrologer, 'first_name');
  readText(astrologer, 'last_name');
  readText(astrologer, 'i_am_a');
  const product = nested(json, 'product');
  readInt(product, 'id');
  const productName = readText(product, 'name');
  const description = readText(product, 'description');
  const productImage = readText(product, 'image');
  readInt(product, 'product_type');
  const productShippingCharges = readInt(product, 'shipping_charges');
  readInt(json, 'id');
  const orderAmount = readInt(json, 'amount');
  readInt(json, 'order_subtotal');
  const orderShippingCharges = readInt(json, 'shipping');
  const orderPayableAmont = readInt(json, 'payable_amount');
  const orderTaxPercent = readInt(json, 'tax_percent');
  // The two tax totals may carry a fraction: 18.5 reads here, where readInt would throw.
  const orderTaxAmount = readReal(json, 'tax_amount');
  const orderTotalPayableAmount = readReal(json, 'total_payable_amount');
  const gatewayOrderNo = readText(json, 'razorpay_order_no');
  const address = nested(json, 'address');
  const addressTexts = readAddressTexts(address);
  return {
    productShippingCharges,
    orderAmount,
    orderShippingCharges,
    orderPayableAmont,
    orderTaxPercent,
    ...addressTexts,
    productImage,
    description,
    productName,
    orderTaxAmount,
    orderTotalPayableAmount,
    gatewayOrderNo,
  };
}

export class OrderReview {
  constructor(
    readonly fields: OrderFields,
    readonly gatewayOrderNo: string | undefined,
  ) {}

  static fromJson(answer: JsonObject): OrderReview {
    const { gatewayOrderNo, ...fields } = readOrder(answer);
    return new OrderReview(fields, gatewayOrderNo);
  }
}
