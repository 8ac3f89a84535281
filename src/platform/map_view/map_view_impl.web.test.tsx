/*
 * Draws the browser's map at a fixed size and checks its zoom limits, route lines, the placing of
 * its controls and the device's location dot. A shared helper renders the map, gives it a layout
 * and returns the list that camera moves are collected in. The location comes from a fake, whose
 * status a test can change and whose position reads it can count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeLocation } from '../location/location_impl.fake';
import type { CameraPosition, MapViewLayer, MapViewProps } from './map_view';

// The browser's map, not the fake the screens get.
const { mapViewLayer } = jest.requireActual<{ mapViewLayer: MapViewLayer }>('./map_view_impl.web');
const { MapView } = mapViewLayer;

const camera: CameraPosition = {
  target: { latitude: 12.9716, longitude: 77.5946 },
  zoom: 0,
  bearing: 0,
  tilt: 0,
};

function draw(props: Partial<MapViewProps> = {}) {
  const moves: CameraPosition[] = [];
  render(
    <MapView
      initialCamera={camera}
      zoomControlsEnabled
      onCameraMove={(position) => moves.push(position)}
      {...props}
    />,
  );
  // The test renderer measures nothing, so the size is sent by hand; the paddings below take a
  // fifth of the same height, 812.
  act(() =>
    fireEvent(screen.getByTestId('map-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } },
    }),
  );
  return moves;
}

describe('the web map', () => {
  it('holds the zoom within its limits, at the start and on the zoom buttons', () => {
    const moves = draw({ minZoom: 12, maxZoom: 19 });
    fireEvent.press(screen.getByLabelText('Zoom out'));
    expect(moves.at(-1)?.zoom).toBe(12);
    // At one level a press, nine presses from 12 would come to 21, so ending on 19 shows the upper
    // limit at work.
    for (let step = 0; step < 9; step++) fireEvent.press(screen.getByLabelText('Zoom in'));
    expect(moves.at(-1)?.zoom).toBe(19);
  });

  it('draws route lines with butt caps and mitred joints', () => {
    draw({
      polylines: [
        {
          id: 'poly',
          color: '#000000',
          width: 2,
          points: [
            { latitude: 12.97, longitude: 77.59 },
            { latitude: 13.19, longitude: 77.7 },
          ],
        },
      ],
    });
    const line = screen.UNSAFE_getByProps({ stroke: '#000000', strokeWidth: 2 });
    expect(line.props).toMatchObject({ strokeLinecap: 'butt', strokeLinejoin: 'miter' });
  });

  it('keeps its compass and buttons inside the padding', () => {
    draw({ compassEnabled: true, padding: { top: 812 / 5, right: 4, bottom: 0, left: 0 } });
    // Each control sits 8 inside the padding: the compass at 162.4 + 8 = 170.4 from the top, the
    // buttons at 4 + 8 = 12 from the right.
    expect(screen.getByTestId('map-compass')).toHaveStyle({ top: 812 / 5 + 8, left: 8 });
    expect(screen.getByTestId('map-controls')).toHaveStyle({ right: 12, bottom: 8 });
  });

  // The larger of the covered height and the top padding counts: 120 is less than 162.4, so the
  // compass stays at 170.4, while 194 is more and moves it to 202.
  it.each([
    { name: 'a panel shorter than the padding', coveredTop: 120, top: 812 / 5 + 8 },
    { name: 'a panel reaching below the padding', coveredTop: 194, top: 194 + 8 },
  ])('keeps its compass clear of $name', ({ coveredTop, top }) => {
    draw({
      compassEnabled: true,
      coveredTop,
      padding: { top: 812 / 5, right: 4, bottom: 0, left: 0 },
    });
    expect(screen.getByTestId('map-compass')).toHaveStyle({ top, left: 8 });
  });

  it("shows the device's location dot at rest once the permission is granted", async () => {
    draw({ myLocationEnabled: true, myLocationButtonEnabled: true });
    // An empty async act lets the pending permission and position promises settle before the dot
    // is looked for.
    await act(async () => undefined);
    expect(screen.UNSAFE_getByProps({ fill: '#4285F4' })).toBeTruthy();
  });

  it('shows no dot without the permission', async () => {
    fakeLocation.status = 'denied';
    draw({ myLocationEnabled: true });
    await act(async () => undefined);
    expect(screen.UNSAFE_queryByProps({ fill: '#4285F4' })).toBeNull();
    // Without the permission the position is not even read, beyond the dot staying hidden.
    expect(fakeLocation.positionReads).toBe(0);
  });
});
