import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { root, webFolder } from './expo_export';

/**
 * The most JavaScript the web build may hold, in bytes: over all its scripts, and in the scripts
 * its page loads before the first screen draws.
 *
 * Why these figures: with every screen in, the build measured 1,479,794 bytes in all, of which
 * 782,301 load before the splash (the screens after it come in one script of their own, loaded
 * while the splash shows; the SVG icons are in it too), minified by esbuild (terser made both
 * about 1% smaller, in three times the build's time). The margins (about 1%) leave room for small
 * fixes and no more, so a change that pulls in a whole library (an icon set's root, a date
 * library's barrel: 150-400 KB) or that puts a screen's code back on the road to the splash fails
 * the check at once.
 */
export const webScriptBudget = { total: 1_495_000, firstScreen: 790_000 };

export type ScriptBudget = typeof webScriptBudget;

export type ScriptSizes = {
  files: { file: string; bytes: number }[];
  total: number;
  /** The scripts the page itself names, which load before anything draws. */
  firstScreen: number;
};

/** Every .js file under the folder, with its size, largest first. */
export function measureScripts(folder: string): ScriptSizes {
  const files: { file: string; bytes: number }[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js'))
        files.push({ file: path.relative(folder, full), bytes: statSync(full).size });
    }
  };
  walk(folder);
  files.sort((a, b) => b.bytes - a.bytes);
  const page = path.join(folder, 'index.html');
  const named = existsSync(page)
    ? [...readFileSync(page, 'utf8').matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) =>
        path.normalize(match[1] ?? ''),
      )
    : [];
  const sum = (list: typeof files) => list.reduce((total, { bytes }) => total + bytes, 0);
  return {
    files,
    total: sum(files),
    firstScreen: sum(files.filter(({ file }) => named.includes(file))),
  };
}

export type BudgetVerdict = { ok: boolean; line: string };

export function judgeBudget(sizes: ScriptSizes, budget = webScriptBudget): BudgetVerdict {
  const kb = (bytes: number) => `${Math.round(bytes / 1000).toLocaleString('en')} KB`;
  if (sizes.files.length === 0) return { ok: false, line: 'no JavaScript found in the web build' };
  if (sizes.firstScreen === 0)
    return { ok: false, line: "the web build's page loads none of its scripts" };
  const figures =
    `${kb(sizes.total)} of JavaScript in ${sizes.files.length} files, budget ${kb(budget.total)}; ` +
    `${kb(sizes.firstScreen)} before the first screen, budget ${kb(budget.firstScreen)}`;
  if (sizes.total <= budget.total && sizes.firstScreen <= budget.firstScreen)
    return { ok: true, line: figures };
  const largest = sizes.files
    .slice(0, 3)
    .map(({ file, bytes }) => `${file} ${kb(bytes)}`)
    .join(', ');
  return { ok: false, line: `over budget: ${figures} (largest: ${largest})` };
}

if (require.main === module) {
  const verdict = judgeBudget(measureScripts(path.join(root, webFolder)));
  console.log(`Web build size: ${verdict.line}`);
  if (!verdict.ok) process.exit(1);
}
