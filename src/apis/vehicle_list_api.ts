/*
 * Fetches the vehicle types with an authorised GET and decodes the body into a VehicleModel. The
 * status is logged but not checked here.
 */
import { decodeObject } from '../models/json_readers';
import { VehicleModel } from '../models/vehicle_model';
import { authorisedGet, logAnswer } from './request_frame';

export class VehicleListApi {
  async apiVehicleList(): Promise<VehicleModel> {
    const answer = await authorisedGet('vehicle_types');
    logAnswer(answer, 'response>>>>>>>>>> ', 'code', 'body');
    return VehicleModel.fromJson(decodeObject(answer.body));
  }
}
