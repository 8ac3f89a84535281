import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/**
 * Catches the listeners of Android's back key for the test file; the returned press reaches
 * the newest listener first, as on a phone, until one of them takes it.
 */
export function captureBackKey(): () => Promise<void> {
  const listeners: (() => boolean | null | undefined)[] = [];
  beforeEach(() => {
    listeners.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return async () => {
    await act(async () => {
      for (const listener of [...listeners].reverse()) if (listener()) return;
    });
  };
}
