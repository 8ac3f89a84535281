/*
 * Tests the claim and result files through which workers share one transform, using a real
 * temporary folder and real processes. Most tests call transformOnce directly with a counting or
 * failing transform; the last goes through createTransformer, with Babel replaced by a mock.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createTransformer, transformOnce } from './jest_transform_once';

const mockBabelProcess = jest.fn((source: string) => ({ code: `transformed ${source}` }));
// Jest lifts this call above the imports, and lets the factory use the outer variable because its
// name starts with "mock". It is read only once createTransformer is called, when the constant has
// its value.
jest.mock('babel-jest', () => ({
  createTransformer: () => ({
    getCacheKey: (source: string) => `key-of-${source.length}`,
    process: mockBabelProcess,
  }),
}));

describe('a module transformed once for all the workers', () => {
  let folder: string;
  // These paths follow the names transformOnce builds from the key "key", so the two have to
  // change together.
  const claim = () => path.join(folder, 'key.claim');
  const result = () => path.join(folder, 'key.json');

  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'transform-once-'));
    mockBabelProcess.mockClear();
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('is transformed by the first worker, whose result the next one reads', () => {
    const transform = jest.fn(() => ({ code: 'made here' }));
    expect(transformOnce(folder, 'key', transform)).toEqual({ code: 'made here' });
    expect(transformOnce(folder, 'key', transform)).toEqual({ code: 'made here' });
    expect(transform).toHaveBeenCalledTimes(1);
    expect(existsSync(claim())).toBe(false);
  });

  it('is awaited, not transformed again, while another worker holds its claim', async () => {
    // The other worker is a process of its own, which finishes while this one waits.
    const other = spawn(process.execPath, [
      '-e',
      `const fs = require('node:fs');
      fs.writeFileSync(${JSON.stringify(claim())}, process.pid + ' other');
      setTimeout(() => {
        fs.writeFileSync(${JSON.stringify(result())}, '{"code":"made there"}');
        fs.unlinkSync(${JSON.stringify(claim())});
      }, 300);`,
    ]);
    const ended = new Promise((resolve) => other.on('close', resolve));
    const started = Date.now();
    // Without this wait transformOnce could claim the module first and make the result here.
    while (!existsSync(claim()) && Date.now() - started < 5000) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    const transform = jest.fn(() => ({ code: 'made here' }));
    expect(transformOnce(folder, 'key', transform)).toEqual({ code: 'made there' });
    expect(transform).not.toHaveBeenCalled();
    await ended;
  });

  it.each([
    {
      name: 'by a worker that has ended',
      leave: () => {
        // spawnSync returns after the child has ended, so the claim is new but its pid no longer
        // runs.
        const ended = spawnSync(process.execPath, [
          '-e',
          'process.stdout.write(String(process.pid))',
        ]);
        writeFileSync(claim(), `${ended.stdout.toString()} gone`);
      },
    },
    {
      name: 'long ago',
      leave: () => {
        // An empty claim names no process to look up, so only age can make it stale: 60 seconds
        // against a lifetime of 30.
        writeFileSync(claim(), '');
        const minuteAgo = new Date(Date.now() - 60_000);
        utimesSync(claim(), minuteAgo, minuteAgo);
      },
    },
  ])('is transformed at once when its claim was left $name', ({ leave }) => {
    leave();
    const started = Date.now();
    expect(transformOnce(folder, 'key', () => ({ code: 'made here' }))).toEqual({
      code: 'made here',
    });
    // Far below the 30 second lifetime, so waiting for the claim to expire would fail the test.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(existsSync(claim())).toBe(false);
  });

  it('gives up its claim when the transform fails, so the next worker tries for itself', () => {
    const broken = () => {
      throw new SyntaxError('Unexpected token');
    };
    expect(() => transformOnce(folder, 'key', broken)).toThrow('Unexpected token');
    expect(existsSync(claim())).toBe(false);
    expect(transformOnce(folder, 'key', () => ({ code: 'mended' }))).toEqual({ code: 'mended' });
  });

  it("keeps to Jest's cache setting: nothing is kept or read when Jest's cache is off", () => {
    const transformer = createTransformer({});
    const options = (cache: boolean) => ({ config: { cache, cacheDirectory: folder } });
    transformer.process('x = 1', 'a.js', options(false));
    transformer.process('x = 1', 'a.js', options(false));
    expect(mockBabelProcess).toHaveBeenCalledTimes(2);
    expect(readdirSync(folder)).toEqual([]);

    expect(transformer.process('x = 1', 'a.js', options(true))).toEqual({
      code: 'transformed x = 1',
    });
    transformer.process('x = 1', 'a.js', options(true));
    // Two calls without the cache and the first with it make three; the fourth has the same key
    // and reads the stored result.
    expect(mockBabelProcess).toHaveBeenCalledTimes(3);
  });
});
