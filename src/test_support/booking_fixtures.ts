import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { StandIn } from '../../server/app';
import { navigationRef } from '../main';
import { fakeKeyValueStore } from '../platform/key_value_store/key_value_store_impl.fake';

export const testToken = 'booking-test-token';

/** Signs the demo passenger in on the stand-in and stores the token for the app. */
export function signInDemo(standIn: StandIn): string {
  const user = standIn.state.users.find((u) => u.profile.mobile === standIn.demo.mobile);
  if (!user) throw new Error('The stand-in has no demo passenger');
  standIn.state.tokens.set(testToken, user.id);
  fakeKeyValueStore.values.set('token', testToken);
  return testToken;
}

/** Pushes a screen with its arguments, as the screen below it would. */
export function pushScreen(name: string, params: object) {
  act(() => {
    navigationRef.dispatch(StackActions.push(name, params));
  });
}

/** The arguments of the screen on top. */
export function currentParams<T>(): T | undefined {
  return navigationRef.getCurrentRoute()?.params as T | undefined;
}

/** The JSON bodies the stand-in received for an endpoint, in order, with their key order. */
export function sentBodies(standIn: StandIn, endpoint: string): string[] {
  return standIn.requests
    .filter((request) => request.endpoint === endpoint)
    .map((request) => request.body);
}
