import { BackHandler } from 'react-native';

import type { ProcessExitLayer } from './process_exit';

// The toolkit ends the app's activity; the platform gives no exit code of our choosing.
export const processExit: ProcessExitLayer = {
  exitApp: () => BackHandler.exitApp(),
};
