import { debugLines } from '../test_support/debug_lines';
import { signInDemoOverHttp } from '../test_support/session';
import { startStandIn } from '../test_support/stand_in';
import { tripAnswer } from '../test_support/trip_answer';
import { demoTripIds } from '../../server/routes/trips';
import { ShowTripApi } from './show_trip_api';

const standIn = startStandIn();

describe('ShowTripApi.apiShowTrip', () => {
  beforeEach(async () => {
    await signInDemoOverHttp(standIn.current);
  });

  it('fetches the trip with the bearer token and writes its debug lines in order', async () => {
    const trip = await new ShowTripApi().apiShowTrip({ trip_id: String(demoTripIds.booked) });
    const [request] = standIn.current.requests;
    expect(request.method).toBe('GET');
    expect(request.endpoint).toBe(`trips/trip_detail/${demoTripIds.booked}`);
    expect(request.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(request.headers.accept).toBe('application/json');
    expect(trip.tripDetail).toHaveLength(1);
    expect(trip.tripDetail[0].advancePaymentStatus).toBe(0);
    // Five lines come before the status: the map, the id twice, the address and the marker. The
    // status and body follow at indexes 5 and 6, in the order the call names them to logAnswer.
    expect(debugLines.slice(0, 5)).toEqual([
      '{"trip_id":"101"}',
      '101',
      '101',
      expect.stringMatching(/\/api\/trips\/trip_detail\/101$/),
      'response>>>>>>>>>> ',
    ]);
    expect(debugLines[5]).toBe('200');
    expect(debugLines[6]).toMatch(/^Response body: \{/);
  });

  it('sends the trip id as one encoded path segment', async () => {
    await new ShowTripApi().apiShowTrip({ trip_id: '57/../1?x' });
    // The slashes become %2F and the question mark %3F, while the dots stay as they are.
    // Unencoded, the "?x" would be taken as a query and the slashes would split the id into
    // several segments.
    expect(standIn.current.requests[0].endpoint).toBe('trips/trip_detail/57%2F..%2F1%3Fx');
  });

  it('asks for "null" when there is no trip id', async () => {
    const trip = await new ShowTripApi().apiShowTrip({});
    expect(standIn.current.requests[0].endpoint).toBe('trips/trip_detail/null');
    expect(trip.tripDetail).toEqual([]);
  });

  it('reads a status 500 answer that is a JSON object, whatever the status', async () => {
    standIn.current.fault('trips/trip_detail/', { status: 500, body: JSON.parse(tripAnswer()) });
    const trip = await new ShowTripApi().apiShowTrip({ trip_id: '57' });
    expect(trip.tripDetail[0].tripNo).toBe('VC000057');
  });

  it('fails when the body is an HTML page', async () => {
    standIn.current.fault('trips/trip_detail/', { nonJson: true });
    await expect(new ShowTripApi().apiShowTrip({ trip_id: '57' })).rejects.toThrow();
  });

  it('reads the seeded completed trip from the stand-in with its driver', async () => {
    const trip = await new ShowTripApi().apiShowTrip({ trip_id: String(demoTripIds.completed) });
    expect(trip.tripDetail[0]).toMatchObject({
      status: 1,
      advancePaymentStatus: 1,
      finalPaymentStatus: 1,
      customerReview: 0,
      driverFirstName: 'Ravi',
      tripType: 'Two Way',
      vehicleSubTypeName: 'Prime SUV',
    });
    expect(trip.tripDetail[0].endOtp).toMatch(/^\d{4}$/);
    // toBeCloseTo compares to two decimals by default, so a small floating-point difference does
    // not fail the test.
    expect(trip.tripDetail[0].averageRating).toBeCloseTo(4.25);
  });
});
