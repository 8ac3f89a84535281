/*
 * Draws a map as a plain view with marker titles as text, and records what it was given. Each
 * render adds its props to fakeMaps, and each fit asked of the controller adds its bounds and
 * padding, so a test can inspect both. The record is shared by all maps drawn and grows until
 * reset.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { Text } from '../../components/text';

import type { LatLngBounds, MapController, MapViewLayer, MapViewProps } from './map_view';

class FakeMaps {
  /** The props of every map drawn, latest last. */
  renders: MapViewProps[] = [];
  fits: { bounds: LatLngBounds; padding: number }[] = [];
  get latest(): MapViewProps | undefined {
    return this.renders[this.renders.length - 1];
  }
  reset() {
    this.renders = [];
    this.fits = [];
  }
}

export const fakeMaps = new FakeMaps();

const controller: MapController = {
  async animateToBounds(bounds, padding) {
    fakeMaps.fits.push({ bounds, padding });
  },
  describe: () => 'MapController(fake)',
};

function FakeMapView(props: MapViewProps) {
  // Recorded on every render, so a redraw with new props becomes the latest entry.
  fakeMaps.renders.push(props);
  const { onMapCreated } = props;
  useEffect(() => {
    onMapCreated?.(controller);
    // Created once, like a real map view.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View testID="map-view" style={props.style}>
      {props.markers?.map((marker) => (
        <Text key={marker.id} testID={`marker-${marker.id}`}>
          {marker.title}
        </Text>
      ))}
    </View>
  );
}

export const mapViewLayer: MapViewLayer = { MapView: FakeMapView };
