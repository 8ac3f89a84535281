import { debugLog } from '../debug_log';
import { decodeObject } from '../models/json_readers';
import { VehicleModel } from '../models/vehicle_model';
import { authorisedGet } from './request_frame';

export class VehicleListApi {
  async apiVehicleList(): Promise<VehicleModel> {
    const answer = await authorisedGet('vehicle_types');
    debugLog('response>>>>>>>>>> ');
    debugLog(answer.statusCode);
    debugLog(`Response body: ${answer.body}`);
    return VehicleModel.fromJson(decodeObject(answer.body));
  }
}
