import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A map position: the latitude kept within −90 to 90, the longitude brought into −180 to 180 by whole turns. */
export function latLng(latitude: number, longitude: number): LatLng {
  const clamped = Math.min(90, Math.max(-90, latitude));
  // In range (−180 inclusive to 180 exclusive) a longitude stays exactly as given.
  const wrapped =
    longitude >= -180 && longitude < 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: clamped, longitude: wrapped };
}

export type CameraPosition = { target: LatLng; zoom: number; bearing: number; tilt: number };

export type LatLngBounds = { southwest: LatLng; northeast: LatLng };

export type MapMarker = {
  id: string;
  position: LatLng;
  /** The info window's title and text, shown when the marker is tapped. */
  title?: string;
  snippet?: string;
  draggable?: boolean;
};

export type MapPolyline = { id: string; color: string; width: number; points: LatLng[] };

export type MapType = 'normal' | 'hybrid';

/** Insets of the map's content: the camera centres, and the controls sit, inside them. */
export type MapPadding = { top: number; right: number; bottom: number; left: number };

/** A zoom held within the map's limits, when it has any. */
export function zoomWithin(zoom: number, minZoom?: number, maxZoom?: number): number {
  return Math.min(maxZoom ?? Infinity, Math.max(minZoom ?? -Infinity, zoom));
}

export interface MapController {
  /** Moves the camera so the bounds fit inside the map with this padding around them. */
  animateToBounds(bounds: LatLngBounds, padding: number): Promise<void>;
  describe(): string;
}

export type MapViewProps = {
  initialCamera: CameraPosition;
  /** The camera's zoom limits; none when absent. */
  minZoom?: number;
  maxZoom?: number;
  padding?: MapPadding;
  mapType?: MapType;
  compassEnabled?: boolean;
  /**
   * How far down the screen's own panel covers the map's top. The web map keeps its compass
   * below it as well as inside the padding; a phone's map places its compass by the padding.
   */
  coveredTop?: number;
  toolbarEnabled?: boolean;
  rotateGesturesEnabled?: boolean;
  tiltGesturesEnabled?: boolean;
  scrollGesturesEnabled?: boolean;
  zoomGesturesEnabled?: boolean;
  zoomControlsEnabled?: boolean;
  buildingsEnabled?: boolean;
  trafficEnabled?: boolean;
  indoorViewEnabled?: boolean;
  myLocationEnabled?: boolean;
  myLocationButtonEnabled?: boolean;
  markers?: MapMarker[];
  polylines?: MapPolyline[];
  onMapCreated?: (controller: MapController) => void;
  onCameraMove?: (position: CameraPosition) => void;
  onCameraIdle?: () => void;
  style?: StyleProp<ViewStyle>;
};

export type MapViewLayer = { MapView: ComponentType<MapViewProps> };

/** The zoom level at which the whole world is one tile wide; used to turn zooms into spans. */
export function longitudeSpanOfZoom(zoom: number): number {
  return 360 / Math.pow(2, zoom);
}

export function zoomOfLongitudeSpan(span: number): number {
  return Math.log2(360 / Math.max(span, 1e-9));
}

export function cameraText(position: CameraPosition): string {
  const { target, zoom, bearing, tilt } = position;
  return `CameraPosition(bearing: ${bearing}, target: LatLng(${target.latitude}, ${target.longitude}), tilt: ${tilt}, zoom: ${zoom})`;
}
