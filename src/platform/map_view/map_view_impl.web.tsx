/* eslint-disable react-hooks/refs -- the pan handlers read the refs while a drag runs, not while drawing */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '../../components/text';
import { colours } from '../../theme';
import Svg, { Circle, Defs, Path, Pattern, Polyline, Rect } from 'react-native-svg';

import { lastKnownPosition, locationPermissionStatus } from '../location';
import {
  latLng,
  type CameraPosition,
  type LatLng,
  type MapController,
  type MapMarker,
  type MapPadding,
  type MapViewLayer,
  type MapViewProps,
  zoomWithin,
} from './map_view';

// The web build draws its own map: no tiles and no network, only a plain
// ground with a grid that moves with the camera, and the markers and route
// lines drawn with SVG in Web Mercator.

const tileSize = 256;
/**
 * The highest zoom that limited() and the bounds fit let through; at 20 the world is 256 * 2^20 =
 * 268,435,456 pixels wide.
 */
const maxZoom = 20;

/**
 * The width and height of the whole square world in pixels. Each zoom level doubles it: 256 at
 * zoom 0, 2048 at zoom 3; fractional zooms work too.
 */
function worldSize(zoom: number) {
  return tileSize * Math.pow(2, zoom);
}

/**
 * Gives world pixels with x growing east and y growing south, so latitude 0, longitude 0 at zoom 0
 * is (128, 128). Longitude is not wrapped: 190 lands past the right edge, which the bounds fit
 * relies on.
 */
function project(point: LatLng, zoom: number) {
  // The clamp to 85 degrees keeps y finite: at a pole the sine is 1 and the logarithm below would
  // divide by zero.
  const sin = Math.sin((Math.max(-85, Math.min(85, point.latitude)) * Math.PI) / 180);
  const size = worldSize(zoom);
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/**
 * The inverse of project, valid only with the zoom the pixels were measured at. At zoom 0, (128,
 * 128) gives latitude 0, longitude 0 again.
 */
function unproject(x: number, y: number, zoom: number): LatLng {
  const size = worldSize(zoom);
  const longitude = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return latLng(latitude, longitude);
}

type Size = { width: number; height: number };

const noPadding: MapPadding = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Camera changes go through moveTo, which updates both cameraRef and the state. The state drives
 * the drawing, while handlers read the refs, because the controller and the pan responder are
 * created once and would otherwise keep the first render's values.
 */
function WebMapView(props: MapViewProps) {
  // Holds a zoom to 0..20 first, then applies the narrower limits the props may set.
  const limited = (zoom: number) =>
    zoomWithin(Math.max(0, Math.min(maxZoom, zoom)), props.minZoom, props.maxZoom);
  // initialCamera is read on the first render only; a later change to that prop does not move the
  // map.
  const [camera, setCamera] = useState<CameraPosition>(() => ({
    ...props.initialCamera,
    zoom: limited(props.initialCamera.zoom),
  }));
  // Zero until the first layout; everything placed on screen is computed again when the real size
  // arrives.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [openMarker, setOpenMarker] = useState<string | null>(null);
  const [device, setDevice] = useState<LatLng | null>(null);
  const cameraRef = useRef(camera);
  const sizeRef = useRef(size);
  const propsRef = useRef(props);
  // It has no dependency list, so it runs after every commit and the handlers that were created
  // once still call the latest callbacks.
  useLayoutEffect(() => {
    propsRef.current = props;
  });
  const created = useRef(false);

  // Reports onCameraMove on every call but leaves onCameraIdle to the callers, since a drag makes
  // many moves and comes to rest once.
  const moveTo = (wanted: CameraPosition) => {
    const { minZoom, maxZoom: highest } = propsRef.current;
    const next = { ...wanted, zoom: zoomWithin(wanted.zoom, minZoom, highest) };
    // The ref is written before the state, so a second move in the same event builds on this
    // camera without waiting for a render.
    cameraRef.current = next;
    setCamera(next);
    propsRef.current.onCameraMove?.(next);
  };

  const controller = useMemo<MapController>(
    () => ({
      async animateToBounds(bounds, padding) {
        const { width, height } = sizeRef.current;
        const inset = propsRef.current.padding ?? noPadding;
        // Copied because 360 may be added to its longitude, and the caller's bounds must not
        // change. From 170 to -170 the east edge becomes 190.
        const ne = { ...bounds.northeast };
        // Bounds that cross the antimeridian run east past 180.
        if (ne.longitude < bounds.southwest.longitude) ne.longitude += 360;
        // Both corners are measured at zoom 0, where the spans are in base pixels; the zoom sought
        // is then the number of doublings that fills the free space.
        const a = project(bounds.southwest, 0);
        const b = project(ne, 0);
        // The floor covers bounds that are a single point. Even one free pixel over 1e-9 gives a
        // zoom near 30, which the cap below brings to 20.
        const spanX = Math.max(Math.abs(b.x - a.x), 1e-9);
        const spanY = Math.max(Math.abs(b.y - a.y), 1e-9);
        // With a width of 400, no inset and a padding of 20, 360 pixels are free; a span of 45
        // fits 8 times, so the zoom is log2(8) = 3. The floor of 1 keeps the logarithm defined
        // when the insets use up the whole width.
        const zoomX = Math.log2(
          Math.max(width - inset.left - inset.right - 2 * padding, 1) / spanX,
        );
        const zoomY = Math.log2(
          Math.max(height - inset.top - inset.bottom - 2 * padding, 1) / spanY,
        );
        // The smaller zoom wins so that both directions fit; moveTo then applies the limits from
        // the props.
        const zoom = Math.max(0, Math.min(maxZoom, Math.min(zoomX, zoomY)));
        // The middle is taken in projected pixels, not degrees, because Mercator stretches
        // latitudes unevenly and the middle degree would sit off centre.
        const centre = unproject((a.x + b.x) / 2, (a.y + b.y) / 2, 0);
        moveTo({ ...cameraRef.current, target: centre, zoom });
        propsRef.current.onCameraIdle?.();
      },
      describe: () => 'MapController(web)',
    }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The ref is set before onMapCreated runs, so a callback that fits bounds at once measures
    // against the real size and not the zero of the first render.
    sizeRef.current = { width, height };
    setSize({ width, height });
    // Layout runs again on each resize, but the controller is handed over only the first time.
    if (!created.current) {
      created.current = true;
      propsRef.current.onMapCreated?.(controller);
    }
  };

  const dragStart = useRef({ x: 0, y: 0 });
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // A touch is not claimed at its start, so taps still reach the markers and buttons.
        onStartShouldSetPanResponder: () => false,
        // The map takes over once the horizontal and vertical travel add up to more than 2: a move
        // of (1, 1) is still a tap, (2, 1) is a drag.
        onMoveShouldSetPanResponder: (_e, g) =>
          (propsRef.current.scrollGesturesEnabled ?? true) && Math.abs(g.dx) + Math.abs(g.dy) > 2,
        // The map keeps a drag that starts on it, so the page around it does not scroll.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          // Remembers the target in world pixels. The gesture's dx and dy are totals for the drag,
          // so each move is worked out from this point and rounding does not add up.
          dragStart.current = project(cameraRef.current.target, cameraRef.current.zoom);
        },
        onPanResponderMove: (_e, g) => {
          const zoom = cameraRef.current.zoom;
          const start = dragStart.current;
          // The ground follows the finger, so the target goes the other way: a drag 50 pixels to
          // the right moves the target 50 pixels west.
          moveTo({ ...cameraRef.current, target: unproject(start.x - g.dx, start.y - g.dy, zoom) });
        },
        onPanResponderRelease: () => propsRef.current.onCameraIdle?.(),
        onPanResponderTerminate: () => propsRef.current.onCameraIdle?.(),
      }),
    [],
  );

  // Zooms around the current target. At zoom 20 a further step in asks for 21 and is held to 20;
  // both camera callbacks still run.
  const zoomBy = (step: number) => {
    const zoom = limited(cameraRef.current.zoom + step);
    moveTo({ ...cameraRef.current, zoom });
    props.onCameraIdle?.();
  };

  // The location dot shows at rest, as on phones, once the permission is granted.
  const showsDot = props.myLocationEnabled ?? false;
  useEffect(() => {
    if (!showsDot) return undefined;
    const reading = new AbortController();
    void (async () => {
      // A failed status reading counts as not granted, so the map simply draws no dot.
      const status = await locationPermissionStatus().catch(() => null);
      if (status !== 'granted' || reading.signal.aborted) return;
      const position = await lastKnownPosition(reading.signal).catch(() => null);
      // The abort is checked again after the wait, so an answer that comes after the map has gone
      // or the dot was turned off is dropped.
      if (position && !reading.signal.aborted) {
        setDevice(latLng(position.latitude, position.longitude));
      }
    })();
    return () => reading.abort();
  }, [showsDot]);

  // A wait for the position that the button started ends with the map.
  const shown = useRef<AbortController | null>(null);
  // The controller is made in the effect and not as the ref's first value, so an effect that is
  // cleaned up and run again gets a signal that is not already aborted.
  useEffect(() => {
    const controller = new AbortController();
    shown.current = controller;
    return () => controller.abort();
  }, []);

  const showDevice = async () => {
    const signal = shown.current?.signal;
    const position = await lastKnownPosition(signal).catch(() => null);
    if (!position || signal?.aborted) return;
    const target = latLng(position.latitude, position.longitude);
    setDevice(target);
    // Zooms in to at least 14 but never out: 10 becomes 14, while 16 stays, subject to the limits
    // in moveTo.
    moveTo({ ...cameraRef.current, target, zoom: Math.max(cameraRef.current.zoom, 14) });
    props.onCameraIdle?.();
  };

  const inset = props.padding ?? noPadding;
  // The camera's target sits at the centre of the map inside its padding.
  const anchor = {
    x: inset.left + (size.width - inset.left - inset.right) / 2,
    y: inset.top + (size.height - inset.top - inset.bottom) / 2,
  };
  const centre = project(camera.target, camera.zoom);
  // Places a point by its pixel distance from the camera's target, so the target itself always
  // lands on the anchor.
  const toScreen = (point: LatLng) => {
    const p = project(point, camera.zoom);
    const world = worldSize(camera.zoom);
    // Take the copy of the world nearest to the camera.
    let dx = p.x - centre.x;
    // With the camera at longitude 179 and a point at -179, zoom 0 gives dx of about -254.6;
    // adding the world's 256 draws it 1.4 pixels to the right.
    if (dx > world / 2) dx -= world;
    if (dx < -world / 2) dx += world;
    return { x: dx + anchor.x, y: p.y - centre.y + anchor.y };
  };
  const grid = 64;
  // The remainder is taken twice because % keeps the sign in JavaScript: -100 % 64 is -36, plus 64
  // is 28. The offset thus stays from 0 up to 64.
  const offsetX = (((-centre.x + anchor.x) % grid) + grid) % grid;
  const offsetY = (((-centre.y + anchor.y) % grid) + grid) % grid;
  const hybrid = props.mapType === 'hybrid';
  const markers = props.markers ?? [];
  // Looked up by id on each render, so the info window follows a marker that moves and disappears
  // with one that is removed.
  const shownMarker: MapMarker | undefined = markers.find((marker) => marker.id === openMarker);

  return (
    <View
      style={[styles.map, props.style]}
      onLayout={onLayout}
      {...panResponder.panHandlers}
      testID="map-view"
    >
      <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
        <Defs>
          <Pattern
            id="grid"
            x={offsetX}
            y={offsetY}
            width={grid}
            height={grid}
            patternUnits="userSpaceOnUse"
          >
            <Path
              d={`M ${grid} 0 L 0 0 0 ${grid}`}
              fill="none"
              stroke={hybrid ? colours.mapHybridRoad : colours.mapRoad}
              strokeWidth={1}
            />
          </Pattern>
        </Defs>
        <Rect
          x={0}
          y={0}
          width={size.width}
          height={size.height}
          fill={hybrid ? colours.mapHybridGround : colours.mapGround}
        />
        <Rect x={0} y={0} width={size.width} height={size.height} fill="url(#grid)" />
        {(props.polylines ?? []).map((line) => (
          <Polyline
            key={line.id}
            points={line.points
              .map((point) => {
                const p = toScreen(point);
                return `${p.x},${p.y}`;
              })
              .join(' ')}
            fill="none"
            stroke={line.color}
            strokeWidth={line.width}
            strokeLinejoin="miter"
            strokeLinecap="butt"
          />
        ))}
        {device && props.myLocationEnabled ? (
          <Circle
            cx={toScreen(device).x}
            cy={toScreen(device).y}
            r={7}
            fill={colours.googleBlue}
            stroke={colours.white}
            strokeWidth={2}
          />
        ) : null}
        {markers.map((marker) => {
          // This point is the tip of the pin: the path starts here, rises 16 pixels to either side
          // and closes with a round head above.
          const p = toScreen(marker.position);
          return (
            <Path
              key={marker.id}
              testID={`marker-${marker.id}`}
              d={`M ${p.x} ${p.y} l -10 -16 a 12 12 0 1 1 20 0 z`}
              fill={colours.red600}
              stroke={colours.red900}
              strokeWidth={1}
              onPress={() => setOpenMarker((open) => (open === marker.id ? null : marker.id))}
            />
          );
        })}
      </Svg>
      {shownMarker ? (
        <View
          style={[
            styles.infoWindow,
            {
              left: Math.max(4, toScreen(shownMarker.position).x - 90),
              top: Math.max(4, toScreen(shownMarker.position).y - 80),
            },
          ]}
        >
          {shownMarker.title ? <Text style={styles.infoTitle}>{shownMarker.title}</Text> : null}
          {shownMarker.snippet ? (
            <Text style={styles.infoSnippet}>{shownMarker.snippet}</Text>
          ) : null}
        </View>
      ) : null}
      {(props.compassEnabled ?? true) ? (
        <View
          testID="map-compass"
          style={[
            styles.compass,
            { top: Math.max(inset.top, props.coveredTop ?? 0) + 8, left: inset.left + 8 },
          ]}
          pointerEvents="none"
        >
          <Text style={styles.compassText}>N</Text>
        </View>
      ) : null}
      <View
        testID="map-controls"
        style={[styles.controls, { right: inset.right + 8, bottom: inset.bottom + 8 }]}
      >
        {props.myLocationEnabled && (props.myLocationButtonEnabled ?? true) ? (
          <Pressable accessibilityLabel="My location" style={styles.button} onPress={showDevice}>
            <Text style={styles.buttonText}>◎</Text>
          </Pressable>
        ) : null}
        {(props.zoomControlsEnabled ?? true) ? (
          <>
            <Pressable accessibilityLabel="Zoom in" style={styles.button} onPress={() => zoomBy(1)}>
              <Text style={styles.buttonText}>+</Text>
            </Pressable>
            <Pressable
              accessibilityLabel="Zoom out"
              style={styles.button}
              onPress={() => zoomBy(-1)}
            >
              <Text style={styles.buttonText}>−</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

export const mapViewLayer: MapViewLayer = { MapView: WebMapView };

/**
 * The edge offsets of compass and controls are replaced by the inline styles, which add the map's
 * padding.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: colours.mapGround },
  infoWindow: {
    position: 'absolute',
    width: 180,
    backgroundColor: colours.white,
    borderRadius: 4,
    padding: 6,
    elevation: 2,
    shadowColor: colours.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  infoTitle: { fontWeight: '700', fontSize: 13, color: colours.black },
  infoSnippet: { fontSize: 12, color: colours.mapSnippet },
  compass: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compassText: { fontWeight: '700', color: colours.red600 },
  controls: { position: 'absolute', right: 8, bottom: 8, gap: 6 },
  button: {
    width: 36,
    height: 36,
    borderRadius: 4,
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  buttonText: { fontSize: 20, color: colours.grey800 },
});
