import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';

// Answers are decoded losslessly, so a number keeps how it was written (4 or
// 4.0). The readers below hold the app's reading rules in one place:
// - a missing key or a JSON null leaves the field absent;
// - a value of another type fails the read;
// - an integer field takes any whole number (5 or 5.0), a real field any number.

export type JsonValue =
  string | boolean | null | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export function decodeJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

/** The answer must be a JSON object where a key is read. */
export function asObject(value: JsonValue, what = 'answer'): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`The ${what} is not a JSON object`);
  return value;
}

export function decodeObject(text: string): JsonObject {
  return asObject(decodeJson(text));
}

function present(json: JsonObject, key: string): JsonValue | undefined {
  const value = json[key];
  return value === null || value === undefined ? undefined : value;
}

function wrongType(key: string, expected: string): JsonReadError {
  return new JsonReadError(`"${key}" is not ${expected}`);
}

export function readText(json: JsonObject, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'a text');
  return value;
}

function wholeNumber(number: LosslessNumber): number | undefined {
  const value = number.valueOf() as number | bigint;
  const asNumber = typeof value === 'bigint' ? Number(value) : value;
  return Number.isInteger(asNumber) ? asNumber : undefined;
}

export function readInt(json: JsonObject, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!isLosslessNumber(value)) throw wrongType(key, 'an integer');
  const whole = wholeNumber(value);
  if (whole === undefined) throw wrongType(key, 'an integer');
  return whole;
}

export function readReal(json: JsonObject, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!isLosslessNumber(value)) throw wrongType(key, 'a number');
  return Number(value.toString());
}

/** A value of any type, kept as it came (shown as it was written). */
export function readRaw(json: JsonObject, key: string): JsonValue | undefined {
  return present(json, key);
}

export function readObject<T>(
  json: JsonObject,
  key: string,
  fromJson: (object: JsonObject) => T,
): T | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  return fromJson(asObject(value, `"${key}"`));
}

export function readList<T>(
  json: JsonObject,
  key: string,
  item: (value: JsonValue) => T,
): T[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, 'a list');
  return value.map(item);
}

export function objectItem<T>(fromJson: (object: JsonObject) => T): (value: JsonValue) => T {
  return (value) => fromJson(asObject(value, 'list item'));
}

/**
 * List models never hold a partial list: when the list, or any of its items,
 * fails to read, the model's list is empty.
 */
export function listOrEmpty<T>(read: () => T[] | undefined): T[] {
  try {
    return read() ?? [];
  } catch {
    return [];
  }
}

/** A decimal number in the shortest form that reads back, with at least one digit after the point. */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/** A value joined into a text: integers plain, reals with a point, a missing value "null". */
export function joinedText(
  value: number | string | LosslessNumber | null | undefined,
  real = false,
): string {
  if (value === null || value === undefined) return 'null';
  if (isLosslessNumber(value)) return value.toString();
  if (typeof value === 'number') return real ? realText(value) : String(value);
  return value;
}

/** A decoded value in its plain text form, numbers as they were written. */
export function jsonText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || isLosslessNumber(value)) return value.toString();
  if (Array.isArray(value)) return `[${value.map(jsonText).join(', ')}]`;
  return `{${Object.entries(value)
    .map(([key, item]) => `${key}: ${jsonText(item)}`)
    .join(', ')}}`;
}
