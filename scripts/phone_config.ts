import { execFile } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// No device or emulator runs here, so the check reads what a phone build would be given: Expo's
// own introspection resolves app.config.ts and every plugin into the Android manifest and the
// iOS property list, offline, without writing a native project.

const root = path.resolve(__dirname, '..');

type XmlNode = { $?: Record<string, string> } & { [child: string]: XmlNode[] | undefined };

export type PhoneConfig = {
  /** The app's own Android manifest, as the xml2js tree the config plugins edit. */
  manifest: { manifest: XmlNode };
  infoPlist: Record<string, unknown>;
  entitlements: Record<string, unknown>;
  /** The properties the Podfile reads (the frameworks' linking among them). */
  podfileProperties: Record<string, string>;
  android: { googleServicesFile?: string };
  ios: { googleServicesFile?: string };
  /** The config plugins, each with its options. */
  plugins: (string | [string, unknown])[];
  /** The manifests of the Android libraries the app depends on, which Gradle merges into it. */
  libraryManifests: Record<string, string>;
};

/**
 * The build settings a maintainer gives a phone build; every one left out is unset (the
 * EXPO_PUBLIC_* settings of src/settings.ts among them).
 */
export type BuildSettings = Partial<Record<string, string>>;

const buildSettingNames = [
  'RELEASE_BUILD',
  'ANDROID_MAPS_KEY',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
];

/** The environment of a build given only these settings. */
function buildEnvironment(settings: BuildSettings): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') || buildSettingNames.includes(name)) delete env[name];
  }
  return Object.assign(env, settings);
}

function libraryManifests(): Record<string, string> {
  const packageJson = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const found: Record<string, string> = {};
  for (const name of Object.keys(packageJson.dependencies)) {
    const file = path.join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    if (existsSync(file)) found[name] = readFileSync(file, 'utf8');
  }
  return found;
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(
      path.join(root, 'node_modules', '.bin', command),
      args,
      { cwd: root, env, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`${command} failed:\n${stderr}`));
        else resolve(stdout);
      },
    );
  });
}

/** The configuration a build given these settings resolves to; it fails as that build would. */
export async function resolvePhoneConfig(settings: BuildSettings = {}): Promise<PhoneConfig> {
  const stdout = await run(
    'expo',
    ['config', '--type', 'introspect', '--json'],
    buildEnvironment(settings),
  );
  const resolved = JSON.parse(stdout) as {
    android: { googleServicesFile?: string };
    ios: { googleServicesFile?: string };
    plugins?: PhoneConfig['plugins'];
    _internal: {
      modResults: {
        android: { manifest: { manifest: XmlNode } };
        ios: {
          infoPlist: Record<string, unknown>;
          entitlements: Record<string, unknown>;
          podfileProperties: Record<string, string>;
        };
      };
    };
  };
  const { android, ios } = resolved._internal.modResults;
  return {
    manifest: android.manifest,
    infoPlist: ios.infoPlist,
    entitlements: ios.entitlements,
    podfileProperties: ios.podfileProperties,
    android: resolved.android,
    ios: resolved.ios,
    plugins: resolved.plugins ?? [],
    libraryManifests: libraryManifests(),
  };
}

/** The native modules the prebuild links into the platform's project, by package name. */
export async function autolinkedModules(platform: 'android' | 'ios'): Promise<string[]> {
  const stdout = await run(
    'expo-modules-autolinking',
    ['react-native-config', '--platform', platform, '--json'],
    buildEnvironment({}),
  );
  const { dependencies } = JSON.parse(stdout) as {
    dependencies: Record<string, { platforms: Record<string, unknown> }>;
  };
  return Object.entries(dependencies)
    .filter(([, dependency]) => dependency.platforms[platform])
    .map(([name]) => name)
    .sort();
}

/** A config plugin's options, as the build resolved them. */
export function pluginOptions<T>(config: PhoneConfig, name: string): T | undefined {
  const entry = config.plugins.find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
  );
  return Array.isArray(entry) ? (entry[1] as T) : undefined;
}

export type FontOptions = {
  ios?: { fonts?: string[] };
  android?: { fonts?: { fontFamily: string; fontDefinitions: { path: string }[] }[] };
};

/** The font files each binary embeds, by family on Android and by file on iOS. */
export function embeddedFonts(config: PhoneConfig) {
  const options = pluginOptions<FontOptions>(config, 'expo-font');
  return {
    android: Object.fromEntries(
      (options?.android?.fonts ?? []).map((font) => [
        font.fontFamily,
        font.fontDefinitions.map((definition) => definition.path),
      ]),
    ),
    ios: (config.infoPlist.UIAppFonts ?? []) as string[],
  };
}

/** The hosts a network security configuration lets plain HTTP reach. */
export function plainHttpHosts(networkSecurityConfig: string): string[] {
  if (!/<base-config cleartextTrafficPermitted="false" \/>/.test(networkSecurityConfig)) {
    return ['every host'];
  }
  return [
    ...networkSecurityConfig.matchAll(/<domain includeSubdomains="false">([^<]+)<\/domain>/g),
  ].map((match) => match[1]);
}

const permissionName = /<uses-permission\b[^>]*?android:name="([^"]+)"/g;

/**
 * The permissions of the manifest Gradle would merge: the app's own and its libraries', less
 * those the app's manifest removes.
 */
export function mergedPermissions(config: PhoneConfig): string[] {
  const own = config.manifest.manifest['uses-permission'] ?? [];
  const removed = new Set(
    own
      .filter((entry) => entry.$?.['tools:node'] === 'remove')
      .map((entry) => entry.$!['android:name']),
  );
  const names = new Set(
    own
      .filter((entry) => !removed.has(entry.$!['android:name']))
      .map((entry) => entry.$!['android:name']),
  );
  for (const text of Object.values(config.libraryManifests)) {
    for (const match of text.matchAll(permissionName)) names.add(match[1]);
  }
  return [...names].filter((name) => !removed.has(name)).sort();
}

export function mainApplication(config: PhoneConfig): XmlNode {
  return config.manifest.manifest.application![0];
}

export function mainActivity(config: PhoneConfig): XmlNode {
  return mainApplication(config).activity!.find(
    (activity) => activity.$?.['android:name'] === '.MainActivity',
  )!;
}

export function metaData(config: PhoneConfig, name: string): string | undefined {
  return mainApplication(config)['meta-data']?.find((item) => item.$?.['android:name'] === name)
    ?.$?.['android:value'];
}

/** Each intent the manifest queries, as its action and data scheme. */
export function queriedIntents(config: PhoneConfig): { action?: string; scheme?: string }[] {
  return (config.manifest.manifest.queries ?? []).flatMap((query) =>
    (query.intent ?? []).map((intent) => ({
      action: intent.action?.[0]?.$?.['android:name'],
      scheme: intent.data?.[0]?.$?.['android:scheme'],
    })),
  );
}

export function usageTexts(config: PhoneConfig): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(config.infoPlist).filter(([key]) => /^NS\w+UsageDescription$/.test(key)),
  );
}

/** The build settings this shell gives a build. */
function settingsOfThisShell(): BuildSettings {
  return Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => name.startsWith('EXPO_PUBLIC_') || buildSettingNames.includes(name),
    ),
  );
}

async function main() {
  const settings = settingsOfThisShell();
  const [config, androidModules, iosModules, appConfig] = await Promise.all([
    resolvePhoneConfig(settings),
    autolinkedModules('android'),
    autolinkedModules('ios'),
    import('../app.config'),
  ]);
  const buildProperties = pluginOptions<{ android?: { extraProguardRules?: string } }>(
    config,
    'expo-build-properties',
  );
  const fonts = embeddedFonts(config);
  const androidMapsKey = metaData(config, 'com.google.android.geo.API_KEY');
  const mapSdkKeySource = !androidMapsKey
    ? 'none'
    : settings.ANDROID_MAPS_KEY
      ? 'its own (ANDROID_MAPS_KEY)'
      : 'the places and directions key (EXPO_PUBLIC_MAPS_KEY)';
  const lines = [
    `Build: ${appConfig.release ? 'release (RELEASE_BUILD=1): every release check passed' : 'development'}`,
    `Android autolinked React Native modules: ${androidModules.join(', ')}`,
    `iOS autolinked React Native modules: ${iosModules.join(', ')}`,
    `Checkout SDK (react-native-razorpay) linked: Android ${androidModules.includes('react-native-razorpay') ? 'yes' : 'no'}, iOS ${iosModules.includes('react-native-razorpay') ? 'yes' : 'no'}`,
    `Android keep rules for release minifying: ${buildProperties?.android?.extraProguardRules?.includes('com.razorpay') ? "the checkout SDK's" : 'none'}`,
    `Android permissions (merged): ${mergedPermissions(config).join(', ')}`,
    `Android queries: ${queriedIntents(config)
      .map((intent) => `${intent.action} ${intent.scheme}`)
      .join(', ')}`,
    `Android map SDK key: ${mapSdkKeySource}`,
    `Places and directions key (EXPO_PUBLIC_MAPS_KEY): ${settings.EXPO_PUBLIC_MAPS_KEY ? 'given' : "none (the stand-in's)"}`,
    `Android push credentials: ${config.android.googleServicesFile ?? 'none'}`,
    `Android cleartext traffic: ${mainApplication(config).$?.['android:usesCleartextTraffic'] ?? 'not asked for'}, network security: ${mainApplication(config).$?.['android:networkSecurityConfig'] ?? 'none'}`,
    `Android plain HTTP, release builds: ${plainHttpHosts(appConfig.networkSecurityConfig).join(', ') || 'no host'}; debug builds: ${plainHttpHosts(appConfig.debugNetworkSecurityConfig).join(', ')}`,
    `Android embedded fonts: ${JSON.stringify(fonts.android)}`,
    ...Object.entries(usageTexts(config)).map(([key, text]) => `iOS ${key}: ${String(text)}`),
    `iOS queried schemes: ${JSON.stringify(config.infoPlist.LSApplicationQueriesSchemes)}`,
    `iOS background modes: ${JSON.stringify(config.infoPlist.UIBackgroundModes ?? [])}`,
    `iOS transport security: ${JSON.stringify(config.infoPlist.NSAppTransportSecurity)}`,
    `iOS push credentials: ${config.ios.googleServicesFile ?? 'none'}`,
    `iOS push entitlement: ${String(config.entitlements['aps-environment'] ?? 'none')}`,
    `iOS frameworks: ${config.podfileProperties['ios.useFrameworks'] ?? 'dynamic'}`,
    `iOS embedded fonts: ${JSON.stringify(fonts.ios)}`,
  ];
  console.log(lines.join('\n'));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
