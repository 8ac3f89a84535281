/*
 * Reads the "products" list of an answer into products of id, name and image, with listOf applying
 * the item reader to the entries. The remaining keys are checked but not kept.
 */
import { readInt, readReal, readText, type JsonObject, type JsonValue } from './json_readers';
import { listOf } from './shop_readers';

export class ZodimartCategoryProduct {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly image: string | undefined,
  ) {}

  static fromJson(json: JsonObject): ZodimartCategoryProduct {
    const id = readInt(json, 'id');
    readInt(json, 'is_live');
    const image = readText(json, 'image');
    readText(json, 'description');
    const name = readText(json, 'name');
    // The price is read as a real number, so 499.5 passes here; a value of the wrong type fails
    // the entry although the price is not stored.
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
