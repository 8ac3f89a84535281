/*
 * Checks that the project's ESLint configuration reports circular imports, by linting real files
 * instead of reading the rule's settings. Small modules are written to a temp folder made anew for
 * each test, the ESLint command line runs on them as a child process, and its JSON output is
 * reduced to rule ids by file name for comparison with the expected table.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Lints the files with the project's ESLint configuration; resolves to its JSON report. */
function lint(folder: string, files: string[]) {
  // ESLint exits with a non-zero status once it reports an error. spawnSync returns that status
  // instead of throwing, so the report can still be read from stdout.
  const run = spawnSync(
    path.join(root, 'node_modules', '.bin', 'eslint'),
    ['--config', path.join(root, 'eslint.config.js'), '--format', 'json', ...files],
    { cwd: folder, encoding: 'utf8' },
  );
  const report = JSON.parse(run.stdout) as {
    filePath: string;
    messages: { ruleId: string | null }[];
  }[];
  return Object.fromEntries(
    report.map((file) => [
      path.basename(file.filePath),
      file.messages.map((message) => message.ruleId),
    ]),
  );
}

describe('the lint configuration', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'lint-cycles-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('reports an import cycle through three files, and a file that only imports from it', () => {
    const files: Record<string, string> = {
      'first.ts': "import { second } from './second';\nexport const first = () => second();\n",
      'second.ts': "import { third } from './third';\nexport const second = () => third();\n",
      'third.tsx': "import { first } from './first';\nexport const third = () => first();\n",
      'leaf.ts': "import { first } from './first';\nexport const leaf = () => first();\n",
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(folder, name), text);

    expect(lint(folder, Object.keys(files))).toEqual({
      'first.ts': ['import-x/no-cycle'],
      'second.ts': ['import-x/no-cycle'],
      'third.tsx': ['import-x/no-cycle'],
      'leaf.ts': [],
    });
  });
});
