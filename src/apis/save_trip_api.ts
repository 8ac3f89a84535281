import { authorisedPost, BodyResponse, logAnswer, logMap, type RequestMap } from './request_frame';

/** The booking's answer, whole ("message", "trip_id"), with its status. */
export class SaveTrip extends BodyResponse {
  /** The new trip's id as decimal text; absent unless the answer names a whole positive id. */
  get tripId(): string | undefined {
    const id = this.value('trip_id');
    const text = typeof id === 'string' ? id : id?.toString();
    return text !== undefined && /^[1-9]\d*$/.test(text) ? text : undefined;
  }
}

export class SaveTripApi {
  async apiSaveTrip(map: RequestMap): Promise<SaveTrip> {
    logMap(map);
    const answer = await authorisedPost('trips/save_trip', map);
    logAnswer(answer, 'body', 'code');
    const { data, statusCode } = BodyResponse.fromAnswer(answer);
    return new SaveTrip(data, statusCode);
  }
}
