import type { ChosenPlace } from '../../models/chosen_place';
import type { LatLng } from '../map_view';

export type PlaceSuggestion = { description: string; placeId: string };

export type MapsServiceLayer = {
  /** The suggestions for a text; null when no answer came (an empty list is an answer). */
  placeSuggestions(text: string): Promise<PlaceSuggestion[] | null>;
  /** The details of a place; null when no answer came or it holds no place. */
  placeDetails(placeId: string): Promise<ChosenPlace | null>;
  /** The driving route's points in order; empty when there is no route or no answer. */
  drivingRoute(origin: LatLng, destination: LatLng): Promise<LatLng[]>;
};
