import { parse, stringify } from 'lossless-json';

import { asObject, type JsonObject, type JsonValue } from './json_readers';

// The distance answer travels between screens as its lossless JSON text, so
// its numbers reach the booking as they were written.

export function distanceDataText(data: JsonObject): string {
  return stringify(data) ?? '{}';
}

export function distanceDataOf(text: string | undefined): JsonObject {
  if (text === undefined) return {};
  try {
    return asObject(parse(text) as JsonValue);
  } catch {
    return {};
  }
}
