/*
 * Turns the compact text of a route into coordinates, reading latitude and longitude differences
 * in turn and adding them to running totals.
 */
import type { LatLng } from '../map_view';

/** Decodes an encoded polyline (five decimal places per coordinate) into its points. */
export function decodePolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;
  // Reads one signed value, five bits per character, lowest bits first. `_p~iF` gives the groups
  // 0, 17, 31, 10 and 7, together 7700000; halved, that is 3850000, or 38.5 degrees.
  const next = (): number => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      if (index >= encoded.length) throw new Error('The polyline ends inside a value');
      byte = encoded.charCodeAt(index++) - 63;
      if (byte < 0 || byte > 63) throw new Error('The polyline holds a character out of range');
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    // The lowest bit holds the sign: 4 gives 2, while 3 gives ~1, which is -2.
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    latitude += next();
    longitude += next();
    points.push({ latitude: latitude / 1e5, longitude: longitude / 1e5 });
  }
  return points;
}
