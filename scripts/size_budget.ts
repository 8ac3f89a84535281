import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { exportFolders, root } from './expo_export';

/**
 * The most JavaScript the web build may hold, in bytes, over all its chunks.
 *
 * Why this figure: with every screen of the route table in and tree shaking on, the build
 * measured 1,439,206 bytes; the margin of about 4 % leaves room for fixes, not for a library. A
 * change that pulls in a whole library (an icon set's root, a date library's barrel: 150-400 KB)
 * fails the check at once. Lower it with the build when the build gets smaller.
 */
export const webScriptBudgetBytes = 1_500_000;

export type ScriptSizes = { files: { file: string; bytes: number }[]; total: number };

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
  return { files, total: files.reduce((sum, { bytes }) => sum + bytes, 0) };
}

export type BudgetVerdict = { ok: boolean; line: string };

export function judgeBudget(sizes: ScriptSizes, budget = webScriptBudgetBytes): BudgetVerdict {
  const kb = (bytes: number) => `${Math.round(bytes / 1000).toLocaleString('en')} KB`;
  if (sizes.files.length === 0) return { ok: false, line: 'no JavaScript found in the web build' };
  const figures = `${kb(sizes.total)} of JavaScript in ${sizes.files.length} files, budget ${kb(budget)}`;
  if (sizes.total <= budget) return { ok: true, line: figures };
  const largest = sizes.files
    .slice(0, 3)
    .map(({ file, bytes }) => `${file} ${kb(bytes)}`)
    .join(', ');
  return { ok: false, line: `over budget: ${figures} (largest: ${largest})` };
}

if (require.main === module) {
  const verdict = judgeBudget(measureScripts(path.join(root, exportFolders.web)));
  console.log(`Web build size: ${verdict.line}`);
  if (!verdict.ok) process.exit(1);
}
