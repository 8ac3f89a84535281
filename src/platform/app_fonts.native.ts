// The phones' binaries carry the theme's fonts (expo-font's config plugin in app.config.ts, by
// the same family names), so they draw in them from the first frame: nothing to load.
export function loadAppFonts(): void {}
