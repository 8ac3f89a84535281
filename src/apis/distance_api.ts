import { debugLog } from '../debug_log';
import { decodeObject, type JsonObject } from '../models/json_readers';
import { authorisedPost, logMap, type RequestMap } from './request_frame';

/** The distance answer, whole, with its status. */
export class VehicleElements {
  constructor(
    readonly data: JsonObject,
    readonly statusCode: number,
  ) {}
}

export class DistanceApi {
  async apiDistanceMap(map: RequestMap): Promise<VehicleElements> {
    logMap(map);
    const answer = await authorisedPost('get_distance_from_source_to_destination', map);
    debugLog(answer.statusCode);
    return new VehicleElements(decodeObject(answer.body), answer.statusCode);
  }
}
