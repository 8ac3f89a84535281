/*
 * Exercises the script measuring and the budget verdict on a throwaway folder laid out like a web
 * export, so no real build is needed. Each test starts with a fresh folder that holds only a page,
 * writes scripts of chosen sizes into it, and hands it to measureScripts, whose result most tests
 * pass on to judgeBudget.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { judgeBudget, measureScripts, webScriptBudgetBytes } from './size_budget';

describe('the web build size budget', () => {
  let folder: string;

  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'size-budget-'));
    mkdirSync(path.join(folder, '_expo', 'static', 'js', 'web'), { recursive: true });
    // The page is larger than the scripts of the first test together (5000 bytes against 4000), so
    // counting it by mistake would show in the total.
    writeFileSync(path.join(folder, 'index.html'), 'x'.repeat(5000));
  });

  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  // Each "x" takes one byte in UTF-8, so the file's size on disk is exactly the number asked for.
  const writeScript = (name: string, bytes: number) =>
    writeFileSync(path.join(folder, '_expo', 'static', 'js', 'web', name), 'x'.repeat(bytes));

  it('adds up every chunk and nothing but JavaScript', () => {
    writeScript('index-1.js', 3000);
    writeScript('screen-2.js', 1000);

    expect(measureScripts(folder)).toEqual({
      files: [
        { file: path.join('_expo', 'static', 'js', 'web', 'index-1.js'), bytes: 3000 },
        { file: path.join('_expo', 'static', 'js', 'web', 'screen-2.js'), bytes: 1000 },
      ],
      total: 4000,
    });
  });

  it.each([
    { name: 'under the budget', sizes: [2500, 1000], ok: true },
    { name: 'exactly at the budget', sizes: [3000, 1000], ok: true },
    { name: 'one byte over', sizes: [3000, 1001], ok: false },
    { name: 'a whole library more', sizes: [3000, 1000, 400], ok: false },
  ])('a build $name passes: $ok', ({ sizes, ok }) => {
    sizes.forEach((bytes, index) => writeScript(`chunk-${index}.js`, bytes));

    expect(judgeBudget(measureScripts(folder), 4000).ok).toBe(ok);
  });

  it('names the largest files when over and fails a build without JavaScript', () => {
    writeScript('index-1.js', 5000);
    expect(judgeBudget(measureScripts(folder), 4000).line).toBe(
      `over budget: 5 KB of JavaScript in 1 files, budget 4 KB (largest: ${path.join('_expo', 'static', 'js', 'web', 'index-1.js')} 5 KB)`,
    );

    // Takes the scripts away but leaves the page, so the folder still looks like an export.
    rmSync(path.join(folder, '_expo'), { recursive: true });
    expect(judgeBudget(measureScripts(folder), 4000).ok).toBe(false);
  });

  it('holds the budget against the real build by default', () => {
    writeScript('index-1.js', webScriptBudgetBytes + 1);
    expect(judgeBudget(measureScripts(folder)).ok).toBe(false);
  });
});
