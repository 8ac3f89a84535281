/*
 * Offers the shared map types and helpers together with the MapView of whichever implementation
 * './map_view_impl' resolves to.
 */
import { mapViewLayer } from './map_view_impl';

export * from './map_view';
export const MapView = mapViewLayer.MapView;
