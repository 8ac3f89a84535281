/*
 * Posts a trip cancellation with the stored token and keeps the whole decoded answer, so the
 * caller judges the status and reads the values.
 */
import { authorisedPost, BodyResponse, logAnswer, logMap, type RequestMap } from './request_frame';

export class CancelTrip extends BodyResponse {}

export class CancelTripApi {
  async apiCancelTrip(fields: RequestMap): Promise<CancelTrip> {
    logMap(fields);
    const answer = await authorisedPost('trips/cancel_trip_customer', fields);
    logAnswer(answer, 'body', 'code');
    return CancelTrip.fromAnswer(answer);
  }
}
