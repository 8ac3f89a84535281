/*
 * Reads the "vehicle_types" list whose entries also carry a parent, a description and a price. It
 * takes the same path as the plain vehicle list, with objectList mapping the entries and
 * listOrEmpty answering an unreadable one with an empty list.
 */
import { listOrEmpty, readInt, readText, type JsonObject, type JsonValue } from './json_readers';
import { objectList } from './vehicle_model';

/** A vehicle sub-type with its one-way fare for the route. */
export class VehicleTypeCat {
  constructor(
    readonly id?: number,
    readonly parentId?: number,
    readonly name?: string,
    readonly image?: string,
    readonly description?: string,
    readonly price?: number,
  ) {}

  static fromJson(json: JsonObject): VehicleTypeCat {
    const id = readInt(json, 'id');
    const parentId = readInt(json, 'parent_id');
    const name = readText(json, 'name');
    const image = readText(json, 'image');
    const description = readText(json, 'description');
    const price = readInt(json, 'price');
    // The order of the arguments matters: name, image and description are all optional strings, so
    // two of them swapped would still compile.
    return new VehicleTypeCat(id, parentId, name, image, description, price);
  }
}

export class VehicleTypeModel {
  constructor(readonly vehicleTypes: VehicleTypeCat[]) {}

  static fromJson(json: JsonObject): VehicleTypeModel {
    return new VehicleTypeModel(
      listOrEmpty(() => VehicleTypeModel.parseBannerAttributes(json.vehicle_types)),
    );
  }

  static parseBannerAttributes(value: JsonValue | undefined): VehicleTypeCat[] {
    return objectList(value, VehicleTypeCat.fromJson);
  }
}
