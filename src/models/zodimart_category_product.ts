/*
 * Reads the shop's products from "products" through the same shared item reader as the categories,
 * then checks two keys of its own. One unreadable item empties the whole list.
 */
import { readInt, readReal, type JsonObject, type JsonValue } from './json_readers';
import { listOf, readShopItem } from './shop_readers';

export class ZodimartCategoryProduct {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly image: string | undefined,
  ) {}

  static fromJson(json: JsonObject): ZodimartCategoryProduct {
    const { id, image, name } = readShopItem(json);
    // Price and category id are checked, not kept: a price sent as text throws, and listOf then
    // returns [].
    readReal(json, 'price');
    readInt(json, 'product_category_id');
    return new ZodimartCategoryProduct(id, name, image);
  }
}

export class ZodimartCategoryProductModel {
  constructor(readonly products: ZodimartCategoryProduct[]) {}

  static fromJson(json: JsonObject): ZodimartCategoryProductModel {
    return new ZodimartCategoryProductModel(
      ZodimartCategoryProductModel.parseBannerAttributes(json.products),
    );
  }

  static parseBannerAttributes(value: JsonValue | undefined): ZodimartCategoryProduct[] {
    return listOf(value, ZodimartCategoryProduct.fromJson);
  }
}
