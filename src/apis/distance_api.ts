/*
 * Posts the map to the distance endpoint and wraps the whole decoded answer with its status.
 */
import { DistanceData } from '../models/distance_data';
import { authorisedPost, BodyResponse, logAnswer, logMap, type RequestMap } from './request_frame';

/** The distance answer, whole, with its status. */
export class VehicleElements extends BodyResponse {
  /**
   * Built again from the answer at each read.
   */
  get distanceData(): DistanceData {
    return DistanceData.of(this.data);
  }
}

export class DistanceApi {
  async apiDistanceMap(map: RequestMap): Promise<VehicleElements> {
    logMap(map);
    const answer = await authorisedPost('get_distance_from_source_to_destination', map);
    logAnswer(answer, 'code');
    // The base fromAnswer gives a BodyResponse without distanceData, so its values move into a
    // VehicleElements.
    const { data, statusCode } = BodyResponse.fromAnswer(answer);
    return new VehicleElements(data, statusCode);
  }
}
