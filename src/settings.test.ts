/*
 * Checks the rules that address and folder settings must meet, by calling the two check functions
 * directly with sample values. A value that passes must come back unchanged; one that fails must
 * throw with the expected wording.
 */
import { Platform } from 'react-native';

import { checkAddress, checkFolder } from './settings';

describe('settings', () => {
  // Also puts back the Platform.OS that the emulator cases replace, so no case inherits another's
  // platform.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'an https address', value: 'https://api.example.com/api/', ok: true },
    { name: 'a loopback address over http', value: 'http://127.0.0.1:8080/api/', ok: true },
    { name: 'another host over http', value: 'http://api.example.com/api/', ok: false },
  ])('an address setting accepts $name: $ok', ({ value, ok }) => {
    // Wrapped in a function so that expect can make the call itself and catch the throw.
    const check = () => checkAddress('apiBaseUrl', value);
    if (ok) expect(check()).toBe(value);
    else expect(check).toThrow('must be an https address');
  });

  it.each([
    { os: 'android', value: 'http://10.0.2.2:8080/api/', ok: true },
    { os: 'android', value: 'http://10.0.3.2:8080/api/', ok: true },
    { os: 'ios', value: 'http://10.0.2.2:8080/api/', ok: false },
    { os: 'web', value: 'http://10.0.2.2:8080/api/', ok: false },
    { os: 'android', value: 'http://10.0.2.3:8080/api/', ok: false },
  ])("the emulator's host $value over http on $os: $ok", ({ os, value, ok }) => {
    // An Android emulator reaches the stand-in on the machine it runs on at these addresses.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The check reads Platform.OS when called, so the replacement above must come first.
    const check = () => checkAddress('apiBaseUrl', value);
    if (ok) expect(check()).toBe(value);
    else expect(check).toThrow('must be an https address');
  });

  it('a folder setting without its closing slash is refused, so no path runs into the folder name', () => {
    // "https://host/api" + "customer_login" would ask for "https://host/apicustomer_login".
    expect(() => checkFolder('apiBaseUrl', 'https://host/api')).toThrow('must end with "/"');
    expect(checkFolder('apiBaseUrl', 'https://host/api/')).toBe('https://host/api/');
  });
});
