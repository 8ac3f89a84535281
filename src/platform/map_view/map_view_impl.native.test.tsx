import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import type { MapController, MapViewLayer, MapViewProps } from './map_view';

// react-native-maps needs its native module: its components are stood in for by views that
// keep their props, and the map's ref answers the one call the layer makes on it.
const mockFitToCoordinates = jest.fn();
// Jest lifts this call above the imports, so the factory loads React and the views for itself. Of
// the outer variables it may use only those whose names start with mock, and it reads that one no
// earlier than a render, when it has been assigned.
jest.mock('react-native-maps', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  function MapView({ ref, ...props }: { ref?: unknown; [prop: string]: unknown }) {
    // The ref is kept out of the spread props and given a handle with the one method, so the
    // layer's call through it lands on the mock.
    useImperativeHandle(ref as never, () => ({ fitToCoordinates: mockFitToCoordinates }));
    return <MockView testID="native-map" {...props} />;
  }
  // Marking the mock as an ES module makes the default import give MapView itself and not this
  // whole object.
  return {
    __esModule: true,
    default: MapView,
    Marker: (props: object) => <MockView testID="native-marker" {...props} />,
    Polyline: (props: object) => <MockView testID="native-polyline" {...props} />,
  };
});

// The phone's map itself, not the fake the screens get.
const { mapViewLayer } = jest.requireActual<{ mapViewLayer: MapViewLayer }>(
  './map_view_impl.native',
);

type NativeProps = ComponentProps<typeof View> & Record<string, unknown>;
/**
 * Looks the map up again on each call, so a test gets the props of the current drawing.
 */
const nativeMap = () => screen.getByTestId('native-map').props as NativeProps;

function draw(props: Partial<MapViewProps>) {
  const { MapView } = mapViewLayer;
  render(
    <MapView
      initialCamera={{ target: { latitude: 12.5, longitude: 77.25 }, zoom: 0, bearing: 0, tilt: 0 }}
      {...props}
    />,
  );
}

afterEach(() => mockFitToCoordinates.mockClear());

describe("the phone's map", () => {
  it('opens on the first camera as a region, its zoom held within the limits', () => {
    draw({ minZoom: 12, maxZoom: 19 });
    // The camera asks for zoom 0, which the lower limit raises to 12: the span is 360 / 4096,
    // about 0.088 degrees, where zoom 0 would have given 360.
    const span = 360 / 2 ** 12;
    expect(nativeMap()).toMatchObject({
      initialRegion: {
        latitude: 12.5,
        longitude: 77.25,
        latitudeDelta: span,
        longitudeDelta: span,
      },
      minZoomLevel: 12,
      maxZoomLevel: 19,
    });
  });

  it("passes the settings under the library's names, with their defaults where none is given", () => {
    draw({ mapType: 'hybrid', padding: { top: 160, right: 4, bottom: 0, left: 0 } });
    expect(nativeMap()).toMatchObject({
      mapType: 'hybrid',
      mapPadding: { top: 160, right: 4, bottom: 0, left: 0 },
      showsCompass: true,
      toolbarEnabled: false,
      rotateEnabled: true,
      zoomControlEnabled: true,
      showsTraffic: false,
      showsUserLocation: false,
      showsMyLocationButton: false,
    });
    draw({ mapType: 'normal', myLocationEnabled: true, myLocationButtonEnabled: true });
    // The test draws twice, so the newest map is taken from the end of the list. The app's normal
    // map type goes by the name standard in the library, while hybrid keeps its name.
    expect(screen.getAllByTestId('native-map').at(-1)?.props).toMatchObject({
      mapType: 'standard',
      showsUserLocation: true,
      showsMyLocationButton: true,
    });
  });

  it('draws the markers and the route lines it is given', () => {
    draw({
      markers: [
        { id: 'pickup', position: { latitude: 12.9, longitude: 77.6 }, title: 'MG Road' },
        { id: 'drop', position: { latitude: 13.2, longitude: 77.7 }, snippet: 'Airport' },
      ],
      polylines: [
        {
          id: 'route',
          color: '#000000',
          width: 4,
          points: [
            { latitude: 12.9, longitude: 77.6 },
            { latitude: 13.2, longitude: 77.7 },
          ],
        },
      ],
    });
    const markers = screen.getAllByTestId('native-marker').map((marker) => marker.props);
    // The list must match in length and order, but within a marker only the props named here are
    // compared.
    expect(markers).toMatchObject([
      {
        identifier: 'pickup',
        coordinate: { latitude: 12.9, longitude: 77.6 },
        title: 'MG Road',
        draggable: false,
      },
      { identifier: 'drop', description: 'Airport' },
    ]);
    expect(screen.getByTestId('native-polyline').props).toMatchObject({
      coordinates: [
        { latitude: 12.9, longitude: 77.6 },
        { latitude: 13.2, longitude: 77.7 },
      ],
      strokeColor: '#000000',
      strokeWidth: 4,
    });
  });

  it('hands over its controller once ready, which fits bounds through the map, and reports camera moves', async () => {
    const created: MapController[] = [];
    const moves: unknown[] = [];
    let idles = 0;
    draw({
      onMapCreated: (controller) => created.push(controller),
      onCameraMove: (camera) => moves.push(camera),
      onCameraIdle: () => (idles += 1),
    });
    act(() => (nativeMap().onMapReady as () => void)());
    expect(created).toHaveLength(1);
    await created[0].animateToBounds(
      { southwest: { latitude: 12, longitude: 77 }, northeast: { latitude: 13, longitude: 78 } },
      50,
    );
    // The two corners become the coordinates to fit, southwest first, and the single padding of 50
    // is spread to all four edges.
    expect(mockFitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 12, longitude: 77 },
        { latitude: 13, longitude: 78 },
      ],
      { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: true },
    );
    // Longitude 190 lies past the date line and wraps to 190 − 360 = −170. The zoom comes from the
    // longitude span, log2(360 / (360 / 1024)) = 10; the latitude span of 1 would have given about
    // 8.5.
    act(() =>
      (nativeMap().onRegionChange as (region: object) => void)({
        latitude: 13,
        longitude: 190,
        latitudeDelta: 1,
        longitudeDelta: 360 / 2 ** 10,
      }),
    );
    (nativeMap().onRegionChangeComplete as () => void)();
    // An exact list: the end of the movement counts as one idle and adds no second camera move.
    expect(moves).toEqual([
      { target: { latitude: 13, longitude: -170 }, zoom: 10, bearing: 0, tilt: 0 },
    ]);
    expect(idles).toBe(1);
  });
});
