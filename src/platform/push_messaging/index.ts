import { registerSecret } from '../../debug_log';
import { pushMessaging } from './push_messaging_impl';

export * from './push_messaging';

export const initializePushMessaging = () => pushMessaging.initialize();
export const registerBackgroundMessageHandler = pushMessaging.registerBackgroundMessageHandler;
export const onPushMessage = pushMessaging.onMessage;
export const onPushMessageOpenedApp = pushMessaging.onMessageOpenedApp;

/**
 * The device's push token, asked for only once notifications are allowed: a refusal fails it,
 * as a token that never came would. It is a secret: the debug log masks it from here on.
 */
export async function getPushToken(): Promise<string> {
  if (!(await pushMessaging.allowNotifications())) throw new Error('Notifications are not allowed');
  const token = await pushMessaging.getToken();
  registerSecret(token);
  return token;
}
