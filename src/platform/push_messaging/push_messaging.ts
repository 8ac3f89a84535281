export type PushNotification = { title?: string; body?: string };

export type PushMessage = {
  data: Record<string, unknown>;
  /** Absent for data-only messages. */
  notification?: PushNotification;
};

export type PushListener = (message: PushMessage) => void;

export type PushMessagingLayer = {
  initialize(): Promise<void>;
  /** The handler may run while no screen exists; register it at module top level. */
  registerBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages that arrive while the app is in front. Returns the unsubscribe function. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose notification was tapped to open the app. */
  onMessageOpenedApp(listener: PushListener): () => void;
  /**
   * Asks the passenger to allow notifications where the platform asks (Android 13 and later,
   * iOS); answers whether messages may be shown. One question is shared by every caller.
   */
  allowNotifications(): Promise<boolean>;
  /** The device's push token; it may never arrive. */
  getToken(): Promise<string>;
};
