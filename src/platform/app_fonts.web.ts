import { FontDisplay, loadAsync } from 'expo-font';

import { debugLog } from '../debug_log';

// Only the faces the app draws with, by file: the packages' roots list every weight. The
// browser loads them with the page; text shows in a fallback face until its font arrives.
const appFonts = {
  Muli: {
    uri: require('@expo-google-fonts/muli/Muli_400Regular.ttf') as number,
    display: FontDisplay.SWAP,
  },
  Alata: {
    uri: require('@expo-google-fonts/alata/400Regular/Alata_400Regular.ttf') as number,
    display: FontDisplay.SWAP,
  },
};

/** Nothing waits for the fonts: texts change face when they arrive. */
export function loadAppFonts(): void {
  loadAsync(appFonts).catch((error: unknown) => debugLog(error));
}
