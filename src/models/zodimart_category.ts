/*
 * Reads the "product_categories" list of an answer into categories of id, name and image. Each
 * entry has more keys read than are kept, and its name goes to the debug log.
 */
import { debugLog } from '../debug_log';
import { readInt, readText, type JsonObject, type JsonValue } from './json_readers';
import { listOf } from './shop_readers';

export class ZodimartCategory {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly image: string | undefined,
  ) {}

  static fromJson(json: JsonObject): ZodimartCategory {
    const id = readInt(json, 'id');
    // The result is dropped on purpose: the call only makes a wrongly typed "is_live" fail the
    // entry, as does the one for "description".
    readInt(json, 'is_live');
    const image = readText(json, 'image');
    readText(json, 'description');
    const name = readText(json, 'name');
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
