import type { SaveTrip } from '../../apis/save_trip_api';

let underWay: Promise<SaveTrip> | undefined;

/**
 * One booking at a time in the whole app: while a booking is under way, from
 * this confirmation or an earlier one the passenger has left, a confirmation
 * sends none of its own and waits for that booking's answer instead.
 */
export function bookOnce(send: () => Promise<SaveTrip>): Promise<SaveTrip> {
  if (underWay) return underWay;
  const booking = send().finally(() => {
    if (underWay === booking) underWay = undefined;
  });
  underWay = booking;
  return booking;
}
