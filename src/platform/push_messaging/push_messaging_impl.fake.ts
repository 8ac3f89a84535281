/*
 * Stands in for the phone's push service, with a control object, fakePush, that a test drives and
 * reads. The layer's methods only record into fakePush or answer from it; messages and the token
 * arrive when a test calls emit, open or deliverToken.
 */
import type { PushListener, PushMessage, PushMessagingLayer } from './push_messaging';

class FakePushMessaging {
  /**
   * As sets, these hold a listener once even if it is added twice, and one unsubscribe removes it.
   */
  foreground = new Set<PushListener>();
  opened = new Set<PushListener>();
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  initializeError: Error | undefined;
  initializeCalls = 0;
  /** The passenger's answer when asked to allow notifications. */
  allowsNotifications = true;
  /** Each question to allow notifications and each token request, in order. */
  asked: ('allow notifications' | 'token')[] = [];
  private token: string | undefined;
  private waiting: ((token: string) => void)[] = [];

  emit(message: PushMessage) {
    // Goes over a copy, so a listener that subscribes or unsubscribes while being called does not
    // change this round.
    for (const listener of [...this.foreground]) listener(message);
  }
  open(message: PushMessage) {
    for (const listener of [...this.opened]) listener(message);
  }
  /** Hands the device token to every caller waiting for it, and to later ones. */
  deliverToken(token: string) {
    this.token = token;
    // splice empties the list as it is read, so no caller is kept waiting for a second delivery.
    for (const resolve of this.waiting.splice(0)) resolve(token);
  }
  tokenRequest(): Promise<string> {
    this.asked.push('token');
    if (this.token !== undefined) return Promise.resolve(this.token);
    // Stays pending until deliverToken is called, like a token that never comes.
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  /**
   * The background handler stays registered; the rest goes back to its starting state.
   */
  reset() {
    this.foreground.clear();
    this.opened.clear();
    this.initializeError = undefined;
    this.initializeCalls = 0;
    this.allowsNotifications = true;
    this.asked = [];
    this.token = undefined;
    this.waiting = [];
  }
}

export const fakePush = new FakePushMessaging();

export const pushMessaging: PushMessagingLayer = {
  async initialize() {
    // Counted before the error is thrown, so failed starts count as well.
    fakePush.initializeCalls += 1;
    if (fakePush.initializeError) throw fakePush.initializeError;
  },
  registerBackgroundMessageHandler(handler) {
    fakePush.backgroundHandler = handler;
  },
  onMessage(listener) {
    fakePush.foreground.add(listener);
    return () => fakePush.foreground.delete(listener);
  },
  onMessageOpenedApp(listener) {
    fakePush.opened.add(listener);
    return () => fakePush.opened.delete(listener);
  },
  async allowNotifications() {
    fakePush.asked.push('allow notifications');
    return fakePush.allowsNotifications;
  },
  getToken: () => fakePush.tokenRequest(),
};
