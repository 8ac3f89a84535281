import { fetch } from 'undici';

import { buildStandIn, type StandIn } from './app';

const oneWayTrip = (amount: string) => ({
  from_lat: 12.97,
  from_long: 77.59,
  to_lat: 13.19,
  to_long: 77.7,
  origin_address: 'A',
  destination_address: 'B',
  vehicle_sub_type_id: '2',
  trip_amount: amount,
  trip_datetime: 'Dec 30, 2026 9:00 AM',
  trip_type: 'One Way',
});

/**
 * The stand-in of one test file, reseeded before each test, with a passenger signed in: the
 * demo passenger over HTTP, or, given `token`, the seeded passenger holding that token.
 */
export function standInSession(options: { token?: string } = {}) {
  let standIn: StandIn | undefined;
  let base = '';
  let token = '';
  const send = (endpoint: string, body: unknown, bearer: string | null) =>
    fetch(`${base}/api/${endpoint}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const started = (): StandIn => {
    if (!standIn) throw new Error('The stand-in has not started');
    return standIn;
  };
  const session = {
    get base() {
      return base;
    },
    get token() {
      return token;
    },
    get standIn() {
      return started();
    },
    /** A GET without a body, a JSON POST with one; an empty or null bearer sends no token. */
    async call(endpoint: string, body?: unknown, bearer: string | null = token) {
      const answer = await send(endpoint, body, bearer);
      return { status: answer.status, json: (await answer.json()) as Record<string, any> };
    },
    /** Books a one-way trip of that amount and answers its id. */
    async bookTrip(amount: string, bearer: string | null = token): Promise<number> {
      const saved = await session.call('trips/save_trip', oneWayTrip(amount), bearer);
      return saved.json.trip_id as number;
    },
    /** The same, its body kept as the text it came as. */
    async callText(endpoint: string, body?: unknown, bearer: string | null = token) {
      const answer = await send(endpoint, body, bearer);
      return { status: answer.status, text: await answer.text() };
    },
  };

  beforeAll(async () => {
    standIn = await buildStandIn();
    base = await standIn.listen(0);
  });
  afterAll(() => started().close());
  beforeEach(async () => {
    const current = started();
    current.reset();
    if (options.token) {
      token = options.token;
      current.state.tokens.set(token, current.state.users[0].id);
      return;
    }
    const answer = await fetch(`${base}/api/customer_login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(current.demo).toString(),
    });
    token = ((await answer.json()) as { access_token: string }).access_token;
  });
  return session;
}
