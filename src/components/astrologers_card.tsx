import type { VehicleType } from '../models/vehicle_model';

/** A row of the astrologers list; astrologers carry nothing to show yet. */
export function AstrologersCard(_props: { astrologer: VehicleType }) {
  return null;
}
