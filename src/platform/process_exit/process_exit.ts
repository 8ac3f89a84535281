export type ProcessExitLayer = {
  /** Ends the app's process at once. */
  exitApp(code: number): void;
};
