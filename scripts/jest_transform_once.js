// Jest's Babel transform, done once per module for all the workers of a run.
//
// On a fresh clone Jest's cache is empty, and every worker starts by loading the same modules
// (React Native, the navigation, the app's screens), transforming each of them itself: with
// seven workers most of the run's Babel work was done several times over. Here the first worker
// to need a module claims it and transforms it; a worker that needs it meanwhile waits for that
// result instead of making its own. The results sit in Jest's cache folder, under the key Babel's
// transformer gives Jest, so `jest --clearCache` clears them too.
const fs = require('node:fs');
const path = require('node:path');
const { createTransformer: createBabelTransformer } = require('babel-jest');

/** A claim older than this belongs to a worker that died: the module is transformed again. */
const claimLifetimeMs = 30_000;
const pause = new Int32Array(new SharedArrayBuffer(4));

function readResult(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** How long ago the claim was made, or undefined when there is none. */
function claimAge(file) {
  try {
    return Date.now() - fs.statSync(file).mtimeMs;
  } catch {
    return undefined;
  }
}

function removeClaim(file) {
  try {
    fs.unlinkSync(file);
  } catch {
    // already released, or taken over by another worker
  }
}

/**
 * The result of `transform` for the module of this key: read when another worker has made it,
 * awaited while another worker is making it, made here otherwise.
 */
function transformOnce(folder, key, transform) {
  fs.mkdirSync(folder, { recursive: true });
  const resultFile = path.join(folder, `${key}.json`);
  const claimFile = path.join(folder, `${key}.claim`);
  for (;;) {
    const done = readResult(resultFile);
    if (done) return done;
    try {
      fs.closeSync(fs.openSync(claimFile, 'wx'));
    } catch (error) {
      if (error.code !== 'EEXIST') return transform();
      const age = claimAge(claimFile);
      // Another worker is at it: wait without a timer, since require() is synchronous.
      if (age !== undefined && age < claimLifetimeMs) Atomics.wait(pause, 0, 0, 2);
      else if (age !== undefined) removeClaim(claimFile);
      continue;
    }
    try {
      const result = transform();
      const partial = `${resultFile}.${process.pid}`;
      fs.writeFileSync(partial, JSON.stringify(result));
      fs.renameSync(partial, resultFile);
      return result;
    } finally {
      removeClaim(claimFile);
    }
  }
}

module.exports = {
  transformOnce,
  createTransformer(options) {
    const babel = createBabelTransformer(options);
    return {
      ...babel,
      process(source, filename, transformOptions) {
        const key = babel.getCacheKey(source, filename, transformOptions);
        const folder = path.join(transformOptions.config.cacheDirectory, 'transformed-once');
        return transformOnce(folder, key, () => babel.process(source, filename, transformOptions));
      },
    };
  },
};
