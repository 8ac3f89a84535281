/*
 * Checks the phone's push layer against mocked messaging calls: how the token is fetched, which
 * question each system puts to the passenger, and in what form messages reach the app. A test
 * first sets the platform, the list from getApps and the service's replies, then takes a new layer
 * from phoneLayer and calls it. An empty list from getApps plays the build without push
 * credentials, where the layer must stop before it reaches the messaging service.
 */
import { getApps } from '@react-native-firebase/app';
import * as Messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessagingLayer } from './push_messaging';

// The messaging modules are mocked in the Jest setup; this test answers their calls.
const messaging = Messaging as jest.Mocked<typeof Messaging>;
const apps = getApps as jest.MockedFunction<typeof getApps>;
const { AUTHORIZED, DENIED, PROVISIONAL } = Messaging.AuthorizationStatus;

/** The phone's layer, fresh for each test: it keeps the passenger's answer for the run. */
function phoneLayer(): PushMessagingLayer {
  // The layer keeps its permission promise in a module variable, so a shared module would carry
  // one test's answer into the next. isolateModules runs its callback at once, so the variable is
  // filled by the time it is returned.
  let layer: PushMessagingLayer | undefined;
  jest.isolateModules(() => {
    layer = jest.requireActual<{ pushMessaging: PushMessagingLayer }>(
      './push_messaging_impl.native',
    ).pushMessaging;
  });
  return layer!;
}

/**
 * OS is replaced as a plain property, while Version is spied on as a getter. The version matters
 * on Android, where the layer compares it with 33.
 */
function onPlatform(os: 'ios' | 'android', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

const theApp = [{ name: '[DEFAULT]' }] as ReturnType<typeof getApps>;

// Clearing the calls lets tests read the first recorded call or result by index 0. The app list is
// set again because some tests replace it with an empty one.
beforeEach(() => {
  jest.clearAllMocks();
  apps.mockReturnValue(theApp);
});
afterEach(() => jest.restoreAllMocks());

describe('the push token on a phone', () => {
  it("is the messaging service's own registration token, asked for once notifications are allowed", async () => {
    onPlatform('ios', 18);
    messaging.requestPermission.mockResolvedValue(AUTHORIZED);
    messaging.getToken.mockResolvedValue('fcm-registration-token');
    const layer = phoneLayer();
    expect(await layer.allowNotifications()).toBe(true);
    await expect(layer.getToken()).resolves.toBe('fcm-registration-token');
    // The layer fetches the service anew for the question and for the token; both must have been
    // handed what getMessaging gave.
    const service = messaging.getMessaging.mock.results[0].value;
    expect(messaging.getToken).toHaveBeenCalledWith(service);
    expect(messaging.requestPermission).toHaveBeenCalledWith(service);
  });

  it('fails, and push does not start, in a build given no push credentials file', async () => {
    // No registered app is how the layer recognises a build without credentials.
    apps.mockReturnValue([]);
    const layer = phoneLayer();
    await expect(layer.initialize()).rejects.toThrow('Push messages are off');
    await expect(layer.getToken()).rejects.toThrow('no push credentials file');
    // The background handler is registered at start, before anything can fail politely.
    expect(() => layer.registerBackgroundMessageHandler(async () => undefined)).not.toThrow();
    // Holds for all three calls above: the app list is checked before the service is asked for,
    // and registering the handler returns quietly where the other two reject.
    expect(messaging.getMessaging).not.toHaveBeenCalled();
  });

  it('passes a refused token request on', async () => {
    // The layer's getToken does not ask for permission itself, so the service's own error comes
    // through unchanged.
    messaging.getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(phoneLayer().getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});

describe('allowing notifications on a phone', () => {
  // On iOS the status returned by requestPermission decides alone. PROVISIONAL counts as allowed
  // along with AUTHORIZED; DENIED does not.
  it.each([
    { name: 'iOS, allowed', os: 'ios', version: 18, status: AUTHORIZED, allowed: true },
    { name: 'iOS, allowed quietly', os: 'ios', version: 18, status: PROVISIONAL, allowed: true },
    { name: 'iOS, refused', os: 'ios', version: 18, status: DENIED, allowed: false },
  ] as const)('$name: answers $allowed', async ({ os, version, status, allowed }) => {
    onPlatform(os, version);
    messaging.requestPermission.mockResolvedValue(status);
    expect(await phoneLayer().allowNotifications()).toBe(allowed);
  });

  // The system's question is put from version 33 on, so 34 asks and 31 does not. The second row
  // has the request granted but notifications off.
  it.each([
    { version: 34, asksSystem: true, enabled: true },
    { version: 34, asksSystem: true, enabled: false },
    { version: 31, asksSystem: false, enabled: true },
  ])(
    'Android $version asks the system: $asksSystem, and answers whether notifications are on ($enabled)',
    async ({ version, asksSystem, enabled }) => {
      onPlatform('android', version);
      // Always granted, so a false answer can only come from hasPermission: the layer waits for
      // the request but does not use its result.
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      messaging.hasPermission.mockResolvedValue(enabled ? AUTHORIZED : DENIED);
      expect(await phoneLayer().allowNotifications()).toBe(enabled);
      // Comparing the whole list of calls also rules out a second question or another permission.
      expect(request.mock.calls).toEqual(
        asksSystem ? [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]] : [],
      );
      expect(messaging.requestPermission).not.toHaveBeenCalled();
    },
  );

  // The service is fetched before the platforms part ways, so the missing credentials reject on
  // both before a question is shown.
  it.each([
    { os: 'android', version: 34 },
    { os: 'ios', version: 18 },
  ] as const)(
    'asks nothing on $os in a build given no push credentials file',
    async ({ os, version }) => {
      onPlatform(os, version);
      apps.mockReturnValue([]);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      await expect(phoneLayer().allowNotifications()).rejects.toThrow('Push messages are off');
      expect(request).not.toHaveBeenCalled();
      expect(messaging.requestPermission).not.toHaveBeenCalled();
    },
  );

  // The first call fails and clears the kept promise. The next two share one new question, and the
  // last call is answered from that same promise, which makes two requests for four calls.
  it('asks once, however many callers want the token at the same time, and again after a failure', async () => {
    onPlatform('ios', 18);
    // The one-time rejection is used up by the first request; later ones get the lasting
    // AUTHORIZED reply.
    messaging.requestPermission.mockRejectedValueOnce(new Error('no activity yet'));
    messaging.requestPermission.mockResolvedValue(AUTHORIZED);
    const layer = phoneLayer();
    // Waiting for the rejection matters: the layer forgets the failed promise only once it has
    // settled, and a call made earlier would share the failure.
    await expect(layer.allowNotifications()).rejects.toThrow('no activity yet');
    expect(await Promise.all([layer.allowNotifications(), layer.allowNotifications()])).toEqual([
      true,
      true,
    ]);
    expect(await layer.allowNotifications()).toBe(true);
    expect(messaging.requestPermission).toHaveBeenCalledTimes(2);
  });
});

describe('push messages on a phone', () => {
  it('hands each kind of message on in the app’s own form', async () => {
    const layer = phoneLayer();
    const seen: unknown[] = [];
    layer.onMessage((message) => seen.push(['front', message]));
    layer.onMessageOpenedApp((message) => seen.push(['opened', message]));
    layer.registerBackgroundMessageHandler(async (message) => {
      seen.push(['background', message]);
    });
    // The service is the first argument of these library calls, so the callback that the layer
    // registered is at index 1. Calling it plays the arrival of a message.
    const front = messaging.onMessage.mock.calls[0][1];
    const opened = messaging.onNotificationOpenedApp.mock.calls[0][1];
    const background = messaging.setBackgroundMessageHandler.mock.calls[0][1];
    // The raw messages carry fcmOptions, which the layer must leave out of what it passes on.
    front({
      data: { trip_id: '7' },
      notification: { title: 'Ride', body: 'On its way' },
      fcmOptions: {},
    });
    opened({ data: { topic: 'x' }, fcmOptions: {} });
    // A message without data reaches the handler with an empty object, so handlers can read fields
    // without checking for data first.
    await background({ fcmOptions: {} });
    expect(seen).toEqual([
      ['front', { data: { trip_id: '7' }, notification: { title: 'Ride', body: 'On its way' } }],
      ['opened', { data: { topic: 'x' }, notification: undefined }],
      ['background', { data: {}, notification: undefined }],
    ]);
  });
});
