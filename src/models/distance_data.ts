import { isLosslessNumber, parse, stringify, type LosslessNumber } from 'lossless-json';

import { isJsonObject, jsonText, type JsonObject, type JsonValue } from './json_readers';

/** A distance value as the answer holds it: a text stays a text, a number is sent as written. */
function passedOn(value: JsonValue | undefined): string | LosslessNumber | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || isLosslessNumber(value)) return value;
  return jsonText(value);
}

/**
 * The distance answer, whole and unchanged. It travels between screens as its
 * lossless JSON text, so its numbers reach the booking as they were written.
 */
export class DistanceData {
  private constructor(readonly json: JsonObject) {}

  static of(data: JsonValue): DistanceData {
    return new DistanceData(isJsonObject(data) ? data : {});
  }

  static fromText(text: string | undefined): DistanceData {
    if (text === undefined) return new DistanceData({});
    try {
      return DistanceData.of(parse(text) as JsonValue);
    } catch {
      return new DistanceData({});
    }
  }

  toText(): string {
    return stringify(this.json) ?? '{}';
  }

  /** The distance's display text; "null" when the answer has none. */
  get distanceText(): string {
    return jsonText(this.json.distance_from_lat_long_text);
  }

  get timeText(): string {
    return jsonText(this.json.time_from_lat_long_text);
  }

  /** The four values the booking passes on to the server, as the answer holds them. */
  bookingValues() {
    return {
      distance_from_lat_long_text: passedOn(this.json.distance_from_lat_long_text),
      distance_from_lat_long_value: passedOn(this.json.distance_from_lat_long_value),
      time_from_lat_long_text: passedOn(this.json.time_from_lat_long_text),
      time_from_lat_long_value: passedOn(this.json.time_from_lat_long_value),
    };
  }
}
