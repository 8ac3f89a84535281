import { debugLog } from '../debug_log';
import { authorisedPost, BodyResponse, logMap, type RequestMap } from './request_frame';

export class CancelTrip extends BodyResponse {}

export class CancelTripApi {
  async apiCancelTrip(fields: RequestMap): Promise<CancelTrip> {
    logMap(fields);
    const answer = await authorisedPost('trips/cancel_trip_customer', fields);
    debugLog(`Response body: ${answer.body}`);
    debugLog(answer.statusCode);
    return CancelTrip.fromAnswer(answer);
  }
}
