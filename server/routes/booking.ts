/*
 * Serves the vehicle types, the distance and fares of a route, and the saving of a trip. Each
 * request that carries a route has its coordinates checked first; the distance then comes from the
 * maps module or from the text the app sends back, and the fare follows from it. The vehicle
 * tables live in the shared state and are filled by the reset callback, so they must be set before
 * a lookup reads them. A booking is handed to the trip store only after its checks have passed.
 */
import type { FastifyInstance } from 'fastify';
import { addTrip } from '../trip_store';
import { bodyFields, ok, refuse, type StandInContext } from '../context';
import { routeBetween, routeLengthKm, type Point } from './maps';

// Vehicle types, distances, fares and the booking itself.

export interface VehicleTypeRow {
  id: number;
  name: string;
  image: string;
}

export interface VehicleSubType {
  id: number;
  parent_id: number;
  name: string;
  image: string;
  /**
   * Left out of the fares answer when absent, as it is for the seeded Auto.
   */
  description?: string;
  /** Rupees per km, and the least fare of a trip. */
  perKm: number;
  minimum: number;
}

/**
 * Adds the two tables to the shared state's type only; their values come from the reset callback
 * in register.
 */
declare module '../context' {
  interface StandInState {
    vehicleTypes: VehicleTypeRow[];
    vehicleSubTypes: VehicleSubType[];
  }
}

/**
 * A function rather than a constant, so each reset builds new rows and changes made to the old
 * ones are dropped.
 */
const seedTypes = (): VehicleTypeRow[] => [
  { id: 1, name: 'Hatchback', image: 'hatchback.png' },
  { id: 2, name: 'Sedan', image: 'sedan.png' },
  { id: 3, name: 'SUV', image: 'suv.png' },
  { id: 4, name: 'Auto', image: 'auto.png' },
];

/**
 * Each parent_id must match an id in seedTypes, because the fares are ordered by comparing it with
 * the type the passenger chose.
 */
const seedSubTypes = (): VehicleSubType[] => [
  {
    id: 11,
    parent_id: 1,
    name: 'Mini',
    image: 'hatchback.png',
    description: 'Compact hatchbacks for everyday rides',
    perKm: 12,
    minimum: 150,
  },
  {
    id: 21,
    parent_id: 2,
    name: 'Prime Sedan',
    image: 'sedan.png',
    description: 'Comfortable sedans with extra legroom',
    perKm: 15,
    minimum: 200,
  },
  {
    id: 31,
    parent_id: 3,
    name: 'Prime SUV',
    image: 'suv.png',
    description: 'Spacious SUVs for families and luggage',
    perKm: 20,
    minimum: 300,
  },
  { id: 41, parent_id: 4, name: 'Auto', image: 'auto.png', perKm: 9, minimum: 50 },
];

const COORDINATE_KEYS = ['from_lat', 'from_long', 'to_lat', 'to_long'] as const;

/**
 * Gives both points, or the name of the first field that is not a number. Callers tell the two
 * apart by testing for a string, and put that name in the refusal.
 */
function coordinates(fields: Record<string, unknown>): { from: Point; to: Point } | string {
  for (const key of COORDINATE_KEYS) {
    // Numeric text such as "12.9" is refused too; nothing is converted.
    if (typeof fields[key] !== 'number') return key;
  }
  return {
    from: { lat: fields.from_lat as number, lng: fields.from_long as number },
    to: { lat: fields.to_lat as number, lng: fields.to_long as number },
  };
}

/** The road distance in km, one decimal. */
function roadKm(from: Point, to: Point): number {
  // Scaling by ten before rounding keeps one decimal: 14.23 becomes 142.3, then 142, then 14.2.
  return Math.round(routeLengthKm(routeBetween(from, to)) * 10) / 10;
}

/** "14.2 km" back to 14.2; undefined when it does not read. */
function kmOfText(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  // Spaces and letter case are forgiven and whole numbers are accepted, but a sign, a missing unit
  // or other text gives undefined.
  const match = /^\s*(\d+(?:\.\d+)?)\s*km\s*$/i.exec(text);
  return match ? Number(match[1]) : undefined;
}

/** A fare sent as digits, with at most two decimals, of at least one rupee; undefined otherwise. */
function rupeesOfFare(value: unknown): number | undefined {
  // The form is checked before the conversion, since Number() would also read "1e3" or " 450".
  if (typeof value !== 'string' || !/^\d+(\.\d{1,2})?$/.test(value)) return undefined;
  const rupees = Number(value);
  // A long enough run of digits matches the pattern yet converts to Infinity, which the finite
  // check turns away.
  return Number.isFinite(rupees) && rupees >= 1 ? rupees : undefined;
}

export function fareOf(subType: VehicleSubType, km: number): number {
  // A sedan at 15 a km costs 180 for 12 km and is raised to its minimum of 200; for 34.5 km, 517.5
  // rounds to 518.
  return Math.max(subType.minimum, Math.round(subType.perKm * km));
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  ctx.onReset(() => {
    ctx.state.vehicleTypes = seedTypes();
    ctx.state.vehicleSubTypes = seedSubTypes();
  });

  app.get('/api/vehicle_types', async (req, reply) => {
    // requireUser has already answered the refusal when it gives no user, so the handler just
    // returns the reply.
    if (!ctx.requireUser(req, reply)) return reply;
    return ok(reply, { vehicle_types: ctx.state.vehicleTypes });
  });

  // Asked before any sign-in check, without a token.
  app.get('/api/get_vehicle_types', async (_req, reply) =>
    ok(reply, { vehicle_types: ctx.state.vehicleTypes }),
  );

  app.post('/api/get_distance_from_source_to_destination', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    const read = coordinates(bodyFields(req));
    if (typeof read === 'string') return refuse(reply, read, `The ${read} must be a number.`);
    const km = roadKm(read.from, read.to);
    // Town traffic: about 24 km an hour.
    const seconds = Math.round((km / 24) * 3600);
    // At least one minute is shown, even for a distance of zero. For 30 km, 4500 seconds make 75
    // minutes, written as "1 hour 15 mins".
    const minutes = Math.max(1, Math.round(seconds / 60));
    return ok(reply, {
      distance_from_lat_long_text: `${km.toFixed(1)} km`,
      distance_from_lat_long_value: Math.round(km * 1000),
      time_from_lat_long_text:
        minutes >= 60 ? `${Math.floor(minutes / 60)} hour ${minutes % 60} mins` : `${minutes} mins`,
      time_from_lat_long_value: seconds,
    });
  });

  app.post('/api/get_vehicle_types_from_source_to_destination', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    const fields = bodyFields(req);
    const read = coordinates(fields);
    if (typeof read === 'string') return refuse(reply, read, `The ${read} must be a number.`);
    // The distance text the app sends takes precedence, and the route is measured only when that
    // text is missing or unreadable. A distance of "0 km" counts as read and yields the minimum
    // fares.
    const km = kmOfText(fields.distance) ?? roadKm(read.from, read.to);
    // A missing or non-numeric id becomes NaN, which equals no parent_id, so the seeded order
    // stays as it is.
    const chosen = Number(fields.vehicle_type_id);
    // Every vehicle is offered; the chosen type's come first.
    const subTypes = [...ctx.state.vehicleSubTypes].sort(
      (a, b) => Number(b.parent_id === chosen) - Number(a.parent_id === chosen),
    );
    return ok(reply, {
      vehicle_types: subTypes.map((subType) => ({
        id: subType.id,
        parent_id: subType.parent_id,
        name: subType.name,
        image: subType.image,
        ...(subType.description === undefined ? {} : { description: subType.description }),
        price: fareOf(subType, km),
      })),
    });
  });

  app.post('/api/trips/save_trip', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const fields = bodyFields(req);
    const read = coordinates(fields);
    if (typeof read === 'string') return refuse(reply, read, `The ${read} must be a number.`);
    // The first missing or empty field is the one reported. Optional fields such as
    // vehicle_type_id are not checked here.
    for (const key of ['trip_amount', 'trip_datetime', 'trip_type', 'vehicle_sub_type_id']) {
      if (typeof fields[key] !== 'string' || fields[key] === '') {
        return refuse(reply, key, `The ${key.replace(/_/g, ' ')} field is required.`);
      }
    }
    // The fare decides what the advance takes from the passenger: it must be an amount.
    if (rupeesOfFare(fields.trip_amount) === undefined) {
      // The parsed number serves only this check; the trip keeps the amount as the text that was
      // sent.
      return refuse(
        reply,
        'trip_amount',
        'The trip amount must be a number of rupees, at least 1.',
      );
    }
    // Reached only after all checks, so a refused booking leaves no trip behind.
    const trip = addTrip(ctx, user.id, fields);
    return ok(reply, { message: 'Trip booked successfully', trip_id: trip.id });
  });
}
