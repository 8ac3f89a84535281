// Under Jest, Expo's own fetch is a native module and is mocked: requests go
// through undici's fetch instead, to the stand-in on loopback.
//
// React Native's test setup replaces `performance` with a stub that has only
// now(). undici reads performance.markResourceTiming once when it loads and
// calls it after every response body, so the stub gets a no-op first (the
// tests read no resource timings); without it a late response crashes the
// worker with "markResourceTiming is not a function".
if (typeof globalThis.performance.markResourceTiming !== 'function') {
  globalThis.performance.markResourceTiming = () => undefined;
}

const { fetch, Headers, Request, Response } = require('undici');

Object.assign(globalThis, { fetch, Headers, Request, Response });

// jest.setup.ts unmounts the app itself, after the answers under way have arrived.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
