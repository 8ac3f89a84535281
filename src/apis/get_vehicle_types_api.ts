import { BodyResponse, plainGet } from './request_frame';

/** The vehicle types of the pickup-and-drop screen's list; asked without a token. */
export class GetVehicleTypesApi {
  async apiGetVehicleTypes(): Promise<BodyResponse> {
    return BodyResponse.fromAnswer(await plainGet('get_vehicle_types'));
  }
}
