import { fetch } from 'undici';
import { standInSession } from '../test_session';
import { bookedTrips } from '../trip_store';

const session = standInSession({ token: 'booking-routes-token' });
const { call } = session;

const route = { from_lat: 12.9758, from_long: 77.6045, to_lat: 13.1986, to_long: 77.7066 };

describe('booking stand-in', () => {
  // The lookup "get_vehicle_types" is left out on purpose, because it answers without a token; the
  // next test covers it.
  it.each([
    ['GET', 'vehicle_types'],
    ['POST', 'get_distance_from_source_to_destination'],
    ['POST', 'get_vehicle_types_from_source_to_destination'],
    ['POST', 'trips/save_trip'],
  ])('%s %s refuses a request without a token', async (method, endpoint) => {
    // The GET goes out through a bare fetch with no headers, while the POSTs pass null in place of
    // the session's token.
    const answer =
      method === 'GET'
        ? await fetch(`${session.base}/api/${endpoint}`)
        : await call(endpoint, route, null);
    expect(answer.status).toBe(401);
  });

  it('answers the vehicle types without a token on "get_vehicle_types"', async () => {
    const answer = await fetch(`${session.base}/api/get_vehicle_types`);
    const body = (await answer.json()) as { vehicle_types: { image: string }[] };
    expect(body.vehicle_types.map((type) => type.image)).toEqual([
      'hatchback.png',
      'sedan.png',
      'suv.png',
      'auto.png',
    ]);
  });

  it('answers the distance with its four keys, and the fares for it, the chosen type first', async () => {
    const distance = (await call('get_distance_from_source_to_destination', route)).json as Record<
      string,
      unknown
    >;
    // The arrays are compared in order, so a reordered answer fails as well as a missing or extra
    // key.
    expect(Object.keys(distance)).toEqual([
      'distance_from_lat_long_text',
      'distance_from_lat_long_value',
      'time_from_lat_long_text',
      'time_from_lat_long_value',
    ]);
    expect(distance.distance_from_lat_long_text).toMatch(/^\d+\.\d km$/);
    const fares = (
      await call('get_vehicle_types_from_source_to_destination', {
        ...route,
        distance: '10.0 km',
        vehicle_type_id: '3',
      })
    ).json as { vehicle_types: { name: string; parent_id: number; price: number }[] };
    // Both prices are minimum fares: 10 km at 20 a km is 200, raised to 300 for the SUV, and 10 km
    // at 15 is 150, raised to 200 for the sedan.
    expect(fares.vehicle_types[0]).toMatchObject({ name: 'Prime SUV', parent_id: 3, price: 300 });
    expect(fares.vehicle_types.find((t) => t.name === 'Prime Sedan')?.price).toBe(200);
  });

  it('keeps a booked trip and answers its id', async () => {
    const booking = {
      ...route,
      trip_amount: '450',
      trip_datetime: 'Jan 15, 2026 9:30 AM',
      trip_type: 'One Way',
      vehicle_sub_type_id: '21',
    };
    // Read before the booking, since booking a trip is expected to move the counter on.
    const firstFreeId = session.standIn.state.nextTripId;
    const answer = await call('trips/save_trip', booking);
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({
      message: 'Trip booked successfully',
      trip_id: firstFreeId,
    });
    // The stored booking equals the body as sent, with the amount and the sub-type id still
    // strings.
    expect(bookedTrips(session.standIn.state).map((trip) => trip.booking)).toEqual([booking]);
  });

  it.each([
    ['a coordinate that is not a number', { ...route, from_lat: '12.9' }, 'from_lat'],
    ['no trip amount', { ...route, trip_datetime: 'x', trip_type: 'One Way' }, 'trip_amount'],
  ])('refuses a booking with %s', async (_name, body, field) => {
    // Each body breaks more than one rule, and the field shows which check comes first:
    // coordinates before the text fields, and the trip amount before the missing sub-type.
    const answer = await call('trips/save_trip', body);
    expect(answer.status).toBe(422);
    expect((answer.json as { errors: object }).errors).toHaveProperty(field);
    expect(bookedTrips(session.standIn.state)).toEqual([]);
  });

  // "0" and "0.5" have the right form but are under one rupee. The others fail on form: a sign,
  // letters, an exponent, a leading space or a third decimal. Number() alone would accept "1e3", "
  // 450" and "Infinity".
  it.each(['-5000', '0', 'abc', '0.5', '1e3', ' 450', 'Infinity', '450.125'])(
    'refuses a booking whose trip amount is %j, and keeps no trip',
    async (amount) => {
      const booking = {
        ...route,
        trip_amount: amount,
        trip_datetime: 'Jan 15, 2026 9:30 AM',
        trip_type: 'One Way',
        vehicle_sub_type_id: '21',
      };
      const message = 'The trip amount must be a number of rupees, at least 1.';
      // The whole answer is compared, so the same message must stand both at the top and in the
      // list under the field.
      expect(await call('trips/save_trip', booking)).toEqual({
        status: 422,
        json: { message, errors: { trip_amount: [message] } },
      });
      expect(bookedTrips(session.standIn.state)).toEqual([]);
    },
  );

  it('takes a fare with paise', async () => {
    const booking = {
      ...route,
      trip_amount: '450.50',
      trip_datetime: 'Jan 15, 2026 9:30 AM',
      trip_type: 'One Way',
      vehicle_sub_type_id: '21',
    };
    expect((await call('trips/save_trip', booking)).status).toBe(200);
  });

  describe('a booked trip as its detail answers it', () => {
    const machineZone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = machineZone;
    });

    // The detail endpoint answers an array, and its first element is the trip.
    const detailOf = async (id: unknown) =>
      (await call(`trips/trip_detail/${String(id)}`)).json.trip_detail[0] as Record<
        string,
        unknown
      >;

    it('keeps every vehicle sub-type the fares offer', async () => {
      // At 34.5 km each fare lies above its minimum: 414 for the Mini, 518 for the sedan (517.5
      // rounded), 690 for the SUV and 311 for the auto.
      const fares = await call('get_vehicle_types_from_source_to_destination', {
        ...route,
        distance: '34.5 km',
        vehicle_type_id: '2',
      });
      const offered = (fares.json as { vehicle_types: Record<string, unknown>[] }).vehicle_types;
      // Without this, an empty offer would skip the loop and the test would pass having checked
      // nothing.
      expect(offered.length).toBeGreaterThan(1);
      for (const fare of offered) {
        const booked = await call('trips/save_trip', {
          ...route,
          trip_amount: String(fare.price),
          trip_datetime: 'Dec 23, 2026 9:45 AM',
          trip_type: 'One Way',
          vehicle_type_id: String(fare.parent_id),
          vehicle_sub_type_id: String(fare.id),
        });
        const { trip_id: id } = booked.json as { trip_id: number };
        // The ids went out as strings, yet the detail must answer the sub-type id as a number,
        // with the name and image the fare showed.
        expect(await detailOf(id)).toMatchObject({
          vehicle_sub_type_id: fare.id,
          vehicle_sub_type: { name: fare.name, image: fare.image },
        });
      }
    });

    it.each([
      { name: 'west of the passenger', zone: 'America/Los_Angeles' },
      { name: "the passenger's own", zone: 'Asia/Kolkata' },
      { name: 'UTC', zone: 'UTC' },
    ])('keeps the time the passenger chose with the machine in a zone $name', async ({ zone }) => {
      // Set before the booking, so that both the saving and the reading of the trip run in this
      // zone.
      process.env.TZ = zone;
      const booked = await call('trips/save_trip', {
        ...route,
        trip_amount: '900',
        trip_datetime: 'Dec 23, 2026 9:45 AM',
        trip_datetime2: 'Dec 24, 2026 6:15 PM',
        trip_type: 'Two Way',
        vehicle_type_id: '2',
        vehicle_sub_type_id: '21',
      });
      const { trip_id: id } = booked.json as { trip_id: number };
      // The expected times carry no zone suffix and are the same for each machine zone: 6:15 PM
      // stays 18:15. A conversion from Kolkata to UTC would turn 9:45 into 04:15.
      expect(await detailOf(id)).toMatchObject({
        trip_datetime: '2026-12-23T09:45:00',
        trip_datetime2: '2026-12-24T18:15:00',
        vehicle_type: { name: 'Sedan' },
        vehicle_sub_type: { name: 'Prime Sedan' },
      });
    });
  });
});
