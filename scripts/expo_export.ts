import { spawn } from 'node:child_process';
import path from 'node:path';

export const root = path.resolve(__dirname, '..');

export type ExportPlatform = 'web' | 'android' | 'ios';

/** Where each platform's export goes; the phone bundles are only built to prove they build. */
export const exportFolders: Record<ExportPlatform, string> = {
  web: 'dist',
  android: path.join('dist-phones', 'android'),
  ios: path.join('dist-phones', 'ios'),
};

/** Every export runs offline: the build needs nothing from the network. */
const offline: Record<string, string> = { EXPO_OFFLINE: '1', CI: '1' };

/**
 * Expo's tree shaking drops the exports no module imports (about 80 KB of the web build). It
 * transforms every module afresh on each export, so it is kept to the web build, which is served
 * and measured. The phone exports are made as a device build makes them, from Metro's cache, and
 * compiled to Hermes bytecode; only the minifier, which nothing on a device depends on, is left
 * out to save the check its time.
 */
const platformSettings: Record<ExportPlatform, { env: Record<string, string>; args: string[] }> = {
  web: {
    env: { ...offline, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
    args: [],
  },
  android: { env: offline, args: ['--no-minify'] },
  ios: { env: offline, args: ['--no-minify'] },
};

/** Runs `expo export` for one platform into its folder; resolves to whether it succeeded. */
export function exportBundle(platform: ExportPlatform): Promise<boolean> {
  const { env, args } = platformSettings[platform];
  return new Promise((resolve) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', exportFolders[platform], ...args],
      { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } },
    );
    child.on('error', () => resolve(false));
    child.on('close', (code) => resolve(code === 0));
  });
}
