import type { StandIn } from '../../server/app';
import { fakeKeyValueStore } from '../platform/key_value_store/key_value_store_impl.fake';
import { settings } from '../settings';

/** Signs the demo passenger in at the stand-in and stores the token as sign-in would. */
export async function signInDemo(standIn: StandIn): Promise<string> {
  const response = await fetch(`${settings.apiBaseUrl}customer_login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(standIn.demo).toString(),
  });
  const { access_token: token } = (await response.json()) as { access_token: string };
  fakeKeyValueStore.values.set('token', token);
  standIn.requests.length = 0;
  return token;
}

/** The JSON bodies the stand-in received for one endpoint, in order. */
export function bodiesSentTo(standIn: StandIn, endpoint: string): unknown[] {
  return standIn.requests
    .filter((request) => request.endpoint === endpoint)
    .map((request) => JSON.parse(request.body) as unknown);
}

/** Stores a token the stand-in knows for the demo passenger, without a request: for fake timers. */
export function tokenForDemo(standIn: StandIn): string {
  const token = 'test-token-demo-passenger';
  const passenger = standIn.state.users.find((user) => user.profile.mobile === standIn.demo.mobile);
  standIn.state.tokens.set(token, passenger!.id);
  fakeKeyValueStore.values.set('token', token);
  return token;
}
