/*
 * Draws the map with react-native-maps and translates between its regions and this app's cameras.
 * The first camera becomes a region once, at mount; after that the map moves itself and reports
 * each region back as a camera. The controller reaches the map through a ref, so it keeps working
 * across redraws.
 */
import { useMemo, useRef } from 'react';
import MapView, { Marker, Polyline, type Region } from 'react-native-maps';

import {
  latLng,
  longitudeSpanOfZoom,
  zoomOfLongitudeSpan,
  type CameraPosition,
  type MapController,
  type MapViewLayer,
  type MapViewProps,
  zoomWithin,
} from './map_view';

/**
 * Turns a zoom into the degrees shown: zoom 2 spans 360 / 4 = 90 degrees both ways. At zoom 0 the
 * span is 360, so the latitude part is held to 180, the full range from pole to pole.
 */
function regionOf(camera: CameraPosition): Region {
  const span = longitudeSpanOfZoom(camera.zoom);
  return {
    latitude: camera.target.latitude,
    longitude: camera.target.longitude,
    latitudeDelta: Math.min(span, 180),
    longitudeDelta: Math.min(span, 360),
  };
}

/**
 * The reverse of regionOf, read from the longitude span alone: 90 degrees gives zoom 2. A region
 * carries no rotation or pitch, so bearing and tilt are reported as 0.
 */
function cameraOf(region: Region): CameraPosition {
  return {
    target: latLng(region.latitude, region.longitude),
    zoom: zoomOfLongitudeSpan(region.longitudeDelta),
    bearing: 0,
    tilt: 0,
  };
}

function NativeMapView(props: MapViewProps) {
  const map = useRef<MapView>(null);
  const initialRegion = useMemo(
    () =>
      regionOf({
        ...props.initialCamera,
        zoom: zoomWithin(props.initialCamera.zoom, props.minZoom, props.maxZoom),
      }),
    [], // eslint-disable-line react-hooks/exhaustive-deps -- a map takes its first camera once
  );
  const controller: MapController = {
    async animateToBounds(bounds, padding) {
      // Does nothing while no map is mounted. The promise resolves once the fit has been asked
      // for, without waiting for the animation to finish.
      map.current?.fitToCoordinates([bounds.southwest, bounds.northeast], {
        edgePadding: { top: padding, right: padding, bottom: padding, left: padding },
        animated: true,
      });
    },
    describe: () => 'MapController(native)',
  };
  return (
    <MapView
      ref={map}
      style={props.style}
      initialRegion={initialRegion}
      minZoomLevel={props.minZoom}
      maxZoomLevel={props.maxZoom}
      mapPadding={props.padding}
      mapType={props.mapType === 'hybrid' ? 'hybrid' : 'standard'}
      showsCompass={props.compassEnabled ?? true}
      toolbarEnabled={props.toolbarEnabled ?? false}
      rotateEnabled={props.rotateGesturesEnabled ?? true}
      pitchEnabled={props.tiltGesturesEnabled ?? true}
      scrollEnabled={props.scrollGesturesEnabled ?? true}
      zoomEnabled={props.zoomGesturesEnabled ?? true}
      zoomControlEnabled={props.zoomControlsEnabled ?? true}
      showsBuildings={props.buildingsEnabled ?? true}
      showsTraffic={props.trafficEnabled ?? false}
      showsIndoors={props.indoorViewEnabled ?? false}
      showsUserLocation={props.myLocationEnabled ?? false}
      showsMyLocationButton={props.myLocationButtonEnabled ?? false}
      onMapReady={() => props.onMapCreated?.(controller)}
      onRegionChange={(region) => props.onCameraMove?.(cameraOf(region))}
      onRegionChangeComplete={() => props.onCameraIdle?.()}
    >
      {props.markers?.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.position}
          title={marker.title}
          description={marker.snippet}
          draggable={marker.draggable ?? false}
        />
      ))}
      {props.polylines?.map((line) => (
        <Polyline
          key={line.id}
          coordinates={line.points}
          strokeColor={line.color}
          strokeWidth={line.width}
          lineCap="butt"
          lineJoin="miter"
        />
      ))}
    </MapView>
  );
}

export const mapViewLayer: MapViewLayer = { MapView: NativeMapView };
