/*
 * Fetches one trip by its id and decodes the answer into a ShowTrip. The status is logged but not
 * checked here, so an error answer with a JSON object as its body is decoded like any other.
 */
import { debugLog } from '../debug_log';
import { decodeObject } from '../models/json_readers';
import { ShowTrip } from '../models/show_trip';
import { authorisedGet, logAnswer, logMap, type RequestMap } from './request_frame';

export class ShowTripApi {
  async apiShowTrip(fields: RequestMap): Promise<ShowTrip> {
    logMap(fields);
    const tripId = String(fields.trip_id ?? 'null');
    debugLog(tripId);
    debugLog(tripId);
    // The id is one path segment, whatever characters it holds.
    const answer = await authorisedGet(`trips/trip_detail/${encodeURIComponent(tripId)}`);
    logAnswer(answer, 'response>>>>>>>>>> ', 'code', 'body');
    return ShowTrip.fromJson(decodeObject(answer.body));
  }
}
