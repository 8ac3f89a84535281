import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { transformOnce } from './jest_transform_once';

describe('a module transformed once for all the workers', () => {
  let folder: string;
  const claim = () => path.join(folder, 'key.claim');
  const result = () => path.join(folder, 'key.json');

  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'transform-once-'));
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
    writeFileSync(claim(), '');
    // The other worker is a process of its own, which finishes while this one waits.
    const other = spawn(process.execPath, [
      '-e',
      `setTimeout(() => {
        require('node:fs').writeFileSync(${JSON.stringify(result())}, '{"code":"made there"}');
        require('node:fs').unlinkSync(${JSON.stringify(claim())});
      }, 300)`,
    ]);
    const ended = new Promise((resolve) => other.on('close', resolve));
    const transform = jest.fn(() => ({ code: 'made here' }));
    expect(transformOnce(folder, 'key', transform)).toEqual({ code: 'made there' });
    expect(transform).not.toHaveBeenCalled();
    await ended;
  });

  it('is transformed again when the claim was left by a worker that died', () => {
    writeFileSync(claim(), '');
    const minuteAgo = new Date(Date.now() - 60_000);
    utimesSync(claim(), minuteAgo, minuteAgo);
    expect(transformOnce(folder, 'key', () => ({ code: 'made here' }))).toEqual({
      code: 'made here',
    });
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
});
