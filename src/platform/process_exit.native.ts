import { BackHandler } from 'react-native';

// The toolkit ends the app's activity; the platform gives no exit code of our choosing.
export const exitApp: (code: number) => void = () => BackHandler.exitApp();
