import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { availableParallelism } from 'node:os';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildStandIn, type StandIn } from '../server/app';
import { shown, visible } from './expect';

export const demoPosition = { latitude: 12.9716, longitude: 77.5946 };

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH');
}

export type Journey = {
  name: string;
  run(world: World): Promise<void>;
};

/** The splash counts down three seconds before the first screen. */
const splashMs = 3000;

export class World {
  readonly consoleLines: string[] = [];
  private clockInstalled = false;
  constructor(
    readonly standIn: StandIn,
    readonly base: string,
    readonly context: BrowserContext,
    readonly page: Page,
  ) {
    page.on('console', (message) => this.consoleLines.push(message.text()));
    page.on('pageerror', (error) => this.consoleLines.push(`pageerror: ${error.message}`));
  }

  async open(pathName = '/') {
    await this.page.goto(`${this.base}${pathName}`);
  }

  /**
   * Puts the page's timers on a clock the journey can move on (it runs at real speed unless
   * moved), so that a journey need not sit through countdowns and polls that its screens'
   * own tests time already. Takes effect from the next page load.
   */
  async installClock() {
    if (this.clockInstalled) return;
    await this.page.clock.install();
    this.clockInstalled = true;
  }

  /** Opens the app at the splash and lets its countdown run out at once. */
  async openPastSplash() {
    await this.installClock();
    await this.open();
    await visible(this.page.getByText(/^00:0\d$/));
    await this.page.clock.runFor(splashMs);
  }

  /** Opens the app past the splash and signs in as the demo passenger. */
  async signIn() {
    const { page, standIn } = this;
    await this.openPastSplash();
    await visible(page.getByText('Welcome Back'), 8000);
    await shown(page.getByLabel('Mobile Number')).fill(standIn.demo.mobile);
    await shown(page.getByLabel('Password', { exact: true })).fill(standIn.demo.password);
    await shown(page.getByRole('button', { name: 'Sign In' })).click();
    await visible(page.getByText('Set destination on map'));
  }

  /** Opens the home screen's drawer and taps one of its entries. */
  async openDrawerItem(item: string) {
    await this.page.getByLabel('Open navigation menu').click();
    await shown(this.page.getByText(item, { exact: true })).click();
  }

  /** Signs the demo passenger in over the stand-in's API, as sign-in would; the token. */
  async demoToken(): Promise<string> {
    const login = await fetch(`${this.base}/api/customer_login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...this.standIn.demo, fcm_token: '' }).toString(),
    });
    const { access_token: token } = (await login.json()) as { access_token: string };
    return token;
  }

  async screenshot(name: string) {
    const folder = path.resolve(__dirname, 'artifacts');
    await this.page.screenshot({ path: path.join(folder, `${name}.png`) });
  }

  /** The browser console must never show a secret. */
  assertConsoleHides(secrets: string[]) {
    for (const line of this.consoleLines) {
      for (const secret of secrets) {
        if (secret && line.includes(secret))
          throw new Error(`The console showed a secret: ${line}`);
      }
    }
  }
}

/**
 * How many journeys run at once, each on a stand-in of its own: `E2E_LANES`, or one per core.
 * A journey spends most of its time waiting on the app's own timers and answers, so they share
 * the machine well.
 */
function laneCount(journeys: number): number {
  const cores = availableParallelism();
  const asked = Number(process.env.E2E_LANES ?? cores);
  return Math.max(1, Math.min(journeys, Number.isInteger(asked) && asked > 0 ? asked : cores));
}

const durationsFile = path.resolve(__dirname, 'artifacts', 'durations.json');

/** Longest first by the last run (new journeys first), so that no lane ends long after the rest. */
function longestFirst(journeys: Journey[]): Journey[] {
  let last: Record<string, number> = {};
  try {
    last = JSON.parse(readFileSync(durationsFile, 'utf8')) as Record<string, number>;
  } catch {
    // no earlier run
  }
  const expected = (journey: Journey) => last[journey.name] ?? Number.POSITIVE_INFINITY;
  return [...journeys].sort((a, b) => expected(b) - expected(a) || 0);
}

async function runOne(
  browser: Browser,
  standIn: StandIn,
  base: string,
  journey: Journey,
  durations: Record<string, number>,
) {
  standIn.reset();
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    // A passenger's phone, whatever zone and locale the machine has.
    timezoneId: 'Asia/Kolkata',
    locale: 'en-IN',
    geolocation: demoPosition,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const world = new World(standIn, base, context, page);
  const started = Date.now();
  try {
    await journey.run(world);
    durations[journey.name] = Date.now() - started;
    console.log(`ok - ${journey.name} (${durations[journey.name]} ms)`);
    return true;
  } catch (error) {
    // One block per failure, so that lanes running beside each other do not interleave it.
    const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
    console.log(`not ok - ${journey.name}\n${detail}`);
    await world.screenshot(`failed-${journey.name.replace(/\W+/g, '_')}`).catch(() => undefined);
    return false;
  } finally {
    await context.close();
  }
}

/**
 * Runs the journeys against the web build in dist/, a few at once in one browser. Each lane has
 * its own stand-in, reset before every journey, so journeys never share state.
 */
export async function runJourneys(
  journeys: Journey[],
): Promise<{ passed: number; failed: number }> {
  const dist = path.resolve(__dirname, '..', 'dist');
  if (!existsSync(path.join(dist, 'index.html')))
    throw new Error('No web build in dist/: run the web build first');
  const firstPort = Number(process.env.E2E_PORT ?? 0);
  const standIns: StandIn[] = [];
  let browser: Browser | undefined;
  let passed = 0;
  let failed = 0;
  try {
    const lanes = await Promise.all(
      Array.from({ length: laneCount(journeys.length) }, async (_, lane) => {
        const standIn = await buildStandIn({ distDir: dist, quiet: true });
        standIns.push(standIn);
        const base = await standIn.listen(firstPort && firstPort + lane, '127.0.0.1');
        return { standIn, base };
      }),
    );
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const queue = longestFirst(journeys);
    const durations: Record<string, number> = {};
    const opened = browser;
    await Promise.all(
      lanes.map(async ({ standIn, base }) => {
        for (let journey = queue.shift(); journey; journey = queue.shift()) {
          if (await runOne(opened, standIn, base, journey, durations)) passed += 1;
          else failed += 1;
        }
      }),
    );
    writeFileSync(durationsFile, JSON.stringify(durations, null, 2));
  } finally {
    await browser?.close();
    await Promise.all(standIns.map((standIn) => standIn.close()));
  }
  return { passed, failed };
}
