import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { judgeBudget, measureScripts, webScriptBudget } from './size_budget';

const budget = { total: 4000, firstScreen: 3000 };

describe('the web build size budget', () => {
  let folder: string;

  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'size-budget-'));
    mkdirSync(path.join(folder, '_expo', 'static', 'js', 'web'), { recursive: true });
    // The page names its first script, as the export writes it.
    writeFileSync(
      path.join(folder, 'index.html'),
      `<html><body>${'x'.repeat(5000)}<script src="/_expo/static/js/web/index-1.js" defer></script></body></html>`,
    );
  });

  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  const writeScript = (name: string, bytes: number) =>
    writeFileSync(path.join(folder, '_expo', 'static', 'js', 'web', name), 'x'.repeat(bytes));

  it('adds up every chunk and nothing but JavaScript, and apart the scripts the page loads', () => {
    writeScript('index-1.js', 3000);
    writeScript('screen-2.js', 1000);

    expect(measureScripts(folder)).toEqual({
      files: [
        { file: path.join('_expo', 'static', 'js', 'web', 'index-1.js'), bytes: 3000 },
        { file: path.join('_expo', 'static', 'js', 'web', 'screen-2.js'), bytes: 1000 },
      ],
      total: 4000,
      firstScreen: 3000,
    });
  });

  // The first size is the page's own script, the others load later.
  it.each([
    { name: 'under the budget', sizes: [2500, 1000], ok: true },
    { name: 'exactly at the budget', sizes: [3000, 1000], ok: true },
    { name: 'one byte over', sizes: [3000, 1001], ok: false },
    { name: 'a whole library more', sizes: [3000, 1000, 400], ok: false },
    { name: 'with a screen moved before the first screen', sizes: [3001, 500], ok: false },
  ])('a build $name passes: $ok', ({ sizes, ok }) => {
    sizes.forEach((bytes, index) =>
      writeScript(index === 0 ? 'index-1.js' : `chunk-${index}.js`, bytes),
    );

    expect(judgeBudget(measureScripts(folder), budget).ok).toBe(ok);
  });

  it('names the largest files when over and fails a build without JavaScript', () => {
    writeScript('index-1.js', 5000);
    expect(judgeBudget(measureScripts(folder), budget).line).toBe(
      'over budget: 5 KB of JavaScript in 1 files, budget 4 KB; 5 KB before the first screen, ' +
        `budget 3 KB (largest: ${path.join('_expo', 'static', 'js', 'web', 'index-1.js')} 5 KB)`,
    );

    rmSync(path.join(folder, '_expo'), { recursive: true });
    expect(judgeBudget(measureScripts(folder), budget).ok).toBe(false);
  });

  it('fails a build whose page names none of its scripts', () => {
    writeScript('other-1.js', 1000);
    expect(judgeBudget(measureScripts(folder), budget)).toEqual({
      ok: false,
      line: "the web build's page loads none of its scripts",
    });
  });

  it('holds the budgets against the real build by default', () => {
    writeScript('index-1.js', webScriptBudget.firstScreen);
    writeScript('screens-2.js', webScriptBudget.total - webScriptBudget.firstScreen);
    expect(judgeBudget(measureScripts(folder)).ok).toBe(true);
    writeScript('screens-2.js', webScriptBudget.total - webScriptBudget.firstScreen + 1);
    expect(judgeBudget(measureScripts(folder)).ok).toBe(false);
    writeScript('screens-2.js', 1);
    writeScript('index-1.js', webScriptBudget.firstScreen + 1);
    expect(judgeBudget(measureScripts(folder)).ok).toBe(false);
  });
});
