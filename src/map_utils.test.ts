/*
 * Checks the padded bounds computed from a list of positions, and how `latLng` normalises a raw
 * coordinate pair. The two tables belong together: the bounds cases near the antimeridian and the
 * poles get their expected corners from the wrapping and clamping that the second table pins down.
 * Results pass through `rounded` before they are compared.
 */
import { MapUtils } from './map_utils';
import { latLng, type LatLng } from './platform/map_view';

const at = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });

/**
 * Adding or subtracting the 0.1 margin leaves binary floating-point noise, and `toEqual` compares
 * numbers exactly, so both axes are cut to nine decimals first.
 */
function rounded(position: LatLng): [number, number] {
  return [Number(position.latitude.toFixed(9)), Number(position.longitude.toFixed(9))];
}

describe('MapUtils.boundsFromLatLngList', () => {
  it.each([
    {
      name: 'two equal positions give a square 0.2 degree wide around them',
      list: [at(12.9716, 77.5946), at(12.9716, 77.5946)],
      southwest: [12.8716, 77.4946],
      northeast: [13.0716, 77.6946],
    },
    {
      name: 'the corners take the extremes of each axis separately',
      list: [at(10.0, 20.0), at(12.0, 19.0)],
      southwest: [9.9, 18.9],
      northeast: [12.1, 20.1],
    },
    {
      name: 'a single position is enough',
      list: [at(-33.5, 151.25)],
      southwest: [-33.6, 151.15],
      northeast: [-33.4, 151.35],
    },
    {
      name: 'later positions widen the bounds in every direction',
      list: [at(1, 1), at(3, -2), at(-4, 5), at(2, 0)],
      southwest: [-4.1, -2.1],
      northeast: [3.1, 5.1],
    },
    {
      name: 'the margin past the antimeridian wraps the north-east longitude',
      list: [at(0, 170), at(1, 179.95)],
      southwest: [-0.1, 169.9],
      northeast: [1.1, -179.95],
    },
    {
      name: 'the margin past the antimeridian westwards wraps the south-west longitude',
      list: [at(0, -179.95), at(1, -170)],
      southwest: [-0.1, 179.95],
      northeast: [1.1, -169.9],
    },
    {
      name: 'the margin past the pole clamps the latitude',
      list: [at(89.95, 10), at(-89.95, 11)],
      southwest: [-90, 9.9],
      northeast: [90, 11.1],
    },
  ])('$name', ({ list, southwest, northeast }) => {
    const bounds = MapUtils.boundsFromLatLngList(list);
    expect(rounded(bounds.southwest)).toEqual(southwest);
    expect(rounded(bounds.northeast)).toEqual(northeast);
  });

  // The call sits inside an arrow function so that `expect` can catch the throw instead of the
  // test dying on it.
  it('refuses an empty list', () => {
    expect(() => MapUtils.boundsFromLatLngList([])).toThrow();
  });
});

describe('latLng', () => {
  // Latitude clamps while longitude wraps: 95 becomes 90, but 181 becomes -179. Longitude 180
  // comes back as -180, so the east end of the range is exclusive.
  it.each([
    [12.9716, 77.5946, 12.9716, 77.5946],
    [95, 0, 90, 0],
    [-91, 0, -90, 0],
    [0, -180, 0, -180],
    [0, 180, 0, -180],
    [12.9758, 77.6045, 12.9758, 77.6045],
    [0, 181, 0, -179],
    [0, -181, 0, 179],
    [0, 720.5, 0, 0.5],
    [0, -359.5, 0, 0.5],
  ])('(%p, %p) is the map position (%p, %p)', (latitude, longitude, wantLat, wantLng) => {
    expect(rounded(latLng(latitude, longitude))).toEqual([wantLat, wantLng]);
  });
});
