import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

// The whole check: type check, lint, unit and screen tests, web build and
// browser journeys, with one summary line at the end.

const root = path.resolve(__dirname, '..');
const jestReport = path.join(root, 'coverage', 'jest-report.json');
const e2eReport = path.join(root, 'e2e', 'artifacts', 'summary.json');

type Step = { name: string; ok: boolean; detail: string };

function run(command: string, args: string[], env: Record<string, string> = {}): boolean {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

function readJson<T>(file: string): T | undefined {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

const steps: Step[] = [];

const typecheck = run('npx', ['tsc', '--noEmit']);
steps.push({ name: 'type check', ok: typecheck, detail: typecheck ? 'clean' : 'failed' });

const lint =
  run('npx', ['eslint', '.', '--max-warnings', '0']) &&
  run('npx', ['prettier', '--check', '.', '--log-level', 'warn']);
steps.push({ name: 'lint', ok: lint, detail: lint ? 'clean' : 'failed' });

rmSync(jestReport, { force: true });
mkdirSync(path.dirname(jestReport), { recursive: true });
const unit = run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
const report = readJson<{
  numPassedTests: number;
  numFailedTests: number;
  numTotalTestSuites: number;
}>(jestReport);
steps.push({
  name: 'unit and screen tests',
  ok: unit,
  detail: report
    ? `${report.numPassedTests} passed, ${report.numFailedTests} failed in ${report.numTotalTestSuites} files`
    : 'did not report',
});

const web = run('npx', ['tsx', 'scripts/web_build.ts', '--force']);
steps.push({ name: 'web build', ok: web, detail: web ? 'built' : 'failed' });

if (web && existsSync(path.join(root, 'dist', 'index.html'))) {
  rmSync(e2eReport, { force: true });
  const e2e = run('npx', ['tsx', 'e2e/run.ts']);
  const journeys = readJson<{ passed: number; failed: number }>(e2eReport);
  steps.push({
    name: 'browser journeys',
    ok: e2e,
    detail: journeys ? `${journeys.passed} passed, ${journeys.failed} failed` : 'did not report',
  });
} else {
  steps.push({ name: 'browser journeys', ok: false, detail: 'not run: no web build' });
}

const failed = steps.filter((step) => !step.ok);
console.log(
  `\nSummary: ${failed.length === 0 ? 'PASSED' : 'FAILED'}: ${steps.map((step) => `${step.name} ${step.detail}`).join('; ')}`,
);
process.exit(failed.length === 0 ? 0 : 1);
