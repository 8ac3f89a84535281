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

/**
 * The export's settings, the same for every platform: offline (the build needs nothing from the
 * network) and with Expo's tree shaking, which drops the exports no module imports.
 */
export const exportEnvironment: Record<string, string> = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

// The phone bundles are resolved, tree-shaken and compiled to Hermes bytecode like a release;
// only the minifier, which no device depends on, is skipped to save the check its time.
const platformArguments: Record<ExportPlatform, string[]> = {
  web: [],
  android: ['--no-minify'],
  ios: ['--no-minify'],
};

/** Runs `expo export` for one platform into its folder; resolves to whether it succeeded. */
export function exportBundle(platform: ExportPlatform): Promise<boolean> {
  return new Promise((resolve) => {
    const child = spawn(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        platform,
        '--output-dir',
        exportFolders[platform],
        ...platformArguments[platform],
      ],
      { cwd: root, stdio: 'inherit', env: { ...process.env, ...exportEnvironment } },
    );
    child.on('error', () => resolve(false));
    child.on('close', (code) => resolve(code === 0));
  });
}
