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
  /** The device's push token; it may never arrive. */
  getToken(): Promise<string>;
};
