import type { VehicleModel } from '../models/vehicle_model';

/** The astrologers have no endpoint yet: the list completes at once with nothing. */
export class AstrologersListApi {
  async apiAstrologersList(): Promise<VehicleModel | undefined> {
    return undefined;
  }
}
