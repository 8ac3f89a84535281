import { debugLog } from '../debug_log';
import { decodeObject, type JsonObject } from '../models/json_readers';
import { authorisedPost, logMap, type RequestMap } from './request_frame';

/** The booking's answer, whole ("message", "trip_id"), with its status. */
export class SaveTrip {
  constructor(
    readonly data: JsonObject,
    readonly statusCode: number,
  ) {}
}

export class SaveTripApi {
  async apiSaveTrip(map: RequestMap): Promise<SaveTrip> {
    logMap(map);
    const answer = await authorisedPost('trips/save_trip', map);
    debugLog(`Response body: ${answer.body}`);
    debugLog(answer.statusCode);
    return new SaveTrip(decodeObject(answer.body), answer.statusCode);
  }
}
