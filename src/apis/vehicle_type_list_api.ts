/*
 * Posts the caller's map and decodes the answer into a VehicleTypeModel. The map is logged before
 * the request goes out, so it is logged even when the request fails.
 */
import { decodeObject } from '../models/json_readers';
import { VehicleTypeModel } from '../models/vehicle_type';
import { authorisedPost, logAnswer, logMap, type RequestMap } from './request_frame';

export class VehicleTypeListApi {
  async apiVehicleTypeList(map: RequestMap): Promise<VehicleTypeModel> {
    logMap(map);
    const answer = await authorisedPost('get_vehicle_types_from_source_to_destination', map);
    logAnswer(answer, 'response>>>>>>>>>> ', 'code', 'body');
    return VehicleTypeModel.fromJson(decodeObject(answer.body));
  }
}
