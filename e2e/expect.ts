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
