import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildStandIn, type StandIn } from '../server/app';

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

export class World {
  readonly consoleLines: string[] = [];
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

export async function runJourneys(
  journeys: Journey[],
): Promise<{ passed: number; failed: number }> {
  const dist = path.resolve(__dirname, '..', 'dist');
  if (!existsSync(path.join(dist, 'index.html')))
    throw new Error('No web build in dist/: run the web build first');
  const standIn = await buildStandIn({ distDir: dist, quiet: true });
  const base = await standIn.listen(Number(process.env.E2E_PORT ?? 0), '127.0.0.1');
  let browser: Browser | undefined;
  let passed = 0;
  let failed = 0;
  try {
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
    for (const journey of journeys) {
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
        passed += 1;
        console.log(`ok - ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`not ok - ${journey.name}`);
        console.log(error instanceof Error ? (error.stack ?? error.message) : String(error));
        await world
          .screenshot(`failed-${journey.name.replace(/\W+/g, '_')}`)
          .catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser?.close();
    await standIn.close();
  }
  return { passed, failed };
}
