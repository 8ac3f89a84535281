/*
 * Checks the minifier by running its output and by following its source map, not by comparing text
 * with a stored result. The first test evaluates a module wrapper before and after minifying and
 * expects equal exports. The second chains two maps, one from a first transform and one from the
 * minifier, and expects a place in the result to lead to the first source.
 */
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { transformSync } from 'esbuild';

import minify from './metro_minifier';

describe("the exports' minifier", () => {
  const code = [
    '__d(function (global, require, module, exports) {',
    '  const greeting = "₹ नमस्ते";',
    '  function longName(firstArgument) { return firstArgument + " " + greeting; }',
    '  module.exports = longName("Fare:");',
    '});',
  ].join('\n');

  /** Runs a module wrapper the way the bundle's loader does; resolves to what it exports. */
  function run(minified: string): unknown {
    const module = { exports: undefined as unknown };
    const define = (factory: (...args: unknown[]) => void) =>
      factory({}, () => undefined, module, {});
    // Naming the parameter "__d" lets the wrapper's own call reach define, which runs the factory
    // at once. The arguments follow the wrapper's order (global, require, module, exports), so the
    // third one receives the export.
    new Function('__d', minified)(define);
    return module.exports;
  }

  it('makes the module smaller, with the same result and no character outside ASCII', async () => {
    const { code: minified } = await minify({ code, filename: 'fare.js' });
    expect(minified.length).toBeLessThan(code.length);
    expect(minified).toMatch(/^[\x00-\x7f]*$/);
    expect(run(minified)).toBe(run(code));
    expect(run(minified)).toBe('Fare: ₹ नमस्ते');
  });

  it('leads each place of the minified code back to its line in the source', async () => {
    const source = ['const fare = 120;', '', 'module.exports = "Fare: " + fare;', ''].join('\n');
    // What Metro hands over: the module as its transform left it (two lines longer), with the
    // map from there back to the source.
    const transformed = transformSync(source, {
      banner: '/* wrapped */\n/* twice */',
      sourcefile: 'src/fare.js',
      sourcemap: 'external',
    });
    const result = await minify({
      code: transformed.code,
      map: JSON.parse(transformed.map) as object,
      filename: 'src/fare.js',
    });
    expect(result.map?.sources).toEqual(['src/fare.js']);
    const column = result.code.indexOf('module.exports');
    const traced = originalPositionFor(new TraceMap(result.map as never), { line: 1, column });
    expect(traced).toMatchObject({ source: 'src/fare.js', line: 3 });
  });

  it('keeps licence comments, as terser did', async () => {
    const { code: minified } = await minify({
      code: '/*! Some library v1 | MIT */\nexports.a = 1;',
      filename: 'library.js',
    });
    expect(minified).toContain('/*! Some library v1 | MIT */');
  });
});
