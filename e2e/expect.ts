import type { Locator } from 'playwright-core';

/** The first match that is on screen; screens below the top one stay in the page, hidden. */
export function shown(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

export async function visible(locator: Locator, timeout = 10000) {
  await shown(locator).waitFor({ state: 'visible', timeout });
}

export function check(condition: boolean, message: string) {
  if (!condition) throw new Error(message);
}

/** Waits on the journey's own side (the stand-in's state) until the condition holds. */
export async function until(condition: () => boolean, what: string, timeoutMs = 8000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Never happened: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
