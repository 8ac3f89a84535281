import type { ExpoConfig } from 'expo/config';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

// A release build is one made with RELEASE_BUILD=1 (the store profile of the build service sets
// it). It refuses every setting that would ship the stand-in's defaults; any other build keeps
// them, for development against the stand-in.
const releaseSetting = process.env.RELEASE_BUILD;
if (releaseSetting && releaseSetting !== '1' && releaseSetting !== '0') {
  throw new Error(`RELEASE_BUILD must be 1 (a release build) or 0, not "${releaseSetting}"`);
}
export const release = releaseSetting === '1';

// Built-in settings are fixed here at build time, each from its EXPO_PUBLIC_* variable. Only the
// values given are passed on; src/settings.ts holds the defaults.
const settingVariables = {
  apiBaseUrl: 'EXPO_PUBLIC_API_BASE_URL',
  vehicleImageFolder: 'EXPO_PUBLIC_VEHICLE_IMAGE_FOLDER',
  shopImageHost: 'EXPO_PUBLIC_SHOP_IMAGE_HOST',
  mapsBaseUrl: 'EXPO_PUBLIC_MAPS_BASE_URL',
  mapsKey: 'EXPO_PUBLIC_MAPS_KEY',
  checkoutGatewayUrl: 'EXPO_PUBLIC_CHECKOUT_GATEWAY_URL',
  shopCheckoutKeyId: 'EXPO_PUBLIC_SHOP_CHECKOUT_KEY_ID',
  cabCheckoutImageUrl: 'EXPO_PUBLIC_CAB_CHECKOUT_IMAGE_URL',
  shopCheckoutLogoUrl: 'EXPO_PUBLIC_SHOP_CHECKOUT_LOGO_URL',
  cabLogoUrl: 'EXPO_PUBLIC_CAB_LOGO_URL',
  avatarUrl: 'EXPO_PUBLIC_AVATAR_URL',
  chatPortraitUrl: 'EXPO_PUBLIC_CHAT_PORTRAIT_URL',
  consultationPortraitUrl: 'EXPO_PUBLIC_CONSULTATION_PORTRAIT_URL',
} as const;
// This file runs in Node at build time, where every variable can be read by its name; the
// bundle, which inlines only names written out, never reads these.
const buildVariable = (name: string): string | undefined => process.env[name];

const settingsFromBuild: Record<string, string | boolean> = {};
for (const [name, variable] of Object.entries(settingVariables)) {
  const value = buildVariable(variable);
  if (value) settingsFromBuild[name] = value;
}
// Phones take payments through the gateway's SDK unless a development build asks for the
// simulated sheet that pays at the stand-in's gateway.
const simulatedCheckout = process.env.EXPO_PUBLIC_SIMULATED_CHECKOUT === '1';
if (simulatedCheckout) settingsFromBuild.simulatedCheckout = true;

// What the phone builds need of the maintainer that has no stand-in: the maps keys and each
// platform's push credentials file.
const mapsKey = process.env.EXPO_PUBLIC_MAPS_KEY || undefined;
// The Android map SDK's key is restricted to the app (its package and signing certificate); the
// places and directions calls send EXPO_PUBLIC_MAPS_KEY, which such a restriction would refuse.
const androidMapsKey = process.env.ANDROID_MAPS_KEY || mapsKey;
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
if (!androidMapsKey) {
  console.warn(
    'Neither ANDROID_MAPS_KEY nor EXPO_PUBLIC_MAPS_KEY is set: an Android build draws no map.',
  );
} else if (!process.env.ANDROID_MAPS_KEY) {
  console.warn(
    'ANDROID_MAPS_KEY is not set: the Android map uses EXPO_PUBLIC_MAPS_KEY, the key of the places and directions calls.',
  );
}
if (!googleServicesFile) {
  console.warn('GOOGLE_SERVICES_JSON is not set: an Android build builds with push messages off.');
}
if (!googleServiceInfoPlist) {
  console.warn('GOOGLE_SERVICE_INFO_PLIST is not set: an iOS build builds with push messages off.');
}

// The addresses a release build talks to or draws from. The gateway's payment address is left
// out: only the simulated checkout pays there, and a release build has the gateway's SDK.
const releaseAddresses = [
  'apiBaseUrl',
  'vehicleImageFolder',
  'shopImageHost',
  'mapsBaseUrl',
  'cabCheckoutImageUrl',
  'shopCheckoutLogoUrl',
  'cabLogoUrl',
  'avatarUrl',
  'chatPortraitUrl',
  'consultationPortraitUrl',
] as const;

// The folders every path is appended to: the app refuses to start when one lacks its closing "/"
// (src/settings.ts), so a release build refuses to be made with it.
const releaseFolders: readonly string[] = [
  'apiBaseUrl',
  'vehicleImageFolder',
  'shopImageHost',
  'mapsBaseUrl',
];

function isHttps(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/** What keeps the build from being a release: each with the setting to give. */
export function releaseRefusals(): string[] {
  const refusals: string[] = [];
  for (const name of releaseAddresses) {
    const variable = settingVariables[name];
    const value = buildVariable(variable);
    if (!value) refusals.push(`${variable} is not set, and the default is the stand-in's address`);
    else if (!isHttps(value)) refusals.push(`${variable} must be an https address, not "${value}"`);
    else if (releaseFolders.includes(name) && !value.endsWith('/')) {
      refusals.push(`${variable} must end with "/", not "${value}"`);
    }
  }
  const keyId = process.env.EXPO_PUBLIC_SHOP_CHECKOUT_KEY_ID;
  if (!keyId) {
    refusals.push(
      'EXPO_PUBLIC_SHOP_CHECKOUT_KEY_ID is not set, and the default is the built-in test key id',
    );
  } else if (keyId.startsWith('rzp_test_')) {
    refusals.push('EXPO_PUBLIC_SHOP_CHECKOUT_KEY_ID is a test key id, which takes no real payment');
  }
  if (simulatedCheckout) {
    refusals.push(
      'EXPO_PUBLIC_SIMULATED_CHECKOUT=1 chooses the simulated checkout, which takes no real payment',
    );
  }
  if (!mapsKey) refusals.push('EXPO_PUBLIC_MAPS_KEY is not set: the maps key is missing');
  if (!googleServicesFile) {
    refusals.push("GOOGLE_SERVICES_JSON is not set: Android's push credentials are missing");
  }
  if (!googleServiceInfoPlist) {
    refusals.push("GOOGLE_SERVICE_INFO_PLIST is not set: iOS's push credentials are missing");
  }
  return refusals;
}

if (release) {
  const refusals = releaseRefusals();
  if (refusals.length > 0) {
    throw new Error(
      `A release build (RELEASE_BUILD=1) refuses these settings:\n${refusals.map((refusal) => `- ${refusal}`).join('\n')}`,
    );
  }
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

// The project template lets a debug build send plain HTTP anywhere; a network security
// configuration overrides that on every Android version the app runs on (7.0 and later). A
// release build sends none at all. A debug build sends it to the stand-in and the development
// server only: on loopback, and at the addresses the Android emulators give their host
// (10.0.2.2 for Google's, 10.0.3.2 for Genymotion's), as React Native's own template allows.
const cleartextHosts = ['localhost', '127.0.0.1', '10.0.2.2', '10.0.3.2'];

export const networkSecurityConfig = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
</network-security-config>
`;

export const debugNetworkSecurityConfig = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
${cleartextHosts.map((host) => `    <domain includeSubdomains="false">${host}</domain>`).join('\n')}
  </domain-config>
</network-security-config>
`;

// The debug build's resources overlay the main ones: Gradle takes the debug file for a debug
// build and the main one for a release.
const networkSecurityFiles = { main: networkSecurityConfig, debug: debugNetworkSecurityConfig };

const withNetworkSecurity: ConfigPlugin = (config) => {
  const withFiles = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const main = await AndroidConfig.Paths.getResourceFolderAsync(
        modConfig.modRequest.projectRoot,
      );
      for (const [sourceSet, text] of Object.entries(networkSecurityFiles)) {
        const folder = path.join(main, '..', '..', sourceSet, 'res', 'xml');
        await mkdir(folder, { recursive: true });
        await writeFile(path.join(folder, 'network_security_config.xml'), text);
      }
      return modConfig;
    },
  ]);
  return withAndroidManifest(withFiles, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    application.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    return manifestConfig;
  });
};

// The theme's faces (src/theme.ts, the splash's brand), embedded in both binaries under the
// family names the styles use; iOS takes the family name from the file, which is the same.
const fontFiles = {
  Muli: 'node_modules/@expo-google-fonts/muli/Muli_400Regular.ttf',
  Alata: 'node_modules/@expo-google-fonts/alata/400Regular/Alata_400Regular.ttf',
};

// The gateway SDK's Android keep rules, from its README, for when release minifying is turned
// on; it is off (expo-build-properties' default), and the rules then change nothing.
const checkoutKeepRules = `-keepattributes *Annotation*
-dontwarn com.razorpay.**
-keep class com.razorpay.** {*;}
-optimizations !method/inlining/
-keepclasseswithmembers class * {
  public void onPayment*(...);
}`;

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
    ],
  },
  ios: {
    bundleIdentifier: 'com.vornika.cabs.user',
    supportsTablet: false,
    googleServicesFile: googleServiceInfoPlist,
    // Push messages need the push entitlement, and the background mode that lets the background
    // message handler run; neither is declared in a build with push off.
    entitlements: googleServiceInfoPlist
      ? { 'aps-environment': release ? 'production' : 'development' }
      : undefined,
    infoPlist: {
      // "tel" calls the driver; the gateway's checkout opens the UPI apps by theirs.
      LSApplicationQueriesSchemes: ['tel', 'tez', 'phonepe', 'paytmmp'],
      ...(googleServiceInfoPlist ? { UIBackgroundModes: ['remote-notification'] } : {}),
      // A release build loads nothing without TLS. Any other build keeps the project template's
      // local networking: the stand-in's default address is 127.0.0.1, which from iOS 17 on
      // transport security checks like any host unless local networking is allowed, and the
      // development server is reached on the local network. This value replaces the template's.
      NSAppTransportSecurity: release
        ? { NSAllowsArbitraryLoads: false }
        : { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
    },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-font',
      {
        ios: { fonts: Object.values(fontFiles) },
        android: {
          fonts: Object.entries(fontFiles).map(([fontFamily, file]) => ({
            fontFamily,
            fontDefinitions: [{ path: file, weight: 400 }],
          })),
        },
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Vornika Cabs uses your location to set your pickup place.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-build-properties',
      {
        // The messaging library's pods are linked as static frameworks.
        ios: { useFrameworks: 'static' },
        android: { extraProguardRules: checkoutKeepRules },
      },
    ],
    './plugins/push_credentials',
    '@react-native-community/datetimepicker',
    './plugins/material_picker_theme',
    [
      'expo-camera',
      {
        cameraPermission: 'Vornika Cabs uses the camera for video consultations with astrologers.',
        microphonePermission:
          'Vornika Cabs uses the microphone for video consultations with astrologers.',
        recordAudioAndroid: true,
        // The app scans no codes; leaving the scanner out makes both binaries smaller.
        barcodeScannerEnabled: false,
      },
    ],
    ['react-native-maps', { androidGoogleMapsApiKey: androidMapsKey }],
  ],
  extra: { settings: settingsFromBuild },
};

export default withNetworkSecurity(withDialQuery(config));
