// Under Jest, Expo's own fetch is a native module and is mocked: requests go
// through Node's fetch instead, to the stand-in on loopback.
const { fetch, Headers, Request, Response } = require('undici');

Object.assign(globalThis, { fetch, Headers, Request, Response });
