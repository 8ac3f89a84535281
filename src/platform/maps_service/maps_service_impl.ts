/*
 * Fetches suggestions, place details and driving routes over HTTP and turns the JSON replies into
 * the app's own types. Each method hands its path and parameters to `ask`, picks its part out of
 * the returned object, and ends in `noAnswer`, which logs the error and supplies that method's
 * fallback. The helpers in between are therefore free to throw.
 */
import { debugLog } from '../../debug_log';
import type { ChosenPlace } from '../../models/chosen_place';
import {
  asObject,
  decodeObject,
  readList,
  readObject,
  readReal,
  readText,
  type JsonObject,
} from '../../models/json_readers';
import { settings } from '../../settings';
import type { LatLng } from '../map_view';
import type { MapsServiceLayer, PlaceSuggestion } from './maps_service';
import { decodePolyline } from './polyline';

// The maps web service's JSON protocol: place autocomplete, place details and
// directions. Every failure is "no answer" here, so no screen ever sees a
// thrown error from it. The address carries the key, so it is never logged.

async function ask(path: string, query: Record<string, string>): Promise<JsonObject> {
  // The path is resolved relative to the base, so the base must end in a slash; without it `URL`
  // would replace the base's last segment instead of adding to it.
  const address = new URL(path, settings.mapsBaseUrl);
  for (const [name, value] of Object.entries(query)) address.searchParams.set(name, value);
  address.searchParams.set('key', settings.mapsKey);
  const response = await fetch(address.toString());
  const body = await response.text();
  if (response.status !== 200) throw new Error(`The maps service answered ${response.status}`);
  const json = decodeObject(body);
  const status = readText(json, 'status');
  // An HTTP 200 can still carry a refusal in its `status` field. ZERO_RESULTS passes because
  // finding nothing is a valid answer, and a reply without a status is accepted as well.
  if (status !== undefined && status !== 'OK' && status !== 'ZERO_RESULTS') {
    throw new Error(`The maps service answered ${status}`);
  }
  return json;
}

function suggestionOf(json: JsonObject): PlaceSuggestion {
  const description = readText(json, 'description');
  const placeId = readText(json, 'place_id');
  // Both fields are required: the description is what can be shown, and the id is what
  // `placeDetails` needs afterwards.
  if (description === undefined || placeId === undefined) {
    throw new Error('A suggestion has no description or place id');
  }
  return { description, placeId };
}

/**
 * A place without both coordinates is no place and gives null, whereas a missing address or name
 * only becomes an empty text.
 */
function placeOf(json: JsonObject): ChosenPlace | null {
  const location = readObject(json, 'geometry', (geometry) =>
    readObject(geometry, 'location', (point) => ({
      latitude: readReal(point, 'lat'),
      longitude: readReal(point, 'lng'),
    })),
  );
  if (location?.latitude === undefined || location.longitude === undefined) return null;
  return {
    formattedAddress: readText(json, 'formatted_address') ?? '',
    latitude: location.latitude,
    longitude: location.longitude,
    name: readText(json, 'name') ?? '',
  };
}

/**
 * Returns a handler for `catch`, so each method can name its own fallback: null for suggestions
 * and details, an empty list for routes.
 */
function noAnswer<T>(value: T): (error: unknown) => T {
  return (error) => {
    debugLog(error);
    return value;
  };
}

export const mapsService: MapsServiceLayer = {
  placeSuggestions(text) {
    return ask('place/autocomplete/json', { input: text })
      .then((json) => readList(json, 'predictions', (item) => suggestionOf(asObject(item))) ?? [])
      .catch(noAnswer(null));
  },
  placeDetails(placeId) {
    return ask('place/details/json', { place_id: placeId })
      .then((json) => readObject(json, 'result', placeOf) ?? null)
      .catch(noAnswer(null));
  },
  drivingRoute(origin: LatLng, destination: LatLng) {
    return ask('directions/json', {
      origin: `${origin.latitude},${origin.longitude}`,
      destination: `${destination.latitude},${destination.longitude}`,
      mode: 'driving',
    })
      .then((json) => {
        const routes = readList(json, 'routes', (item) => asObject(item)) ?? [];
        if (routes.length === 0) return [];
        const points = readObject(routes[0], 'overview_polyline', (line) =>
          readText(line, 'points'),
        );
        // Missing or empty points give an empty route. A malformed polyline throws inside this
        // chain, so the `catch` below turns it into an empty route too.
        return points ? decodePolyline(points) : [];
      })
      .catch(noAnswer([]));
  },
};
