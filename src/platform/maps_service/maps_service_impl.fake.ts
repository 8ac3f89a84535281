/*
 * Stands in for the maps service with answers a test can set, record and delay. A test scripts
 * `fakeMapsService`, and the exported `mapsService` reads from that same object, so the two share
 * all their state. Suggestion and detail calls log themselves first, then wait on any gate held
 * for their text or place id, and only then look up the answer. Call `reset` between tests, since
 * scripted answers and the call log otherwise carry over.
 */
import type { ChosenPlace } from '../../models/chosen_place';
import type { LatLng } from '../map_view';
import type { MapsServiceLayer, PlaceSuggestion } from './maps_service';

type Gate = { promise: Promise<void>; open: () => void };

/**
 * The promise executor runs at once, so `open` is already the real resolver when the object is
 * returned; the empty function only satisfies the initial assignment.
 */
function gate(): Gate {
  let open = () => {};
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

export const fakePlaces: Record<string, ChosenPlace> = {
  'place-mg-road': {
    formattedAddress: 'MG Road, Shanthala Nagar, Bengaluru, Karnataka 560001, India',
    latitude: 12.9758,
    longitude: 77.6045,
    name: 'MG Road',
  },
  'place-airport': {
    formattedAddress:
      'Kempegowda International Airport, Devanahalli, Bengaluru, Karnataka 560300, India',
    latitude: 13.1986,
    longitude: 77.7066,
    name: 'Kempegowda International Airport',
  },
  'place-lalbagh': {
    formattedAddress: 'Lalbagh Botanical Garden, Mavalli, Bengaluru, Karnataka 560004, India',
    latitude: 12.9507,
    longitude: 77.5848,
    name: 'Lalbagh Botanical Garden',
  },
};

class FakeMapsService {
  /** The answer for each text; a text not listed answers with no suggestions. null: no answer. */
  suggestions = new Map<string, PlaceSuggestion[] | null>();
  places = new Map<string, ChosenPlace | null>();
  route: LatLng[] = [];
  calls: string[] = [];
  private gates = new Map<string, Gate>();

  /** Holds back the answers for a text or place id until the returned function is called. */
  hold(key: string): () => void {
    const held = gate();
    this.gates.set(key, held);
    return () => {
      // Calls made from now on find no gate and pass straight through, while those already waiting
      // hold the promise that `open` resolves.
      this.gates.delete(key);
      held.open();
    };
  }

  async wait(key: string) {
    await this.gates.get(key)?.promise;
  }

  reset() {
    this.suggestions = new Map();
    // A fresh map lets a test replace or remove a place without touching `fakePlaces`, though the
    // place objects themselves are shared.
    this.places = new Map(Object.entries(fakePlaces));
    this.route = [];
    this.calls = [];
    this.gates = new Map();
  }
}

export const fakeMapsService = new FakeMapsService();
// `places` starts empty and is filled only by `reset`; without this call `placeDetails` would
// answer null for the known ids.
fakeMapsService.reset();

export const mapsService: MapsServiceLayer = {
  async placeSuggestions(text) {
    fakeMapsService.calls.push(`suggestions ${text}`);
    await fakeMapsService.wait(text);
    // Read after the wait, so a test can still change the answer while the call is held.
    const answer = fakeMapsService.suggestions.get(text);
    // Only a missing entry becomes an empty list; `??` would also swallow a scripted null, which
    // means no answer.
    return answer === undefined ? [] : answer;
  },
  async placeDetails(placeId) {
    fakeMapsService.calls.push(`details ${placeId}`);
    await fakeMapsService.wait(placeId);
    return fakeMapsService.places.get(placeId) ?? null;
  },
  async drivingRoute(origin, destination) {
    fakeMapsService.calls.push(
      `route ${origin.latitude},${origin.longitude} ${destination.latitude},${destination.longitude}`,
    );
    return fakeMapsService.route;
  },
};
