import type { StandIn } from '../../server/app';
import { fakeKeyValueStore } from '../platform/key_value_store/key_value_store_impl.fake';
import { settings } from '../settings';

export const testToken = 'test-token-demo-passenger';

/**
 * Signs the demo passenger in without a request: the stand-in learns a token
 * and the app's store holds it. Safe under fake timers.
 */
export function signInDemo(standIn: StandIn): string {
  const passenger = standIn.state.users.find((user) => user.profile.mobile === standIn.demo.mobile);
  if (!passenger) throw new Error('The stand-in has no demo passenger');
  standIn.state.tokens.set(testToken, passenger.id);
  fakeKeyValueStore.values.set('token', testToken);
  return testToken;
}

/** A second passenger of the stand-in, beside the demo passenger. */
export const secondPassenger = { id: 2, mobile: '9000000009', token: 'token-of-kiran' };

/**
 * Adds the second passenger, Kiran, to the stand-in with a session of their own (the token of
 * `secondPassenger`), as the demo passenger's profile with their own id and mobile number.
 */
export function addSecondPassenger(standIn: StandIn): typeof secondPassenger {
  const [demo] = standIn.state.users;
  const { id, mobile, token } = secondPassenger;
  standIn.state.users.push({
    id,
    password: 'kiran-pass',
    profile: { ...demo.profile, id, mobile, first_name: 'Kiran' },
  });
  standIn.state.tokens.set(token, id);
  return secondPassenger;
}

/**
 * Signs the demo passenger in at the stand-in over HTTP, as sign-in would, and
 * stores the token it issued; the sign-in is left out of the request record.
 */
export async function signInDemoOverHttp(standIn: StandIn): Promise<string> {
  const response = await fetch(`${settings.apiBaseUrl}customer_login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      mobile: standIn.demo.mobile,
      password: standIn.demo.password,
      fcm_token: '',
    }).toString(),
  });
  const { access_token: token } = (await response.json()) as { access_token: string };
  fakeKeyValueStore.values.set('token', token);
  standIn.requests.length = 0;
  return token;
}

/** The bodies the stand-in received for one endpoint, in order, as they were sent. */
export function sentBodies(standIn: StandIn, endpoint: string): string[] {
  return standIn.requests
    .filter((request) => request.endpoint === endpoint)
    .map((request) => request.body);
}

/** The JSON bodies the stand-in received for one endpoint, in order, decoded. */
export function sentJson(standIn: StandIn, endpoint: string): unknown[] {
  return sentBodies(standIn, endpoint).map((body) => JSON.parse(body) as unknown);
}
