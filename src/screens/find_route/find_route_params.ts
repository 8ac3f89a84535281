import { parse, stringify } from 'lossless-json';

import type { ChosenPlace } from '../../models/chosen_place';
import { asObject, type JsonObject, type JsonValue } from '../../models/json_readers';

// Navigation arguments stay serialisable: the distance answer travels as its
// lossless JSON text, so its numbers reach the booking as they were written.

export type FindRouteParams = {
  startPlace: ChosenPlace;
  endPlace: ChosenPlace;
  distanceData: string;
  vehicleTypeId: string;
};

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
