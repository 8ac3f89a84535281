import { BackHandler, Platform } from 'react-native';

// Android ends the app's activity; the platform gives no exit code of our choosing. An iOS app
// may not quit itself (Apple's guidelines), and the toolkit's exit does nothing there.
export const exitApp: (code: number) => void = () => {
  if (Platform.OS === 'android') BackHandler.exitApp();
};
