import { isLosslessNumber, type LosslessNumber } from 'lossless-json';

import {
  asObject,
  JsonReadError,
  listOrEmpty,
  objectItem,
  readInt,
  readList,
  readText,
  type JsonObject,
  type JsonValue,
} from './json_readers';

/** The items of a list model: one bad item, or no list at all, gives the empty list. */
export function listOf<T>(value: JsonValue | undefined, fromJson: (json: JsonObject) => T): T[] {
  return listOrEmpty(() => readList({ value: value ?? null }, 'value', objectItem(fromJson)));
}

/**
 * What a category and a product of the shop's lists share, read in the answer's order: the id,
 * "is_live" (tested only), the picture's file name, "description" (tested only) and the name.
 */
export function readShopItem(json: JsonObject) {
  const id = readInt(json, 'id');
  readInt(json, 'is_live');
  const image = readText(json, 'image');
  readText(json, 'description');
  const name = readText(json, 'name');
  return { id, image, name };
}

/** A nested object the answer must carry; without it the read fails. */
export function nested(json: JsonObject, key: string): JsonObject {
  return asObject(json[key] ?? null, `"${key}"`);
}

/**
 * A list the server writes as the text of a JSON array, shown without its
 * brackets and quotes: ["Hindi","English"] becomes Hindi,English.
 */
export function arrayText(json: JsonObject, key: string): string {
  const value = readText(json, key);
  if (value === undefined || value.length < 2) {
    throw new JsonReadError(`"${key}" is not a bracketed text`);
  }
  return value.slice(1, -1).replace(/"/g, '');
}

/** An amount of either kind, kept as the server wrote it so that it shows the same. */
export function readAmount(json: JsonObject, key: string): LosslessNumber | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (!isLosslessNumber(value)) throw new JsonReadError(`"${key}" is not a number`);
  return value;
}
