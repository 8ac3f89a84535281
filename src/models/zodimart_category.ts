/*
 * Reads the shop's categories from "product_categories", keeping id, name and picture of each. A
 * missing list or one unreadable item leaves the model with an empty list, never a partial one.
 */
import { debugLog } from '../debug_log';
import type { JsonObject, JsonValue } from './json_readers';
import { listOf, readShopItem } from './shop_readers';

export class ZodimartCategory {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly image: string | undefined,
  ) {}

  static fromJson(json: JsonObject): ZodimartCategory {
    const { id, image, name } = readShopItem(json);
    // Runs once per item that reads, even if a later item then empties the list.
    debugLog(name ?? 'null');
    return new ZodimartCategory(id, name, image);
  }
}

export class ZodimartCategoryModel {
  constructor(readonly categories: ZodimartCategory[]) {}

  static fromJson(json: JsonObject): ZodimartCategoryModel {
    return new ZodimartCategoryModel(
      ZodimartCategoryModel.parseBannerAttributes(json.product_categories),
    );
  }

  static parseBannerAttributes(value: JsonValue | undefined): ZodimartCategory[] {
    return listOf(value, ZodimartCategory.fromJson);
  }
}
