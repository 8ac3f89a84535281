/*
 * Checks what a phone build would be configured with, by two routes. resolvePhoneConfig runs
 * Expo's introspection in a child process and yields the manifest, property list and entitlements
 * after the plugins; loadAppConfig evaluates app.config.ts inside this process, which gives access
 * to its exports, its warnings and the errors it throws. The first suite resolves three
 * configurations once and its tests only read them, while the later suites mostly evaluate the
 * config anew for each case. The credentials files are written as this module loads, before a test
 * or hook can use their paths.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';
import type { ExportedConfig } from 'expo/config-plugins';

import {
  autolinkedModules,
  embeddedFonts,
  mainActivity,
  mainApplication,
  mergedPermissions,
  metaData,
  plainHttpHosts,
  pluginOptions,
  queriedIntents,
  resolvePhoneConfig,
  usageTexts,
  type BuildSettings,
  type PhoneConfig,
} from './phone_config';
import { fontFamily } from '../src/theme';

const root = path.resolve(__dirname, '..');
const mapsKeyEntry = 'com.google.android.geo.API_KEY';
/**
 * These settings lack the EXPO_PUBLIC_ prefix, so they have to be listed by name to be cleared
 * before an evaluation. A new build setting without the prefix belongs here too, or a value from
 * the developer's shell would leak into the tests.
 */
const buildSettingNames = [
  'RELEASE_BUILD',
  'ANDROID_MAPS_KEY',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
];

/** Evaluates app.config.ts afresh with only the given build settings, and what it warned of. */
async function loadAppConfig(settings: BuildSettings) {
  // A copy is needed because the lines below change process.env in place. Since the environment
  // and console.warn are shared by the whole process, calls of this function must not overlap; the
  // tests await each one before they start the next.
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_') || buildSettingNames.includes(name)) {
      delete process.env[name];
    }
  }
  Object.assign(process.env, settings);
  // The spy has to be in place before the import, as the warnings are given while the config
  // module is evaluated.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    let module: typeof import('../app.config') | undefined;
    // The isolated registry makes the import evaluate app.config.ts again. With the ordinary
    // module cache, a second call would get the module built from the first call's settings.
    await jest.isolateModulesAsync(async () => {
      module = await import('../app.config');
    });
    // The warnings are copied into strings before the finally block runs, since mockRestore also
    // clears the recorded calls.
    return { module: module!, warnings: warn.mock.calls.map((call) => String(call[0])) };
  } finally {
    warn.mockRestore();
    // Putting the whole copy back also drops names that the settings added, even when the import
    // throws, as it does for a refused release setting.
    process.env = saved;
  }
}

// The credentials files a maintainer gives: Expo reads the iOS one while it resolves.
const secrets = mkdtempSync(path.join(os.tmpdir(), 'phone-config-secrets-'));
/**
 * The paths are fixed while the module loads because releaseSettings below spreads them in.
 */
const pushFiles = {
  GOOGLE_SERVICES_JSON: path.join(secrets, 'google-services.json'),
  GOOGLE_SERVICE_INFO_PLIST: path.join(secrets, 'GoogleService-Info.plist'),
};
writeFileSync(pushFiles.GOOGLE_SERVICES_JSON, JSON.stringify({ project_info: {}, client: [] }));
writeFileSync(
  pushFiles.GOOGLE_SERVICE_INFO_PLIST,
  `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict><key>BUNDLE_ID</key><string>com.vornika.cabs.user</string></dict></plist>
`,
);
afterAll(() => rmSync(secrets, { recursive: true, force: true }));

/** Every setting a release build asks for, each an acceptable value. */
const releaseSettings: BuildSettings = {
  RELEASE_BUILD: '1',
  EXPO_PUBLIC_API_BASE_URL: 'https://api.vornika.example/api/',
  EXPO_PUBLIC_VEHICLE_IMAGE_FOLDER: 'https://cdn.vornika.example/vehicles/',
  EXPO_PUBLIC_SHOP_IMAGE_HOST: 'https://cdn.vornika.example/shop/',
  EXPO_PUBLIC_MAPS_BASE_URL: 'https://maps.googleapis.com/maps/api/',
  EXPO_PUBLIC_CAB_CHECKOUT_IMAGE_URL: 'https://cdn.vornika.example/logo.png',
  EXPO_PUBLIC_SHOP_CHECKOUT_LOGO_URL: 'https://cdn.vornika.example/shop_logo.png',
  EXPO_PUBLIC_CAB_LOGO_URL: 'https://cdn.vornika.example/logo.png',
  EXPO_PUBLIC_AVATAR_URL: 'https://cdn.vornika.example/avatar.png',
  EXPO_PUBLIC_CHAT_PORTRAIT_URL: 'https://cdn.vornika.example/chat.png',
  EXPO_PUBLIC_CONSULTATION_PORTRAIT_URL: 'https://cdn.vornika.example/card.png',
  EXPO_PUBLIC_SHOP_CHECKOUT_KEY_ID: 'rzp_live_Q8wN3kT5vB2mHs',
  EXPO_PUBLIC_MAPS_KEY: 'web-service-key',
  ANDROID_MAPS_KEY: 'android-sdk-key',
  ...pushFiles,
};

describe('the phone configuration a build is given', () => {
  // The three differ only in their settings: plain has none, given has both maps keys and both
  // push files, and release has every setting of releaseSettings. A test picks the one whose
  // presence or absence of a setting it is about.
  let plain: PhoneConfig;
  let given: PhoneConfig;
  let release: PhoneConfig;
  let linked: { android: string[]; ios: string[] };

  beforeAll(async () => {
    let android: string[];
    let ios: string[];
    // These can run side by side, unlike calls of loadAppConfig, because each starts a child
    // process with an environment object of its own. Five such processes can outlast Jest's
    // default limit, hence the two minutes given to this hook.
    [plain, given, release, android, ios] = await Promise.all([
      resolvePhoneConfig(),
      resolvePhoneConfig({
        EXPO_PUBLIC_MAPS_KEY: 'web-service-key',
        ANDROID_MAPS_KEY: 'android-sdk-key',
        ...pushFiles,
      }),
      resolvePhoneConfig(releaseSettings),
      autolinkedModules('android'),
      autolinkedModules('ios'),
    ]);
    linked = { android, ios };
  }, 120000);

  describe("the gateway's checkout SDK", () => {
    it('is linked into both phones by the prebuild', () => {
      expect(linked.android).toContain('react-native-razorpay');
      expect(linked.ios).toContain('react-native-razorpay');
    });

    it('iOS may open the UPI apps it pays through, beside the dialler', () => {
      // toEqual compares the whole list in order, so an added, missing or moved scheme fails here.
      expect(plain.infoPlist.LSApplicationQueriesSchemes).toEqual([
        'tel',
        'tez',
        'phonepe',
        'paytmmp',
      ]);
    });

    it("Android carries its README's keep rules, for when release minifying is turned on", () => {
      const options = pluginOptions<{
        android?: { extraProguardRules?: string; enableMinifyInReleaseBuilds?: boolean };
      }>(plain, 'expo-build-properties');
      expect(options?.android?.extraProguardRules).toContain('-keep class com.razorpay.** {*;}');
      expect(options?.android?.extraProguardRules).toContain('public void onPayment*(...);');
      // Undefined means that the option is not set at all; an explicit false would fail as well.
      expect(options?.android?.enableMinifyInReleaseBuilds).toBeUndefined();
    });
  });

  describe('the two maps keys', () => {
    it('the Android map SDK has its own key, the places and directions calls the maps key', async () => {
      expect(metaData(given, mapsKeyEntry)).toBe('android-sdk-key');
      // The manifest shows only the Android map's key. The other one is read from the config's
      // "extra" settings, which needs an evaluation in this process with the same two values;
      // different values for the two keys make a mix-up visible.
      const { module } = await loadAppConfig({
        EXPO_PUBLIC_MAPS_KEY: 'web-service-key',
        ANDROID_MAPS_KEY: 'android-sdk-key',
      });
      const { settings } = module.default.extra as { settings: Record<string, unknown> };
      expect(settings.mapsKey).toBe('web-service-key');
    });

    it('is left out of a build without either setting', () => {
      expect(metaData(plain, mapsKeyEntry)).toBeUndefined();
    });
  });

  describe('the push credentials', () => {
    it("come from each platform's build setting", () => {
      expect(given.android.googleServicesFile).toBe(pushFiles.GOOGLE_SERVICES_JSON);
      expect(given.ios.googleServicesFile).toBe(pushFiles.GOOGLE_SERVICE_INFO_PLIST);
    });

    it('let iOS wake the background message handler, and declare no other background mode', () => {
      // The exact list matters: a second background mode would fail this, while toContain would
      // let it pass.
      expect(given.infoPlist.UIBackgroundModes).toEqual(['remote-notification']);
      expect(given.entitlements['aps-environment']).toBe('development');
      expect(release.entitlements['aps-environment']).toBe('production');
    });

    it('are absent without the settings: the build still resolves, with push off', () => {
      expect(plain.android.googleServicesFile).toBeUndefined();
      expect(plain.ios.googleServicesFile).toBeUndefined();
      expect(plain.infoPlist.UIBackgroundModes).toBeUndefined();
      expect(plain.entitlements['aps-environment']).toBeUndefined();
    });

    it("the messaging library's iOS pods link as static frameworks", () => {
      expect(plain.podfileProperties['ios.useFrameworks']).toBe('static');
    });

    // Each row gives the config's file entries and the names of the mods expected for each
    // platform. "podfile" stays in the iOS list without a file, since static linking is set up
    // either way.
    it.each([
      { name: 'neither file', files: {}, ios: ['podfile'], android: [] },
      {
        name: 'both files',
        files: {
          ios: { googleServicesFile: 'a.plist' },
          android: { googleServicesFile: 'b.json' },
        },
        ios: ['dangerous', 'podfile', 'xcodeproj'],
        android: ['appBuildGradle', 'projectBuildGradle', 'dangerous'],
      },
      {
        name: 'the Android file only',
        files: { android: { googleServicesFile: 'b.json' } },
        ios: ['podfile'],
        android: ['appBuildGradle', 'projectBuildGradle', 'dangerous'],
      },
    ])(
      "the messaging library's plugin sets up only the platforms with a file: $name",
      ({ files, ios, android }) => {
        // A prebuild stops on the library's Xcode or Gradle step for a platform without its file.
        const withPushCredentials = jest.requireActual<(config: ExpoConfig) => ExportedConfig>(
          '../plugins/push_credentials',
        );
        // Only the names of the registered mods are looked at and none of them is run, so
        // "a.plist" and "b.json" need not exist.
        const { mods } = withPushCredentials({
          name: 'app',
          slug: 'app',
          _internal: { projectRoot: root },
          ...files,
        });
        // Both sides are sorted because the order in which the mods are registered does not matter
        // here.
        expect(Object.keys(mods?.ios ?? {}).sort()).toEqual(ios.sort());
        expect(Object.keys(mods?.android ?? {}).sort()).toEqual(android.sort());
      },
    );
  });

  describe('calling the driver', () => {
    it('Android lets the app ask whether a "tel:" address can be opened', () => {
      expect(queriedIntents(plain)).toContainEqual({
        action: 'android.intent.action.VIEW',
        scheme: 'tel',
      });
    });
  });

  describe('permissions', () => {
    it('Android asks for location, camera, microphone, notifications and the network only', () => {
      // mergedPermissions joins the app's own entries with those of its libraries, takes out the
      // ones the app removes, and returns the names sorted. A library update that brings a new
      // permission therefore fails here until it is either listed or blocked.
      expect(mergedPermissions(given)).toEqual(
        [
          'android.permission.ACCESS_COARSE_LOCATION',
          'android.permission.ACCESS_FINE_LOCATION',
          // Network state belongs with internet access; the messaging library reads it.
          'android.permission.ACCESS_NETWORK_STATE',
          'android.permission.CAMERA',
          'android.permission.INTERNET',
          'android.permission.POST_NOTIFICATIONS',
          'android.permission.RECORD_AUDIO',
          // The messaging library holds the device awake while it delivers a message.
          'android.permission.WAKE_LOCK',
        ].sort(),
      );
    });

    it('Android blocks only what the template and the libraries still ask for: no audio player is left', () => {
      // A blocked permission is still an entry in the app's manifest, marked tools:node="remove".
      // VIBRATE, for example, appears in this list and for that reason is missing from the merged
      // one above.
      const removed = (plain.manifest.manifest['uses-permission'] ?? [])
        .filter((entry) => entry.$?.['tools:node'] === 'remove')
        .map((entry) => entry.$?.['android:name']);
      expect(removed.sort()).toEqual(
        [
          'android.permission.READ_EXTERNAL_STORAGE',
          'android.permission.SYSTEM_ALERT_WINDOW',
          'android.permission.VIBRATE',
          'android.permission.WRITE_EXTERNAL_STORAGE',
        ].sort(),
      );
      // libraryManifests holds only direct dependencies that have an Android manifest of their
      // own, so this shows the audio package is not among those.
      expect(Object.keys(plain.libraryManifests)).not.toContain('expo-audio');
      const services = mainApplication(plain).service ?? [];
      expect(services.map((service) => service.$?.['android:foregroundServiceType'])).not.toContain(
        'mediaPlayback',
      );
    });

    it('iOS explains each permission it asks for, and asks for no other', () => {
      // usageTexts picks every NS...UsageDescription key from the property list, so a text added
      // by a plugin's default would show up as an extra key and fail.
      expect(usageTexts(given)).toEqual({
        NSLocationWhenInUseUsageDescription:
          'Vornika Cabs uses your location to set your pickup place.',
        NSCameraUsageDescription:
          'Vornika Cabs uses the camera for video consultations with astrologers.',
        NSMicrophoneUsageDescription:
          'Vornika Cabs uses the microphone for video consultations with astrologers.',
      });
    });

    it("leaves the camera's barcode scanner out of both binaries", () => {
      expect(plain.podfileProperties['expo.camera.barcode-scanner-enabled']).toBe('false');
    });
  });

  describe('transport', () => {
    it('iOS allows plain HTTP to the stand-in at 127.0.0.1 and the local network in development builds only', () => {
      // From iOS 17 on an IP address needs local networking (or an exception of its own).
      expect(plain.infoPlist.NSAppTransportSecurity).toEqual({
        NSAllowsArbitraryLoads: false,
        NSAllowsLocalNetworking: true,
      });
      // The local networking key has to be absent in a release, not merely false, because toEqual
      // compares the whole object.
      expect(release.infoPlist.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
    });

    it('Android debug builds send plain HTTP to loopback and the emulator hosts, release builds nowhere', async () => {
      // This accepts both a missing attribute and "false"; only an explicit "true" would ask for
      // plain HTTP.
      expect(mainApplication(plain).$?.['android:usesCleartextTraffic']).not.toBe('true');
      expect(mainApplication(plain).$?.['android:networkSecurityConfig']).toBe(
        '@xml/network_security_config',
      );
      // The files the prebuild writes: the debug source set's overlays the main one.
      const project = mkdtempSync(path.join(os.tmpdir(), 'phone-config-'));
      // The finally block removes the temp project even when an expectation or the mod itself
      // fails.
      try {
        mkdirSync(path.join(project, 'android', 'app', 'src', 'main', 'res'), { recursive: true });
        const config = (await loadAppConfig({})).module.default as ExportedConfig;
        // Introspection writes no native files, so the mod that writes the XML is called directly
        // with a made-up request pointing at the temp project. With introspect false it acts as in
        // a real prebuild. The cast is needed because the request holds only part of what the type
        // asks for.
        await config.mods!.android!.dangerous!({
          ...config,
          modRequest: {
            projectRoot: project,
            platformProjectRoot: path.join(project, 'android'),
            platform: 'android',
            modName: 'dangerous',
            introspect: false,
          },
          modResults: {},
        } as never);
        const written = (sourceSet: string) =>
          readFileSync(
            path.join(project, 'android/app/src', sourceSet, 'res/xml/network_security_config.xml'),
            'utf8',
          );
        // An empty list says two things: the base rule forbids plain HTTP and no domain is exempt.
        // Without the base rule, plainHttpHosts would return "every host" instead.
        expect(plainHttpHosts(written('main'))).toEqual([]);
        expect(plainHttpHosts(written('debug'))).toEqual([
          'localhost',
          '127.0.0.1',
          '10.0.2.2',
          '10.0.3.2',
        ]);
      } finally {
        rmSync(project, { recursive: true, force: true });
      }
    });
  });

  it("embeds the theme's fonts in both binaries, under the family names the styles use", () => {
    const fonts = embeddedFonts(plain);
    // Object.keys follows the order of the plugin's font list, so this fixes the order as well as
    // the names.
    expect(Object.keys(fonts.android)).toEqual([fontFamily, 'Alata']);
    // The paths in the plugin's options are relative to the project root, so they are joined to it
    // before the check that each file exists.
    for (const file of Object.values(fonts.android).flat()) {
      expect(existsSync(path.join(root, file))).toBe(true);
    }
    expect(fonts.ios).toEqual(['Muli_400Regular.ttf', 'Alata_400Regular.ttf']);
  });

  it('opens "vornikacabs" links on both platforms', () => {
    // An intent filter may have no data element, as a launcher entry does; it then adds nothing to
    // the list.
    const schemes = (mainActivity(plain)['intent-filter'] ?? []).flatMap((filter) =>
      (filter.data ?? []).map((data) => data.$?.['android:scheme']),
    );
    expect(schemes).toContain('vornikacabs');
    const urlTypes = plain.infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
    expect(urlTypes.flatMap((type) => type.CFBundleURLSchemes)).toContain('vornikacabs');
  });
});

describe('a build without the maintainer’s settings', () => {
  it('says that Android draws no map and neither phone gets push messages', async () => {
    // The list is compared in full and in order, so a new warning in app.config.ts has to be added
    // here at its place.
    expect((await loadAppConfig({})).warnings).toEqual([
      'Neither ANDROID_MAPS_KEY nor EXPO_PUBLIC_MAPS_KEY is set: an Android build draws no map.',
      'GOOGLE_SERVICES_JSON is not set: an Android build builds with push messages off.',
      'GOOGLE_SERVICE_INFO_PLIST is not set: an iOS build builds with push messages off.',
    ]);
  });

  it('gives the Android map the places and directions key when it has none of its own, and says so', async () => {
    const { module, warnings } = await loadAppConfig({ EXPO_PUBLIC_MAPS_KEY: 'web-service-key' });
    expect(warnings).toContain(
      'ANDROID_MAPS_KEY is not set: the Android map uses EXPO_PUBLIC_MAPS_KEY, the key of the places and directions calls.',
    );
    // A plugin entry is either a bare name or a pair of name and options. Only the pair can carry
    // the key, so a bare name is passed over.
    const maps = module.default.plugins!.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-maps',
    ) as [string, { androidGoogleMapsApiKey?: string }];
    expect(maps[1].androidGoogleMapsApiKey).toBe('web-service-key');
  });

  it('says nothing once every one is given', async () => {
    // Both keys are given here, because a missing Android key alone already causes the fallback
    // warning tested above.
    const settings = { EXPO_PUBLIC_MAPS_KEY: 'key', ANDROID_MAPS_KEY: 'sdk-key', ...pushFiles };
    expect((await loadAppConfig(settings)).warnings).toEqual([]);
  });
});

describe('a release build', () => {
  it('resolves with every release setting given', async () => {
    const { module, warnings } = await loadAppConfig(releaseSettings);
    expect(module.release).toBe(true);
    expect(warnings).toEqual([]);
  });

  // Each row changes one setting of an otherwise complete release, so the refusal can only come
  // from that one. An undefined value stands for a setting left out, and the last column is a part
  // of the expected message, not the whole of it.
  it.each([
    ['EXPO_PUBLIC_API_BASE_URL', undefined, 'EXPO_PUBLIC_API_BASE_URL is not set'],
    ['EXPO_PUBLIC_API_BASE_URL', 'http://api.vornika.example/api/', 'must be an https address'],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://api.vornika.example/api', 'must end with "/"'],
    ['EXPO_PUBLIC_VEHICLE_IMAGE_FOLDER', 'http://127.0.0.1:8080/images/vehicles/', 'https'],
    ['EXPO_PUBLIC_MAPS_BASE_URL', 'https://maps.googleapis.com/maps/api', 'must end with "/"'],
    ['EXPO_PUBLIC_SHOP_IMAGE_HOST', undefined, 'EXPO_PUBLIC_SHOP_IMAGE_HOST is not set'],
    ['EXPO_PUBLIC_MAPS_BASE_URL', 'http://127.0.0.1:8080/maps/', 'https'],
    ['EXPO_PUBLIC_CAB_CHECKOUT_IMAGE_URL', 'http://cdn.vornika.example/logo.png', 'https'],
    ['EXPO_PUBLIC_SHOP_CHECKOUT_LOGO_URL', 'http://cdn.vornika.example/shop.png', 'https'],
    ['EXPO_PUBLIC_CAB_LOGO_URL', undefined, 'EXPO_PUBLIC_CAB_LOGO_URL is not set'],
    ['EXPO_PUBLIC_AVATAR_URL', 'http://cdn.vornika.example/avatar.png', 'https'],
    ['EXPO_PUBLIC_CHAT_PORTRAIT_URL', 'ftp://cdn.vornika.example/chat.png', 'https'],
    ['EXPO_PUBLIC_CONSULTATION_PORTRAIT_URL', undefined, 'is not set'],
    ['EXPO_PUBLIC_SHOP_CHECKOUT_KEY_ID', undefined, 'the built-in test key id'],
    ['EXPO_PUBLIC_SHOP_CHECKOUT_KEY_ID', 'rzp_test_Vk7Qm2Zr9Lp4Xc', 'is a test key id'],
    ['EXPO_PUBLIC_SIMULATED_CHECKOUT', '1', 'chooses the simulated checkout'],
    ['EXPO_PUBLIC_MAPS_KEY', undefined, 'the maps key is missing'],
    ['GOOGLE_SERVICES_JSON', undefined, "Android's push credentials are missing"],
    ['GOOGLE_SERVICE_INFO_PLIST', undefined, "iOS's push credentials are missing"],
    ['RELEASE_BUILD', 'yes', 'RELEASE_BUILD must be 1'],
  ])('refuses %s=%s: "%s"', async (name, value, refusal) => {
    const settings = { ...releaseSettings, [name]: value };
    // The name is deleted so that the setting is truly absent, instead of present with the value
    // undefined.
    if (value === undefined) delete settings[name];
    await expect(loadAppConfig(settings)).rejects.toThrow(refusal);
  });

  it('stops the build itself, naming every setting it refuses', async () => {
    // One promise serves both expectations, so the slow child process runs once. Its error carries
    // the stderr of the failed command, which is where the refusals are read from.
    const refused = resolvePhoneConfig({ RELEASE_BUILD: '1' });
    await expect(refused).rejects.toThrow(
      'A release build (RELEASE_BUILD=1) refuses these settings',
    );
    // In the pattern, [^]* also matches line breaks, so the two names may stand on different
    // lines, though in this order. Finding both shows that the check goes on after its first
    // refusal.
    await expect(refused).rejects.toThrow(
      /EXPO_PUBLIC_API_BASE_URL is not set[^]*GOOGLE_SERVICE_INFO_PLIST/,
    );
  }, 60000);

  it('development builds keep the stand-in defaults', async () => {
    // "0" counts as a development build, while "yes" is refused in the table above. With no other
    // setting given, a release would be rejected, so resolving at all is the whole check.
    await expect(loadAppConfig({ RELEASE_BUILD: '0' })).resolves.toBeDefined();
  });
});
