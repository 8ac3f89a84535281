import { registerRootComponent } from 'expo';

import { _messageHandler, main } from './src/main';
import { registerBackgroundMessageHandler } from './src/platform/push_messaging';

// The push service may call this handler when no screen exists, so it is
// registered before the app component.
registerBackgroundMessageHandler(_messageHandler);

registerRootComponent(main());
