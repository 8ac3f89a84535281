import type { StandInContext } from './context';

/**
 * A booked trip as the stand-in keeps it. "trips/save_trip" creates it from the
 * booking's JSON body; the trip endpoints read and change it.
 */
export interface StoredTrip {
  id: number;
  userId: number;
  /** The booking's JSON body, as the app sent it. */
  booking: Record<string, unknown>;
  /** When it was booked, as an ISO text. */
  bookedAt: string;
  /** The codes the passenger shares with the driver at the start and at the end. */
  startOtp: string;
  endOtp: string;
  /** Seeded with the stand-in's data rather than booked through the API. */
  seeded?: boolean;
}

declare module './context' {
  interface StandInState {
    trips: StoredTrip[];
    nextTripId: number;
  }
}

export function registerTripStore(ctx: StandInContext): void {
  ctx.onReset(() => {
    ctx.state.trips = [];
    ctx.state.nextTripId = 101;
  });
}

export function addTrip(
  ctx: StandInContext,
  userId: number,
  booking: Record<string, unknown>,
): StoredTrip {
  const id = ctx.state.nextTripId++;
  const code = () => String(1000 + Math.floor(Math.random() * 9000));
  const trip: StoredTrip = {
    id,
    userId,
    booking,
    bookedAt: new Date().toISOString(),
    startOtp: code(),
    endOtp: code(),
  };
  ctx.state.trips.push(trip);
  return trip;
}

export function findTrip(ctx: StandInContext, userId: number, id: number): StoredTrip | undefined {
  return ctx.state.trips.find((trip) => trip.id === id && trip.userId === userId);
}

/** The trips booked through "trips/save_trip", oldest first. */
export function bookedTrips(state: { trips: StoredTrip[] }): StoredTrip[] {
  return state.trips.filter((trip) => !trip.seeded);
}

/**
 * A booked date and time ("Dec 23, 2026 9:45 AM", as the app sends it) as the
 * zone-less local text the service answers ("2026-12-23T09:45:00"): the time
 * the passenger chose, whatever zone the stand-in's machine is in. The
 * fallback when the text does not read as a date.
 */
export function bookedDateTime(value: unknown, fallback: string): string {
  if (typeof value !== 'string') return fallback;
  const parsed = new Date(value.replace(/\s+/g, ' '));
  if (Number.isNaN(parsed.getTime())) return fallback;
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${parsed.getFullYear()}-${two(parsed.getMonth() + 1)}-${two(parsed.getDate())}` +
    `T${two(parsed.getHours())}:${two(parsed.getMinutes())}:00`
  );
}
