/*
 * Picks the trip id out of an answer, type-checking its message text first.
 */
import { readInt, readText, type JsonObject } from './json_readers';

export class RazerpayId {
  constructor(readonly tripId?: number) {}

  static fromJson(json: JsonObject): RazerpayId {
    readText(json, 'message');
    return new RazerpayId(readInt(json, 'trip_id'));
  }
}
