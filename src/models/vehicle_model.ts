/*
 * Turns the "vehicle_types" list of a JSON answer into typed objects. VehicleModel.fromJson hands
 * the raw value on to objectList, which passes each item through VehicleType.fromJson. One
 * unreadable item costs the whole list, because the reader's error ends the mapping and
 * listOrEmpty then gives an empty list.
 */
import {
  JsonReadError,
  listOrEmpty,
  objectItem,
  readInt,
  readText,
  type JsonObject,
  type JsonValue,
} from './json_readers';

export class VehicleType {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly image?: string,
  ) {}

  static fromJson(json: JsonObject): VehicleType {
    return new VehicleType(readInt(json, 'id'), readText(json, 'name'), readText(json, 'image'));
  }
}

/** A JSON list of objects, each read by the item reader; a missing list is empty. */
export function objectList<T>(value: JsonValue | undefined, item: (json: JsonObject) => T): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonReadError('"vehicle_types" is not a list');
  return value.map(objectItem(item));
}

/** The vehicle types of the home strip. */
export class VehicleModel {
  constructor(readonly vehicleTypes: VehicleType[]) {}

  static fromJson(json: JsonObject): VehicleModel {
    return new VehicleModel(
      listOrEmpty(() => VehicleModel.parseBannerAttributes(json.vehicle_types)),
    );
  }

  /**
   * Called directly, this throws JsonReadError for a value that is not a list; fromJson calls it
   * inside listOrEmpty, which is what turns the error into an empty list.
   */
  static parseBannerAttributes(value: JsonValue | undefined): VehicleType[] {
    return objectList(value, VehicleType.fromJson);
  }

  toString(): string {
    const items = this.vehicleTypes.map(
      (type) =>
        `VehicleType(${type.id ?? 'null'}, ${type.name ?? 'null'}, ${type.image ?? 'null'})`,
    );
    return `VehicleModel([${items.join(', ')}])`;
  }
}
