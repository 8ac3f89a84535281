/*
 * Offers the maps service as standalone functions, each calling through mapsService so that its
 * methods keep their `this`.
 */
import { mapsService } from './maps_service_impl';

export * from './maps_service';
export const placeSuggestions = (text: string) => mapsService.placeSuggestions(text);
export const placeDetails = (placeId: string) => mapsService.placeDetails(placeId);
export const drivingRoute: typeof mapsService.drivingRoute = (origin, destination) =>
  mapsService.drivingRoute(origin, destination);
