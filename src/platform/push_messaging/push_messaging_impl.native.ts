import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import type { PushMessage, PushMessagingLayer } from './push_messaging';

const backgroundTask = 'vornika-background-push';

function fromNotification(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  const hasNotification = title !== null || body !== null;
  return {
    data: (data ?? {}) as Record<string, unknown>,
    notification: hasNotification
      ? { title: title ?? undefined, body: body ?? undefined }
      : undefined,
  };
}

function fromTaskPayload(payload: unknown): PushMessage {
  const record = (payload ?? {}) as Record<string, unknown>;
  const notification = (record.notification ?? undefined) as
    { title?: string; body?: string } | undefined;
  return { data: (record.data ?? {}) as Record<string, unknown>, notification };
}

async function askToAllow(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await Notifications.requestPermissionsAsync()).granted;
}

// The start, the sign-in form and the drawer all want the token; the first asks and the others
// wait for the same answer, so the system's question shows once a run.
let allowed: Promise<boolean> | undefined;

export const pushMessaging: PushMessagingLayer = {
  async initialize() {
    // The app shows messages that arrive in front as its own dialogs.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },
  registerBackgroundMessageHandler(handler) {
    TaskManager.defineTask(backgroundTask, async ({ data }) => {
      await handler(fromTaskPayload(data));
    });
    Notifications.registerTaskAsync(backgroundTask).catch(() => undefined);
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(fromNotification(notification)),
    );
    return () => subscription.remove();
  },
  onMessageOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(fromNotification(response.notification)),
    );
    return () => subscription.remove();
  },
  allowNotifications() {
    allowed ??= askToAllow();
    allowed.catch(() => {
      allowed = undefined;
    });
    return allowed;
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
};
