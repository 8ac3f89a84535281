export const fakeProcessExit = {
  exitCodes: [] as number[],
  /** Runs at each exit, for a test to see what the app looked like then. */
  onExit: undefined as (() => void) | undefined,
  reset() {
    this.exitCodes = [];
    this.onExit = undefined;
  },
};

export const exitApp = (code: number) => {
  fakeProcessExit.exitCodes.push(code);
  fakeProcessExit.onExit?.();
};
