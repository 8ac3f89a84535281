import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessagingLayer } from './push_messaging';

/**
 * The messaging service of the build's push credentials. A build given no credentials file for
 * its platform has no messaging app, and push is off.
 */
function messaging() {
  if (getApps().length === 0) {
    throw new Error('Push messages are off: this build was given no push credentials file');
  }
  return getMessaging();
}

function fromRemoteMessage(message: RemoteMessage): PushMessage {
  const { title, body } = message.notification ?? {};
  return {
    data: message.data ?? {},
    notification: message.notification ? { title, body } : undefined,
  };
}

const allowing = new Set<number>([
  AuthorizationStatus.AUTHORIZED,
  AuthorizationStatus.PROVISIONAL,
  AuthorizationStatus.EPHEMERAL,
]);

async function askToAllow(): Promise<boolean> {
  // A build with push off asks the passenger nothing.
  const service = messaging();
  if (Platform.OS !== 'android') return allowing.has(await requestPermission(service));
  // Android asks through its own permission from version 13 on, where the messaging library
  // asks nothing; whether notifications are on is then the system's answer on every version.
  if (Number(Platform.Version) >= 33) {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  }
  return allowing.has(await hasPermission(service));
}

// The start, the sign-in form and the drawer all want the token; the first asks and the others
// wait for the same answer, so the system's question shows once a run.
let allowed: Promise<boolean> | undefined;

export const pushMessaging: PushMessagingLayer = {
  async initialize() {
    // Messages that arrive in front are not shown by the system: the app shows them as its own
    // dialogs. Only whether push is on is left to find out.
    messaging();
  },
  registerBackgroundMessageHandler(handler) {
    if (getApps().length === 0) return;
    setBackgroundMessageHandler(getMessaging(), (message) => handler(fromRemoteMessage(message)));
  },
  onMessage(listener) {
    return onMessage(messaging(), (message) => listener(fromRemoteMessage(message)));
  },
  onMessageOpenedApp(listener) {
    return onNotificationOpenedApp(messaging(), (message) => listener(fromRemoteMessage(message)));
  },
  allowNotifications() {
    allowed ??= askToAllow();
    allowed.catch(() => {
      allowed = undefined;
    });
    return allowed;
  },
  // The messaging service's own registration token, which the service pushes to on both phones.
  async getToken() {
    return getToken(messaging());
  },
};
