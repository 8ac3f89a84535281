import { jsonText, type JsonValue } from './json_readers';

/** A trip id as the trip status screen is opened with; undefined when there is no usable one. */
export function tripIdText(value: JsonValue | number | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = typeof value === 'number' ? String(value) : jsonText(value);
  return /^\d+$/.test(text) ? text : undefined;
}
