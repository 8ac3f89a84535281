import type { ProcessExitLayer } from './process_exit';

// A browser tab can only be closed when script opened it; otherwise nothing happens.
export const processExit: ProcessExitLayer = {
  exitApp: () => window.close(),
};
