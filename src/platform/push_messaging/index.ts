import { registerSecret } from '../../debug_log';
import { pushMessaging } from './push_messaging_impl';

export * from './push_messaging';

export const initializePushMessaging = () => pushMessaging.initialize();
export const registerBackgroundMessageHandler = pushMessaging.registerBackgroundMessageHandler;
export const onPushMessage = pushMessaging.onMessage;
export const onPushMessageOpenedApp = pushMessaging.onMessageOpenedApp;

/** The device's push token. It is a secret: the debug log masks it from here on. */
export async function getPushToken(): Promise<string> {
  const token = await pushMessaging.getToken();
  registerSecret(token);
  return token;
}
