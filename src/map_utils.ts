/*
 * Computes the map rectangle that encloses a list of positions plus a margin. One pass tracks the
 * lowest and highest value of each axis, and `latLng` builds the two corners.
 */
import { latLng, type LatLng, type LatLngBounds } from './platform/map_view';

const margin = 0.1;

export class MapUtils {
  private constructor() {}

  /** The bounds around the positions, 0.1 degree wider on every side; the list must not be empty. */
  static boundsFromLatLngList(list: LatLng[]): LatLngBounds {
    let x0: number | undefined;
    let x1 = 0;
    let y0 = 0;
    let y1 = 0;
    for (const position of list) {
      // The first position seeds both ends of both axes, so the zeros above never count as
      // coordinates.
      if (x0 === undefined) {
        x0 = x1 = position.latitude;
        y0 = y1 = position.longitude;
      } else {
        if (position.latitude > x1) x1 = position.latitude;
        if (position.latitude < x0) x0 = position.latitude;
        if (position.longitude > y1) y1 = position.longitude;
        if (position.longitude < y0) y0 = position.longitude;
      }
    }
    if (x0 === undefined) throw new Error('boundsFromLatLngList needs at least one position');
    return {
      northeast: latLng(x1 + margin, y1 + margin),
      southwest: latLng(x0 - margin, y0 - margin),
    };
  }
}
