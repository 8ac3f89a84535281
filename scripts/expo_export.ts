import { spawn } from 'node:child_process';
import path from 'node:path';

export const root = path.resolve(__dirname, '..');

export type ExportPlatform = 'web' | 'android' | 'ios';
export type PhonePlatform = Exclude<ExportPlatform, 'web'>;

/** Where the web build goes; it is served and measured. */
export const webFolder = 'dist';
/** Where the phone bundles go: they are only built to prove they build. */
export const phonesFolder = 'dist-phones';

/** Every export runs offline: the build needs nothing from the network. */
const offline: Record<string, string> = { EXPO_OFFLINE: '1', CI: '1' };

function runExport(platforms: ExportPlatform[], outputDir: string, args: string[], env: object) {
  const platformArgs = platforms.flatMap((platform) => ['--platform', platform]);
  return new Promise<boolean>((resolve) => {
    const child = spawn(
      'npx',
      ['expo', 'export', ...platformArgs, '--output-dir', outputDir, ...args],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, ...offline, ...env },
      },
    );
    child.on('error', () => resolve(false));
    child.on('close', (code) => resolve(code === 0));
  });
}

/**
 * The web build, with Expo's tree shaking, which drops the exports no module imports (about
 * 80 KB). It transforms every module afresh on each export, so it is kept to the web build.
 */
export function exportWeb(): Promise<boolean> {
  return runExport(['web'], webFolder, [], {
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  });
}

/**
 * The phone bundles, made as a device build makes them and compiled to Hermes bytecode; only the
 * minifier, which nothing on a device depends on, is left out to save the check its time. Both
 * phones go through one export, which starts Metro once for them.
 */
export function exportPhones(platforms: PhonePlatform[]): Promise<boolean> {
  return runExport(platforms, phonesFolder, ['--no-minify'], {});
}
