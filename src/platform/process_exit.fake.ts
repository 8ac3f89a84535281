export const fakeProcessExit = {
  exitCodes: [] as number[],
  reset() {
    this.exitCodes = [];
  },
};

export const exitApp = (code: number) => {
  fakeProcessExit.exitCodes.push(code);
};
