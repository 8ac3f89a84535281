/*
 * Compares file times to tell whether the exported web build can be reused, and exports a new one
 * when an input is newer or when run with --force.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { exportWeb, root, webFolder } from './expo_export';

const dist = path.join(root, webFolder);
const inputs = [
  'src',
  'assets',
  'app.config.ts',
  'index.ts',
  'metro.config.js',
  'package-lock.json',
  'scripts/expo_export.ts',
  'scripts/metro_minifier.js',
];

function newest(entry: string): number {
  const full = path.join(root, entry);
  // A missing input counts as time 0, so it never makes the build stale.
  if (!existsSync(full)) return 0;
  const stat = statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  // The folder's own time counts too, because deleting a file changes that and no file's time.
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
  // Strictly older: an input with the same time as index.html forces a rebuild.
  return inputs.every((entry) => newest(entry) < built);
}

/** Builds the web app into dist/. */
export function buildWeb(): Promise<boolean> {
  return exportWeb();
}

async function main() {
  const force = process.argv.includes('--force');
  if (!force && webBuildIsCurrent()) {
    console.log('The web build in dist/ is up to date.');
  } else if (!(await buildWeb())) {
    process.exit(1);
  }
}

if (require.main === module) void main();
