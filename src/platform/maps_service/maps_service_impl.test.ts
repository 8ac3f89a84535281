import { settings } from '../../settings';
import { debugLines } from '../../test_support/debug_lines';
import { startStandIn } from '../../test_support/stand_in';
import type { MapsServiceLayer } from './maps_service';
import { decodePolyline } from './polyline';

// The real layer, not the fake the other tests get.
const { mapsService } = jest.requireActual<{ mapsService: MapsServiceLayer }>(
  './maps_service_impl',
);

const standIn = startStandIn();

/**
 * Goes through `standIn.current` on every call instead of keeping one state object, so it reads
 * whichever state is current at that moment.
 */
const mapsRequests = () => standIn.current.state.mapsRequests;

describe('maps service over the stand-in', () => {
  describe('place suggestions', () => {
    it('answers the descriptions and place ids for a text, sending it URL-encoded with the key', async () => {
      const answer = await mapsService.placeSuggestions('MG Road & co');
      expect(answer).toEqual([]);
      const suggestions = await mapsService.placeSuggestions('airport');
      expect(suggestions).toEqual([
        {
          description: 'Kempegowda International Airport, Devanahalli, Bengaluru, Karnataka, India',
          placeId: 'place-airport',
        },
      ]);
      // The ampersand is the point of the first text: sent unencoded, it would end the `input`
      // parameter after "MG Road " and start another one named " co".
      expect(mapsRequests().map((request) => request.query)).toEqual([
        { input: 'MG Road & co', key: settings.mapsKey },
        { input: 'airport', key: settings.mapsKey },
      ]);
    });

    // Nothing matching is still an answer, so it must stay an empty list and not turn into the
    // null of the failures below.
    it('answers an empty list when nothing matches', async () => {
      expect(await mapsService.placeSuggestions('Zanzibar')).toEqual([]);
    });

    it.each([
      ['an error status', { status: 500 }],
      ['a body that is not JSON', { status: 200, nonJson: true }],
      ['a refusal of the service', { serviceStatus: 'OVER_QUERY_LIMIT' }],
    ])('gives no answer for %s', async (_name, fault) => {
      // Faults are keyed by operation, which is the request path without its `/json` ending.
      standIn.current.state.mapsFaults.set('place/autocomplete', fault);
      expect(await mapsService.placeSuggestions('MG')).toBeNull();
    });

    // The refused key is a recognisable text, so a search of the debug lines shows whether the
    // failure's log entry carried it.
    it('gives no answer when the key is refused, and never logs the key', async () => {
      const key = settings.mapsKey;
      settings.mapsKey = 'not-the-key';
      try {
        expect(await mapsService.placeSuggestions('MG')).toBeNull();
      } finally {
        // `settings` is shared by the whole file, so the key is restored even when the expectation
        // fails; otherwise later tests would be refused too.
        settings.mapsKey = key;
      }
      expect(debugLines.join('\n')).not.toContain('not-the-key');
    });

    // Here `fetch` itself rejects, so the failure comes before there is any status or body to
    // check.
    it('gives no answer when the service cannot be reached', async () => {
      const base = settings.mapsBaseUrl;
      settings.mapsBaseUrl = 'http://127.0.0.1:9/maps/';
      try {
        expect(await mapsService.placeSuggestions('MG')).toBeNull();
      } finally {
        settings.mapsBaseUrl = base;
      }
    });
  });

  describe('place details', () => {
    it('answers the formatted address, location and name of a place id', async () => {
      expect(await mapsService.placeDetails('place-mg-road')).toEqual({
        formattedAddress: 'MG Road, Shanthala Nagar, Bengaluru, Karnataka, India',
        latitude: 12.9758,
        longitude: 77.6045,
        name: 'MG Road',
      });
      expect(mapsRequests()[0]).toEqual({
        operation: 'place/details',
        query: { place_id: 'place-mg-road', key: settings.mapsKey },
      });
    });

    it.each([
      ['an unknown place id', undefined],
      ['an error status', { status: 503 }],
    ])('gives no answer for %s', async (_name, fault) => {
      if (fault) standIn.current.state.mapsFaults.set('place/details', fault);
      expect(await mapsService.placeDetails(fault ? 'place-mg-road' : 'place-nowhere')).toBeNull();
    });
  });

  describe('driving route', () => {
    it('answers the decoded points from origin to destination, in order', async () => {
      const route = await mapsService.drivingRoute(
        { latitude: 12.9758, longitude: 77.6045 },
        { latitude: 13.1986, longitude: 77.7066 },
      );
      // Exact equality works because the decoder sums whole units and divides once: 1297580 / 1e5
      // is the same number as the literal 12.9758.
      expect(route[0]).toEqual({ latitude: 12.9758, longitude: 77.6045 });
      expect(route[route.length - 1]).toEqual({ latitude: 13.1986, longitude: 77.7066 });
      expect(route.length).toBeGreaterThan(2);
      // A partial match, since the request also carries the `mode` parameter.
      expect(mapsRequests()[0].query).toMatchObject({
        origin: '12.9758,77.6045',
        destination: '13.1986,77.7066',
        key: settings.mapsKey,
      });
    });

    // The cases fail at different points: the HTTP status check, the JSON decoding, and a valid
    // reply that holds no route.
    it.each([
      ['an error status', { status: 500 }],
      ['a body that is not JSON', { nonJson: true }],
      ['no route found', { serviceStatus: 'ZERO_RESULTS' }],
    ])('answers an empty list for %s', async (_name, fault) => {
      standIn.current.state.mapsFaults.set('directions', fault);
      const route = await mapsService.drivingRoute(
        { latitude: 1, longitude: 2 },
        { latitude: 3, longitude: 4 },
      );
      expect(route).toEqual([]);
    });
  });
});

describe('decodePolyline', () => {
  // The second and third points are stored as differences from the one before, so 40.7 comes from
  // 38.5 + 2.2; a decoder that forgot to accumulate would pass on the first point alone.
  it.each([
    ['', []],
    [
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      [
        { latitude: 38.5, longitude: -120.2 },
        { latitude: 40.7, longitude: -120.95 },
        { latitude: 43.252, longitude: -126.453 },
      ],
    ],
  ])('decodes %p', (encoded, points) => {
    // Rounded to the five decimal places the encoding carries, so the comparison does not depend
    // on floating-point noise.
    const decoded = decodePolyline(encoded).map((p) => ({
      latitude: Number(p.latitude.toFixed(5)),
      longitude: Number(p.longitude.toFixed(5)),
    }));
    expect(decoded).toEqual(points);
  });

  // The final `|` gives 124 - 63 = 61, which is at least 0x20 and so promises another character
  // that never comes.
  it('refuses a polyline cut inside a value', () => {
    expect(() => decodePolyline('_p~iF~ps|')).toThrow();
  });
});
