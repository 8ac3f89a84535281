/*
 * Runs a table of npm scripts as child processes and turns their results into one exit code for
 * the caller. Each step goes through one memoised start function, so a step that others need runs
 * once and they share its promise. A step whose needs did not pass resolves to undefined, which
 * counts as a failure. Test counts come from JSON reports on disk, read only after every step has
 * settled.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

// The whole check. Every step is a package script, so `npm run lint` and the rest are exactly
// what runs here. Steps that do not depend on each other run at the same time; each one's output
// is printed as a block when it ends, then each step's time and one summary line.

const root = path.resolve(__dirname, '..');
const jestReport = path.join(root, 'coverage', 'jest-report.json');
const e2eReport = path.join(root, 'e2e', 'artifacts', 'summary.json');

type Outcome = { ok: boolean; output: string; seconds: number };

type Step = {
  name: string;
  /** The package script and its extra arguments. */
  script: string[];
  /** Steps that must have passed before this one starts. */
  needs?: string[];
  /** Leave out the output of a passing run (the exports' asset lists). */
  quiet?: boolean;
  /**
   * Called only for a step that ran, failed runs included, so it has to cope with a report that
   * was never written.
   */
  detail(outcome: Outcome): string;
};

/**
 * A missing file and malformed JSON both give undefined. The cast to T is unchecked, so a changed
 * report shape would show up only in the summary text.
 */
function readJson<T>(file: string): T | undefined {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

const verdict = (passed: string) => (outcome: Outcome) => (outcome.ok ? passed : 'failed');

const steps: Step[] = [
  { name: 'type check', script: ['typecheck'], detail: verdict('clean') },
  { name: 'lint', script: ['lint'], detail: verdict('clean') },
  {
    name: 'unit and screen tests',
    script: ['test:unit', '--', '--ci', '--json', `--outputFile=${jestReport}`],
    detail: () => {
      const report = readJson<{
        numPassedTests: number;
        numFailedTests: number;
        numTotalTestSuites: number;
      }>(jestReport);
      return report
        ? `${report.numPassedTests} passed, ${report.numFailedTests} failed in ${report.numTotalTestSuites} files`
        : 'did not report';
    },
  },
  { name: 'web build', script: ['build:web'], quiet: true, detail: verdict('built') },
  {
    name: 'phone bundles',
    script: ['build:phones'],
    quiet: true,
    detail: verdict('built'),
  },
  {
    // What the phone builds are given (manifest, property list); the Jest tests assert it.
    name: 'phone configuration',
    script: ['phone:config'],
    detail: verdict('resolved'),
  },
  {
    name: 'size budget',
    script: ['size:web'],
    needs: ['web build'],
    // The dot stops at the line end, so "Web build size: 410 KB" followed by other lines gives
    // "410 KB".
    detail: ({ output }) => /Web build size: (.*)/.exec(output)?.[1]?.trim() ?? 'did not report',
  },
  {
    name: 'browser journeys',
    script: ['test:e2e'],
    needs: ['web build'],
    detail: () => {
      const journeys = readJson<{ passed: number; failed: number }>(e2eReport);
      return journeys ? `${journeys.passed} passed, ${journeys.failed} failed` : 'did not report';
    },
  },
];

function runScript(script: string[]): Promise<Outcome> {
  const started = Date.now();
  const command = ['npm', 'run', '--silent', ...script];
  return new Promise((resolve) => {
    // Kept as bytes and decoded once at the end, because a character of several bytes can be split
    // between two chunks.
    const chunks: Buffer[] = [];
    const child = spawn(command[0], command.slice(1), {
      cwd: root,
      env: process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    const finish = (ok: boolean) =>
      resolve({
        ok,
        output: Buffer.concat(chunks).toString('utf8'),
        seconds: (Date.now() - started) / 1000,
      });
    child.on('error', () => finish(false));
    // Unlike "exit", "close" waits for both pipes to end, so the output is whole. A child killed
    // by a signal has a null code and counts as failed.
    child.on('close', (code) => finish(code === 0));
  });
}

async function main() {
  const started = Date.now();
  // A report left by an earlier run would otherwise be read as this run's counts if the step died
  // before writing its own.
  rmSync(jestReport, { force: true });
  rmSync(e2eReport, { force: true });
  mkdirSync(path.dirname(jestReport), { recursive: true });

  const outcomes = new Map<string, Promise<Outcome | undefined>>();
  const start = (step: Step): Promise<Outcome | undefined> => {
    const known = outcomes.get(step.name);
    if (known) return known;
    const running = (async () => {
      // Names in needs must match a step exactly, as the lookup is not checked. They must not form
      // a circle either: a step enters the map only after its needs have been started, so a circle
      // would recurse until the stack overflows.
      const needed = await Promise.all(
        (step.needs ?? []).map((name) => start(steps.find((other) => other.name === name)!)),
      );
      if (!needed.every((outcome) => outcome?.ok)) return undefined;
      const outcome = await runScript(step.script);
      const shown = outcome.ok && step.quiet ? '' : outcome.output.trimEnd();
      console.log(
        `\n── ${step.name}: ${outcome.ok ? 'passed' : 'FAILED'} in ${outcome.seconds.toFixed(1)} s ──`,
      );
      if (shown) console.log(shown);
      return outcome;
    })();
    outcomes.set(step.name, running);
    return running;
  };

  const results = await Promise.all(steps.map(start));
  const seconds = (Date.now() - started) / 1000;

  console.log('\nStep times (independent steps run at the same time):');
  steps.forEach((step, index) => {
    const outcome = results[index];
    // The longest step name has 21 characters; one over 22 would push its time out of the column.
    console.log(`  ${step.name.padEnd(22)} ${outcome ? `${outcome.seconds.toFixed(1)} s` : '-'}`);
  });
  console.log(`  ${'whole check'.padEnd(22)} ${seconds.toFixed(1)} s`);

  const details = steps.map((step, index) => {
    const outcome = results[index];
    // For example, a failed web build gives "size budget not run: web build failed".
    if (!outcome)
      return { ok: false, text: `${step.name} not run: ${step.needs?.join(', ')} failed` };
    return { ok: outcome.ok, text: `${step.name} ${step.detail(outcome)}` };
  });
  const passed = details.every((detail) => detail.ok);
  console.log(
    `\nSummary: ${passed ? 'PASSED' : 'FAILED'} in ${seconds.toFixed(0)} s: ${details.map((detail) => detail.text).join('; ')}`,
  );
  process.exit(passed ? 0 : 1);
}

void main();
