import type { PushMessagingLayer } from './push_messaging';

// The web build has no push service: no token arrives and no message comes.
export const pushMessaging: PushMessagingLayer = {
  initialize: async () => undefined,
  registerBackgroundMessageHandler: () => undefined,
  onMessage: () => () => undefined,
  onMessageOpenedApp: () => () => undefined,
  allowNotifications: async () => false,
  getToken: () => new Promise<string>(() => undefined),
};
