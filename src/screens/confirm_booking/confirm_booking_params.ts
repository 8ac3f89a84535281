import type { ChosenPlace } from '../../models/chosen_place';

// Dates travel as milliseconds since the epoch and the distance answer as its
// lossless JSON text, so the navigation state stays serialisable.

export type ConfirmBookingParams = {
  startPosition: ChosenPlace;
  endPosition: ChosenPlace;
  id: string;
  parentId: string;
  name: string;
  price: string;
  description?: string;
  selectDate: number;
  firstTime: string;
  distanceData: string;
  tripType: string;
  startDate: number;
  endDate: number;
  secondTime: string;
};
