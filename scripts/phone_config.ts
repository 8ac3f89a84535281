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
  android: { googleServicesFile?: string };
  /** The manifests of the Android libraries the app depends on, which Gradle merges into it. */
  libraryManifests: Record<string, string>;
};

/** The build settings a maintainer gives a phone build; every one left out is unset. */
export type BuildSettings = { EXPO_PUBLIC_MAPS_KEY?: string; GOOGLE_SERVICES_JSON?: string };

const buildSettingNames: (keyof BuildSettings)[] = ['EXPO_PUBLIC_MAPS_KEY', 'GOOGLE_SERVICES_JSON'];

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

export function resolvePhoneConfig(settings: BuildSettings = {}): Promise<PhoneConfig> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
  for (const name of buildSettingNames) delete env[name];
  Object.assign(env, settings);
  return new Promise((resolve, reject) => {
    execFile(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['config', '--type', 'introspect', '--json'],
      { cwd: root, env, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout) => {
        if (error) {
          reject(error);
          return;
        }
        const resolved = JSON.parse(stdout) as {
          android: { googleServicesFile?: string };
          _internal: {
            modResults: {
              android: { manifest: { manifest: XmlNode } };
              ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
            };
          };
        };
        const { android, ios } = resolved._internal.modResults;
        resolve({
          manifest: android.manifest,
          infoPlist: ios.infoPlist,
          entitlements: ios.entitlements,
          android: resolved.android,
          libraryManifests: libraryManifests(),
        });
      },
    );
  });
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

async function main() {
  const config = await resolvePhoneConfig({
    EXPO_PUBLIC_MAPS_KEY: process.env.EXPO_PUBLIC_MAPS_KEY,
    GOOGLE_SERVICES_JSON: process.env.GOOGLE_SERVICES_JSON,
  });
  const lines = [
    `Android permissions (merged): ${mergedPermissions(config).join(', ')}`,
    `Android queries: ${queriedIntents(config)
      .map((intent) => `${intent.action} ${intent.scheme}`)
      .join(', ')}`,
    `Android maps key: ${metaData(config, 'com.google.android.geo.API_KEY') ? 'given' : 'none'}`,
    `Android push credentials: ${config.android.googleServicesFile ?? 'none'}`,
    `Android cleartext traffic: ${mainApplication(config).$?.['android:usesCleartextTraffic'] ?? 'not asked for'}, network security: ${mainApplication(config).$?.['android:networkSecurityConfig'] ?? 'none'}`,
    ...Object.entries(usageTexts(config)).map(([key, text]) => `iOS ${key}: ${String(text)}`),
    `iOS queried schemes: ${JSON.stringify(config.infoPlist.LSApplicationQueriesSchemes)}`,
    `iOS background modes: ${JSON.stringify(config.infoPlist.UIBackgroundModes)}`,
    `iOS transport security: ${JSON.stringify(config.infoPlist.NSAppTransportSecurity)}`,
    `iOS push entitlement: ${String(config.entitlements['aps-environment'])}`,
  ];
  console.log(lines.join('\n'));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
