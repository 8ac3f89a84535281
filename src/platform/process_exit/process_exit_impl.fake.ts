/*
 * Records exit codes in a shared list instead of ending the process.
 */
import type { ProcessExitLayer } from './process_exit';

export const fakeProcessExit = {
  exitCodes: [] as number[],
  reset() {
    this.exitCodes = [];
  },
};

export const processExit: ProcessExitLayer = {
  exitApp: (code) => fakeProcessExit.exitCodes.push(code),
};
