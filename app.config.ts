import type { ExpoConfig } from 'expo/config';

// Built-in settings are fixed here at build time. Only values given through
// EXPO_PUBLIC_* variables are passed on; src/settings.ts holds the defaults.
const settingValues: Record<string, string | undefined> = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  vehicleImageFolder: process.env.EXPO_PUBLIC_VEHICLE_IMAGE_FOLDER,
  shopImageHost: process.env.EXPO_PUBLIC_SHOP_IMAGE_HOST,
  mapsBaseUrl: process.env.EXPO_PUBLIC_MAPS_BASE_URL,
  mapsKey: process.env.EXPO_PUBLIC_MAPS_KEY,
  checkoutGatewayUrl: process.env.EXPO_PUBLIC_CHECKOUT_GATEWAY_URL,
  shopCheckoutKeyId: process.env.EXPO_PUBLIC_SHOP_CHECKOUT_KEY_ID,
  cabCheckoutImageUrl: process.env.EXPO_PUBLIC_CAB_CHECKOUT_IMAGE_URL,
  shopCheckoutLogoUrl: process.env.EXPO_PUBLIC_SHOP_CHECKOUT_LOGO_URL,
  cabLogoUrl: process.env.EXPO_PUBLIC_CAB_LOGO_URL,
  avatarUrl: process.env.EXPO_PUBLIC_AVATAR_URL,
  chatPortraitUrl: process.env.EXPO_PUBLIC_CHAT_PORTRAIT_URL,
  consultationPortraitUrl: process.env.EXPO_PUBLIC_CONSULTATION_PORTRAIT_URL,
};
const settingsFromBuild = Object.fromEntries(
  Object.entries(settingValues).filter((entry): entry is [string, string] => Boolean(entry[1])),
);

const config: ExpoConfig = {
  name: 'Vornika Cabs',
  slug: 'vornika-cabs',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/vornika_user.png',
  userInterfaceStyle: 'light',
  scheme: 'vornikacabs',
  android: { package: 'com.vornika.cabs.user' },
  ios: { bundleIdentifier: 'com.vornika.cabs.user', supportsTablet: false },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    [
      'expo-location',
      { locationWhenInUsePermission: 'Vornika Cabs uses your location to set your pickup place.' },
    ],
    'expo-notifications',
    '@react-native-community/datetimepicker',
    './plugins/material_picker_theme',
    [
      'expo-camera',
      {
        cameraPermission: 'Vornika Cabs uses the camera for video consultations with astrologers.',
        microphonePermission:
          'Vornika Cabs uses the microphone for video consultations with astrologers.',
        recordAudioAndroid: true,
      },
    ],
    [
      'expo-audio',
      {
        microphonePermission:
          'Vornika Cabs uses the microphone for video consultations with astrologers.',
      },
    ],
  ],
  extra: { settings: settingsFromBuild },
};

export default config;
