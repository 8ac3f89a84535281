import type { ExpoConfig } from 'expo/config';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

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
const settingsFromBuild: Record<string, string | boolean> = Object.fromEntries(
  Object.entries(settingValues).filter((entry): entry is [string, string] => Boolean(entry[1])),
);
// Phones take payments through the gateway's SDK unless a development build asks for the
// simulated sheet that pays at the stand-in's gateway.
if (process.env.EXPO_PUBLIC_SIMULATED_CHECKOUT === '1') settingsFromBuild.simulatedCheckout = true;

// The phone builds need two things of the maintainer that have no stand-in: the maps key, which
// the Android map draws with, and the push credentials file of the Android build.
const mapsKey = process.env.EXPO_PUBLIC_MAPS_KEY || undefined;
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;
if (!mapsKey) console.warn('EXPO_PUBLIC_MAPS_KEY is not set: an Android build draws no map.');
if (!googleServicesFile) {
  console.warn('GOOGLE_SERVICES_JSON is not set: an Android build builds with push messages off.');
}

// Linking.canOpenURL asks Android whether an app handles the address's view intent; from
// Android 11 on only the intents the manifest queries can be seen.
const withDialQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifestConfig) => {
    const manifest = manifestConfig.modResults.manifest;
    const dial = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'tel' } }],
    };
    manifest.queries = [...(manifest.queries ?? []), { intent: [dial] }] as typeof manifest.queries;
    return manifestConfig;
  });

// Plain HTTP reaches the stand-in and the development server on loopback only. The project
// template lets a debug build send it anywhere; a network security configuration overrides that
// on every Android version the app runs on (7.0 and later).
export const networkSecurityConfig = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">localhost</domain>
    <domain includeSubdomains="false">127.0.0.1</domain>
  </domain-config>
</network-security-config>
`;

const withLoopbackCleartextOnly: ConfigPlugin = (config) => {
  const withFile = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const res = await AndroidConfig.Paths.getResourceFolderAsync(
        modConfig.modRequest.projectRoot,
      );
      await mkdir(path.join(res, 'xml'), { recursive: true });
      await writeFile(path.join(res, 'xml', 'network_security_config.xml'), networkSecurityConfig);
      return modConfig;
    },
  ]);
  return withAndroidManifest(withFile, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    application.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    return manifestConfig;
  });
};

const config: ExpoConfig = {
  name: 'Vornika Cabs',
  slug: 'vornika-cabs',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/vornika_user.png',
  userInterfaceStyle: 'light',
  scheme: 'vornikacabs',
  android: {
    package: 'com.vornika.cabs.user',
    googleServicesFile,
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.POST_NOTIFICATIONS',
    ],
    // Asked for by the project template or by the libraries' own manifests, used by no screen.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.MODIFY_AUDIO_SETTINGS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    ],
  },
  ios: {
    bundleIdentifier: 'com.vornika.cabs.user',
    supportsTablet: false,
    infoPlist: {
      LSApplicationQueriesSchemes: ['tel'],
      // Only the stand-in on loopback is served without TLS.
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: false,
        NSExceptionDomains: { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } },
      },
    },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Vornika Cabs uses your location to set your pickup place.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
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
        enableBackgroundPlayback: false,
      },
    ],
    ['react-native-maps', { androidGoogleMapsApiKey: mapsKey }],
  ],
  extra: { settings: settingsFromBuild },
};

export default withLoopbackCleartextOnly(withDialQuery(config));
