// Jest's Babel transform, done once per module for all the workers of a run.
//
// On a fresh clone Jest's cache is empty, and every worker starts by loading the same modules
// (React Native, the navigation, the app's screens), transforming each of them itself: with
// seven workers most of the run's Babel work was done several times over. Here the first worker
// to need a module claims it and transforms it; a worker that needs it meanwhile waits for that
// result instead of making its own. The results sit in Jest's cache folder, under the key Babel's
// transformer gives Jest, so `jest --clearCache` clears them too, and `--no-cache` bypasses them.
const { createHash, randomUUID } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { createTransformer: createBabelTransformer } = require('babel-jest');

/** A claim older than this is taken over even if its process still runs (its id was reused). */
const claimLifetimeMs = 30_000;
const pause = new Int32Array(new SharedArrayBuffer(4));
/** Results of another version of this file are never read. */
const version = createHash('sha256')
  .update(fs.readFileSync(module.filename))
  .digest('hex')
  .slice(0, 12);

function readResult(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** The claim's owner ("pid token") and whether it is stale; undefined when there is none. */
function readClaim(file) {
  try {
    const owner = fs.readFileSync(file, 'utf8');
    const age = Date.now() - fs.statSync(file).mtimeMs;
    const pid = Number(owner.split(' ')[0]);
    // An empty claim is one whose owner is still writing its name.
    return { owner, stale: age >= claimLifetimeMs || (owner !== '' && !isRunning(pid)) };
  } catch {
    return undefined;
  }
}

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** Removes the claim if it still names this owner: never another worker's claim. */
function releaseClaim(file, owner) {
  try {
    if (fs.readFileSync(file, 'utf8') === owner) fs.unlinkSync(file);
  } catch {
    // already released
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
  const owner = `${process.pid} ${randomUUID()}`;
  for (;;) {
    const done = readResult(resultFile);
    if (done) return done;
    let claim;
    try {
      claim = fs.openSync(claimFile, 'wx');
    } catch (error) {
      if (error.code !== 'EEXIST') return transform();
      const held = readClaim(claimFile);
      // A worker that died left its claim: take it over. Otherwise wait without a timer, since
      // require() is synchronous.
      if (held?.stale) releaseClaim(claimFile, held.owner);
      else if (held) Atomics.wait(pause, 0, 0, 2);
      continue;
    }
    try {
      fs.writeSync(claim, owner);
      fs.closeSync(claim);
      // Another worker may have finished between the look above and the claim.
      const finished = readResult(resultFile);
      if (finished) return finished;
      const made = transform();
      const partial = `${resultFile}.${process.pid}`;
      fs.writeFileSync(partial, JSON.stringify(made));
      fs.renameSync(partial, resultFile);
      return made;
    } finally {
      releaseClaim(claimFile, owner);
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
        const { cache, cacheDirectory } = transformOptions.config;
        const run = () => babel.process(source, filename, transformOptions);
        if (!cache) return run();
        const key = babel.getCacheKey(source, filename, transformOptions);
        return transformOnce(path.join(cacheDirectory, `transformed-once-${version}`), key, run);
      },
    };
  },
};
