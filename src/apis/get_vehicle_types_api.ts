import { vehicleTypeEntries, type VehicleTypeEntry } from '../models/vehicle_type_entry';
import { BodyResponse, plainGet } from './request_frame';

/** The answer of "get_vehicle_types": its entries as the server sends them. */
export class VehicleTypeEntries extends BodyResponse {
  get vehicleTypes(): VehicleTypeEntry[] {
    return vehicleTypeEntries(this.value('vehicle_types'));
  }
}

/** The vehicle types of the pickup-and-drop screen's list; asked without a token. */
export class GetVehicleTypesApi {
  async apiGetVehicleTypes(): Promise<VehicleTypeEntries> {
    const { data, statusCode } = BodyResponse.fromAnswer(await plainGet('get_vehicle_types'));
    return new VehicleTypeEntries(data, statusCode);
  }
}
