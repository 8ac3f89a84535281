/*
 * Checks that the phone's exitApp calls the toolkit's exit once on Android and not at all on iOS.
 */
import { BackHandler, Platform } from 'react-native';

// The phone's exit itself, not the fake the screens get.
const { exitApp } =
  jest.requireActual<typeof import('./process_exit.native')>('./process_exit.native');

afterEach(() => jest.restoreAllMocks());

describe("the phone's exit", () => {
  it.each([
    { os: 'android', exits: 1 },
    { os: 'ios', exits: 0 },
  ] as const)('on $os asks the toolkit to end the app $exits time(s)', ({ os, exits }) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Stubbed so the call is counted without running the real exit.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    exitApp(0);
    expect(exit).toHaveBeenCalledTimes(exits);
  });
});
