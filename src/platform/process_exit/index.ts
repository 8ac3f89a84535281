/*
 * Exposes the chosen platform layer's exit function as a plain import.
 */
import { processExit } from './process_exit_impl';

export * from './process_exit';
export const exitApp = processExit.exitApp;
