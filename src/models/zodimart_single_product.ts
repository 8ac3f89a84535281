/*
 * Reads the one product found under "product_details" in an answer. Its price stays a
 * LosslessNumber, which keeps the digits as they were sent, where a plain number would turn 499.50
 * into 499.5.
 */
import type { LosslessNumber } from 'lossless-json';

import { readInt, readText, type JsonObject } from './json_readers';
import { nested, readAmount } from './shop_readers';

export class ZodimartSingleProduct {
  constructor(
    readonly id: number | undefined,
    /** Shown as the server wrote it: 0, 499 or 499.5. */
    readonly price: LosslessNumber | undefined,
    readonly description: string | undefined,
    readonly name: string | undefined,
    readonly image: string | undefined,
  ) {}

  /** Fails without "product_details": the page then keeps waiting. */
  static fromJson(answer: JsonObject): ZodimartSingleProduct {
    const json = nested(answer, 'product_details');
    const id = readInt(json, 'id');
    // Read for its type alone, like "product_category_id" below: a wrong type fails the whole
    // product, though neither value is kept.
    readInt(json, 'is_live');
    const image = readText(json, 'image');
    const description = readText(json, 'description');
    const name = readText(json, 'name');
    const price = readAmount(json, 'price');
    readInt(json, 'product_category_id');
    return new ZodimartSingleProduct(id, price, description, name, image);
  }
}
