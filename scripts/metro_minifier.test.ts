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

  it("names the module's file as the map's only source when a map is asked for", async () => {
    const map = { version: 3, sources: ['fare.js'], names: [], mappings: '' };
    const result = await minify({ code, map, filename: 'src/fare.js' });
    expect(result.map?.sources).toEqual(['src/fare.js']);
    expect(result.map?.mappings).not.toBe('');
  });
});
