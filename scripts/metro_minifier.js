// Metro's minifier for the exports: esbuild in place of terser. With tree shaking on, the export
// minifies every module one after another once the graph is shaken, and terser made that the
// longest part of the web build; esbuild does the same work in a fraction of the time, for about
// 1 % more bytes.
//
// Metro hands over the names it reserves in a module's wrapper; they need no keeping here, since
// esbuild only renames a module's own locals and never one that an inner scope still reads.
const { Buffer } = require('node:buffer');
const { transform } = require('esbuild');

/**
 * @param {{ code: string; map?: object; filename: string }} options
 * @returns {Promise<{ code: string; map?: { sources: string[]; mappings: string } }>}
 */
module.exports = async function minify({ code, map, filename }) {
  // The map Metro gives leads from this code to the module's source; esbuild reads it from the
  // code itself, so the map it returns leads from the minified code to the same source.
  const input = map
    ? `${code}\n//# sourceMappingURL=data:application/json;base64,${Buffer.from(JSON.stringify(map)).toString('base64')}`
    : code;
  const result = await transform(input, {
    minify: true,
    // Non-ASCII characters stay escaped, as terser's `ascii_only` kept them.
    charset: 'ascii',
    // Licence comments ("/*!", "@license", "@preserve") stay where they are, as terser kept them.
    legalComments: 'inline',
    sourcefile: filename,
    sourcemap: map ? 'external' : false,
  });
  if (!map || !result.map) return { code: result.code };
  return { code: result.code, map: { ...JSON.parse(result.map), sources: [filename] } };
};
