/*
 * Imitates a maps web service with fixed data and supplies the route geometry that the booking
 * routes measure. Each handler first records the request and plays a configured fault, then checks
 * the key, and only then does its own work. The helpers for the first two steps return true once
 * they have answered, and the handler must then stop. Directions are worked out by `routeBetween`
 * and sent as an encoded polyline. The request log and the faults last until a reset.
 */
import { setTimeout as wait } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { StandInContext } from '../context';

// The maps web service's JSON protocol under /maps/: place autocomplete, place
// details and driving directions, over a small gazetteer around the demo
// position in Bengaluru. Like the real service it answers 200 with a "status".

// The app's built-in maps key points here; another key is refused as the real service would.
export const MAPS_KEY = process.env.STAND_IN_MAPS_KEY ?? 'stand-in-maps-key';

export interface Place {
  placeId: string;
  name: string;
  formattedAddress: string;
  lat: number;
  lng: number;
}

/**
 * The address is put together from the parts: 'MG Road' in 'Shanthala Nagar' becomes "MG Road,
 * Shanthala Nagar, Bengaluru, Karnataka, India".
 */
const place = (placeId: string, name: string, area: string, lat: number, lng: number): Place => ({
  placeId,
  name,
  formattedAddress: `${name}, ${area}, Bengaluru, Karnataka, India`,
  lat,
  lng,
});

/**
 * Predictions come in the order of this list. Each `placeId` must be unique, as the details lookup
 * takes the first match.
 */
export const GAZETTEER: Place[] = [
  place('place-mg-road', 'MG Road', 'Shanthala Nagar', 12.9758, 77.6045),
  place('place-cubbon-park', 'Cubbon Park', 'Ambedkar Veedhi', 12.9763, 77.5929),
  place('place-bangalore-palace', 'Bangalore Palace', 'Vasanth Nagar', 12.9987, 77.5921),
  place('place-lalbagh', 'Lalbagh Botanical Garden', 'Mavalli', 12.9507, 77.5848),
  place('place-city-station', 'Bangalore City Railway Station', 'Gandhi Nagar', 12.9781, 77.5695),
  place('place-majestic', 'Kempegowda Bus Station', 'Majestic', 12.9774, 77.5713),
  place('place-airport', 'Kempegowda International Airport', 'Devanahalli', 13.1986, 77.7066),
  place('place-indiranagar', 'Indiranagar 100 Feet Road', 'Indiranagar', 12.9784, 77.6408),
  place('place-koramangala', 'Koramangala Forum Mall', 'Koramangala', 12.9346, 77.6113),
  place('place-whitefield', 'Whitefield ITPL', 'Whitefield', 12.9856, 77.7364),
  place('place-electronic-city', 'Electronic City Phase 1', 'Electronic City', 12.8452, 77.6602),
  place('place-jayanagar', 'Jayanagar 4th Block', 'Jayanagar', 12.925, 77.5838),
  place('place-malleshwaram', 'Malleshwaram 8th Cross', 'Malleshwaram', 13.0031, 77.5643),
  place('place-hebbal', 'Hebbal Flyover', 'Hebbal', 13.0358, 77.597),
];

/**
 * These names are also the keys under which faults are set.
 */
export type MapsOperation = 'place/autocomplete' | 'place/details' | 'directions';

export interface MapsRequest {
  operation: MapsOperation;
  /** The query as it arrived, decoded. */
  query: Record<string, string>;
}

export interface MapsFault {
  /** An HTTP status other than 200. */
  status?: number;
  /**
   * Sends an HTML page, with `status` or else 500, and wins over the other kinds of fault.
   */
  nonJson?: boolean;
  /**
   * Waited out before any answer. On its own it only slows the request, which then goes on as
   * usual.
   */
  delayMs?: number;
  /** Answered as the protocol's "status" field, e.g. "OVER_QUERY_LIMIT". */
  serviceStatus?: string;
}

declare module '../context' {
  interface StandInState {
    /** Every maps request in order of arrival (the API record keeps /api/ only). */
    mapsRequests: MapsRequest[];
    /** Faults by operation, until reset. */
    mapsFaults: Map<MapsOperation, MapsFault>;
  }
}

export type Point = { lat: number; lng: number };

/** A driving route between two points: along the latitude first, then the longitude. */
export function routeBetween(from: Point, to: Point): Point[] {
  const steps = 4;
  const points: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    points.push({ lat: from.lat + ((to.lat - from.lat) * i) / steps, lng: from.lng });
  }
  // Starts at 1 because the corner point is already the last one of the first loop.
  for (let i = 1; i <= steps; i++) {
    points.push({ lat: to.lat, lng: from.lng + ((to.lng - from.lng) * i) / steps });
  }
  return points;
}

/**
 * Great-circle distance by the haversine formula, on a sphere of radius 6371 km. One degree of
 * latitude comes to about 111.19 km.
 */
function haversineKm(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

export function routeLengthKm(points: Point[]): number {
  let total = 0;
  // Starts at the second point, so an empty list or a single point has length 0.
  for (let i = 1; i < points.length; i++) total += haversineKm(points[i - 1], points[i]);
  return total;
}

/**
 * The sign moves into the lowest bit, then the number goes out in groups of five bits, lowest
 * first, with 0x20 set while more follow. 1 becomes "A", -1 becomes "@", and 16 needs two
 * characters, "_@". The value must be an integer that still fits 32 bits after the shift;
 * coordinate differences reach 36 million at most.
 */
function encodeValue(value: number): string {
  let v = value < 0 ? ~(value << 1) : value << 1;
  let out = '';
  while (v >= 0x20) {
    out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
    v >>= 5;
  }
  return out + String.fromCharCode(v + 63);
}

/** The encoded polyline of the points, five decimal places per coordinate. */
export function encodePolyline(points: Point[]): string {
  let lastLat = 0;
  let lastLng = 0;
  let out = '';
  for (const point of points) {
    const lat = Math.round(point.lat * 1e5);
    const lng = Math.round(point.lng * 1e5);
    // Each point is written as its difference from the one before. Subtracting values that are
    // already rounded keeps rounding errors from adding up along the line. A step of 0.00001
    // degrees in latitude alone gives "A?".
    out += encodeValue(lat - lastLat) + encodeValue(lng - lastLng);
    lastLat = lat;
    lastLng = lng;
  }
  return out;
}

function readPoint(text: string | undefined): Point | undefined {
  // The whole text must be two plain decimals with a comma, as in "12.97, 77.59". An absent
  // parameter is read as empty text and does not match.
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return undefined;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  // The limits themselves, 90 and 180, are still accepted.
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

function matches(entry: Place, input: string): boolean {
  const needle = input.trim().toLowerCase();
  // Each text includes the empty string, so without this line a blank input would list the whole
  // gazetteer.
  if (needle === '') return false;
  const haystack = `${entry.name} ${entry.formattedAddress}`.toLowerCase();
  return haystack.includes(needle);
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  ctx.onReset(() => {
    ctx.state.mapsRequests = [];
    ctx.state.mapsFaults = new Map();
  });

  /** Records the request and answers its fault, if any; true when the fault answered. */
  async function recordAndFault(
    operation: MapsOperation,
    query: Record<string, string>,
    reply: FastifyReply,
  ): Promise<boolean> {
    // Recorded ahead of the fault and the key check, so requests that fail either one are in the
    // log too. The copy keeps the entry apart from the request's own query object.
    ctx.state.mapsRequests.push({ operation, query: { ...query } });
    const fault = ctx.state.mapsFaults.get(operation);
    if (!fault) return false;
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.nonJson) {
      reply
        .code(fault.status ?? 500)
        .type('text/html; charset=utf-8')
        .send('<html>Error</html>');
      return true;
    }
    // Checked before `serviceStatus`, which therefore has no effect when both are set.
    if (fault.status !== undefined) {
      reply.code(fault.status).send({ status: 'UNKNOWN_ERROR' });
      return true;
    }
    if (fault.serviceStatus !== undefined) {
      reply.code(200).send({ status: fault.serviceStatus, error_message: 'Stand-in fault' });
      return true;
    }
    return false;
  }

  // Answers with HTTP 200, because a refusal travels in the `status` field of the protocol.
  function denied(query: Record<string, string>, reply: FastifyReply): boolean {
    if (query.key === MAPS_KEY) return false;
    reply.code(200).send({
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
    });
    return true;
  }

  app.get<{ Querystring: Record<string, string> }>(
    '/maps/place/autocomplete/json',
    async (req, reply) => {
      // The fault comes before the key check, so it also answers a request with a wrong key.
      if (await recordAndFault('place/autocomplete', req.query, reply)) return reply;
      if (denied(req.query, reply)) return reply;
      const predictions = GAZETTEER.filter((entry) => matches(entry, req.query.input ?? '')).map(
        (entry) => ({ description: entry.formattedAddress, place_id: entry.placeId }),
      );
      return reply.send({ predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' });
    },
  );

  app.get<{ Querystring: Record<string, string> }>(
    '/maps/place/details/json',
    async (req, reply) => {
      if (await recordAndFault('place/details', req.query, reply)) return reply;
      if (denied(req.query, reply)) return reply;
      const entry = GAZETTEER.find((candidate) => candidate.placeId === req.query.place_id);
      if (!entry) return reply.send({ status: 'NOT_FOUND' });
      return reply.send({
        result: {
          formatted_address: entry.formattedAddress,
          geometry: { location: { lat: entry.lat, lng: entry.lng } },
          name: entry.name,
          place_id: entry.placeId,
        },
        status: 'OK',
      });
    },
  );

  app.get<{ Querystring: Record<string, string> }>('/maps/directions/json', async (req, reply) => {
    if (await recordAndFault('directions', req.query, reply)) return reply;
    if (denied(req.query, reply)) return reply;
    const from = readPoint(req.query.origin);
    const to = readPoint(req.query.destination);
    if (!from || !to) return reply.send({ routes: [], status: 'INVALID_REQUEST' });
    // The booking routes measure the same `routeBetween`, so the line drawn and the distance
    // quoted belong to one route.
    const points = routeBetween(from, to);
    return reply.send({
      routes: [{ overview_polyline: { points: encodePolyline(points) }, summary: 'Stand-in road' }],
      status: 'OK',
    });
  });
}
