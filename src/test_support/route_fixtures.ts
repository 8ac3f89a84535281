/*
 * Shared answers and places for route tests: two chosen places, a distance answer and a fare
 * answer. The distance answer is kept as raw text because a JavaScript object could not preserve
 * the written form 5175.0, which would serialise as 5175.
 */
import type { ChosenPlace } from '../models/chosen_place';

export const mgRoad: ChosenPlace = {
  formattedAddress: 'MG Road, Shanthala Nagar, Bengaluru, Karnataka 560001, India',
  latitude: 12.9758,
  longitude: 77.6045,
  name: 'MG Road',
};

export const airport: ChosenPlace = {
  formattedAddress:
    'Kempegowda International Airport, Devanahalli, Bengaluru, Karnataka 560300, India',
  latitude: 13.1986,
  longitude: 77.7066,
  name: 'Kempegowda International Airport',
};

/** A distance answer as the server writes it, numbers as written. */
export const distanceText =
  '{"distance_from_lat_long_text":"34.5 km","distance_from_lat_long_value":34500,' +
  '"time_from_lat_long_text":"1 hour 26 mins","time_from_lat_long_value":5175.0}';

/**
 * The second vehicle has no description, so code reading this answer meets both forms.
 */
export const fareAnswer = {
  vehicle_types: [
    {
      id: 21,
      parent_id: 2,
      name: 'Prime Sedan',
      image: 'sedan.png',
      description: 'Comfortable sedans',
      price: 450,
    },
    { id: 41, parent_id: 4, name: 'Auto', image: 'auto.png', price: 120 },
  ],
};
