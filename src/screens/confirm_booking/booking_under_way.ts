import { stringify } from 'lossless-json';

import { messageOrDefault, type RequestMap } from '../../apis/request_frame';
import { SaveTripApi, type SaveTrip } from '../../apis/save_trip_api';
import { debugLog } from '../../debug_log';
import { listenerSet } from '../../helper/listeners';
import { readSessionToken } from '../../platform/key_value_store';
import { showToast } from '../../platform/toast';
import { onLoggedOut } from '../../navigationDrawer/logout';

/** What a confirmation that differs from the booking under way is told. */
export const bookingUnderWayText =
  'A booking is already under way. Wait for its answer before booking another ride.';

type Booking = { body: string; answer: Promise<SaveTrip> };

let underWay: Booking | undefined;
const tripBooked = listenerSet<[tripId: string]>();

/**
 * The app's navigator opens a booked trip's screen: a booking is answered whatever screen is in
 * front, also when the passenger has left the confirmation that sent it.
 */
export function onTripBooked(open: (tripId: string) => void): () => void {
  return tripBooked.listen(open);
}

async function sendBooking(map: RequestMap): Promise<SaveTrip> {
  const session = await readSessionToken();
  const result = await new SaveTripApi().apiSaveTrip(map);
  debugLog(result.statusCode);
  const tripId = result.tripId;
  // A booking answered after its session ended belongs to nobody in front of the app.
  if (result.statusCode === 200 && tripId !== undefined && (await readSessionToken()) === session) {
    debugLog(result.message ?? 'null');
    debugLog(tripId);
    showToast(messageOrDefault(result.message, 'Your trip has been booked.'));
    tripBooked.tell(tripId);
  }
  return result;
}

/**
 * One booking at a time in the whole app. The booking's answer is announced and its trip opened
 * here, once, whichever confirmation is in front. While a booking is under way a confirmation of
 * the same ride joins it; any other sends nothing and gets no answer (undefined).
 */
export function bookOnce(map: RequestMap): Promise<SaveTrip> | undefined {
  const body = stringify(map) ?? '';
  if (underWay) return underWay.body === body ? underWay.answer : undefined;
  const answer = sendBooking(map).finally(() => {
    if (underWay?.answer === answer) underWay = undefined;
  });
  underWay = { body, answer };
  return answer;
}

// A new session's first confirmation is its own, whatever the last session left under way.
onLoggedOut(() => {
  underWay = undefined;
});
