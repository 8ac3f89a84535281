/**
 * @jest-environment node
 */
import { randomBytes } from 'node:crypto';
import { existsSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

describe("Metro's cache", () => {
  it('lies in this checkout, not in the temp folder other checkouts share', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../metro.config.js');
    // A random key cannot match an entry left by an earlier run, so a file found below was written
    // by this test.
    const key = randomBytes(20);
    // The path repeats the store's own layout: the first byte names the folder and the other 19
    // the file, so a key starting with 0x0a lies under "0a" with 38 hex digits before ".mp".
    const entry = path.join(
      key.subarray(0, 1).toString('hex'),
      `${key.subarray(1).toString('hex')}.mp`,
    );
    const inCheckout = path.join(root, 'node_modules', '.cache', 'metro', entry);
    try {
      for (const store of config.cacheStores) {
        await store.set(key, { probe: 'fare' });
        expect(await store.get(key)).toEqual({ probe: 'fare' });
      }
      expect(existsSync(inCheckout)).toBe(true);
      expect(existsSync(path.join(tmpdir(), 'metro-cache', entry))).toBe(false);
    } finally {
      if (existsSync(inCheckout)) unlinkSync(inCheckout);
    }
  });
});
