// A browser tab can only be closed when script opened it; otherwise nothing happens.
export const exitApp: (code: number) => void = () => window.close();
