import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { navigationRef } from '../main';

/** Pushes a screen with its arguments, as the screen below it would. */
export function pushScreen(name: string, params: object) {
  act(() => {
    navigationRef.dispatch(StackActions.push(name, params));
  });
}

/** The arguments of the screen on top. */
export function currentParams<T = Record<string, unknown>>(): T | undefined {
  return navigationRef.getCurrentRoute()?.params as T | undefined;
}
