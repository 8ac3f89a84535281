import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const inputs = [
  'src',
  'assets',
  'app.config.ts',
  'index.ts',
  'metro.config.js',
  'package-lock.json',
];

function newest(entry: string): number {
  const full = path.join(root, entry);
  if (!existsSync(full)) return 0;
  const stat = statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(full).reduce(
    (latest, name) => Math.max(latest, newest(path.join(entry, name))),
    stat.mtimeMs,
  );
}

/** Whether dist/ holds a web build newer than every source it is made from. */
export function webBuildIsCurrent(): boolean {
  const index = path.join(dist, 'index.html');
  if (!existsSync(index)) return false;
  const built = statSync(index).mtimeMs;
  return inputs.every((entry) => newest(entry) < built);
}

/** Builds the web app into dist/ (offline: the build needs nothing from the network). */
export function buildWeb(): boolean {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return result.status === 0;
}

if (require.main === module) {
  const force = process.argv.includes('--force');
  if (!force && webBuildIsCurrent()) {
    console.log('The web build in dist/ is up to date.');
  } else if (!buildWeb()) {
    process.exit(1);
  }
}
