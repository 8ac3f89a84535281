import type { IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { setTimeout as wait } from 'node:timers/promises';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { createContext, fail, ok, type FeatureModule, type StandInState } from './context';
import * as account from './routes/account';
import * as booking from './routes/booking';
import {
  holdGatewayNotices,
  registerGateway,
  releaseGatewayNotices,
  takeGatewayPayment,
  type GatewayOrder,
  type GatewayPayment,
  type GatewayPayResult,
} from './gateway';
import * as consultations from './routes/consultations';
import * as gateway from './routes/gateway';
import * as images from './routes/images';
import * as maps from './routes/maps';
import * as shop from './routes/shop';
import * as trips from './routes/trips';
import { advanceOrderOf } from './routes/trips';
import * as wallet from './routes/wallet';
import { startRecharge, type StoredRecharge } from './routes/wallet';
import { registerTripStore } from './trip_store';
import { serveWebBuild, type WebBuildAnswer } from './web_build';

/** Every feature of the stand-in, registered in this order. */
const FEATURES: FeatureModule[] = [
  account,
  images,
  maps,
  booking,
  trips,
  wallet,
  shop,
  consultations,
  gateway,
];

/**
 * With only delayMs set, the normal answer still goes out, just later. Setting status, body or
 * nonJson replaces it, with status 500 unless one is given; nonJson wins over body.
 */
export interface Fault {
  status?: number;
  body?: unknown;
  nonJson?: boolean;
  delayMs?: number;
  /** How many requests the fault answers; until reset when absent. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  /** The path after "/api/" ("gateway/payments" for the gateway's), without the query. */
  endpoint: string;
  /** Lower-cased names. */
  headers: Record<string, string>;
  /** The raw body text; empty when there was none. */
  body: string;
}

export interface StandIn {
  app: FastifyInstance;
  /** Resolves to the base address, e.g. "http://127.0.0.1:8080"; port 0 picks a free port. */
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
  /** Reseeds all state and clears the faults and the record. */
  reset(): void;
  /**
   * Makes requests to an endpoint fail. The key is an endpoint ("customer_login") or, ending
   * with "/", a prefix of endpoints ("trips/trip_detail/"); the longest matching key wins.
   */
  fault(endpoint: string, f: Fault): void;
  /** Every API request in order of arrival. */
  requests: RecordedRequest[];
  demo: { mobile: string; password: string };
  state: StandInState;
  /** Pays a gateway order as the checkout's "Pay" does, by the same rules and with the same notices. */
  gatewayPay(payment: GatewayPayment): GatewayPayResult;
  /**
   * Holds the gateway's notices of payments back until `releaseGatewayNotices` (or a reset), as
   * a slow notice would be: the service then learns of a payment only from the app's report.
   */
  holdGatewayNotices(): void;
  releaseGatewayNotices(): void;
  /** The gateway order of a trip's advance, opened as the trip's detail opens it. */
  advanceOrder(tripId: number): GatewayOrder | undefined;
  /** A top-up initiated for a passenger, as "initiate_recharge_api" initiates it. */
  startRecharge(userId: number, amount: number): StoredRecharge;
}

export interface StandInOptions {
  /** The web build to serve at "/"; the project's "dist" by default. */
  distDir?: string;
  /** When false, one line per request (method, path, status) goes to stdout. Default true. */
  quiet?: boolean;
  /** Print each issued one-time code on the console. Default false. */
  showOneTimeCodes?: boolean;
}

const API_PREFIX = '/api/';
const GATEWAY_PREFIX = '/gateway/';
const RESERVED_PREFIXES = [API_PREFIX, GATEWAY_PREFIX, '/maps/', '/images/', '/__stand_in/'];
const DEFAULT_FAULT_BODY = { message: 'Stand-in failure' };
const FAULT_PAGE = '<html><body>Server Error</body></html>';

/** The endpoint a request is recorded and faulted by: the API's, or the gateway's as "gateway/…". */
function endpointOf(url: string): string | undefined {
  if (url.startsWith(GATEWAY_PREFIX)) return url.slice(1).split('?')[0];
  if (!url.startsWith(API_PREFIX)) return undefined;
  return url.slice(API_PREFIX.length).split('?')[0];
}

function faultMatches(key: string, endpoint: string): boolean {
  return endpoint === key || (key.endsWith('/') && endpoint.startsWith(key));
}

function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    flat[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

/**
 * The error handler reads statusCode, so a 4xx made here reaches the client with its message.
 */
function httpError(statusCode: number, message: string): Error {
  return Object.assign(new Error(message), { statusCode });
}

/** The fault carried by a control request's JSON, or the reason it is not one. */
function readFault(input: unknown): { endpoint: string; fault: Fault } | string {
  if (typeof input !== 'object' || input === null) return 'Expected a JSON object.';
  const { endpoint, status, body, nonJson, delayMs, times } = input as Record<string, unknown>;
  if (typeof endpoint !== 'string' || endpoint === '') return 'endpoint must be a non-empty text.';
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
  ) {
    return 'status must be an HTTP status code.';
  }
  if (nonJson !== undefined && typeof nonJson !== 'boolean') {
    return 'nonJson must be true or false.';
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) {
    return 'delayMs must be a number of milliseconds.';
  }
  // Over HTTP the least is 1; a direct call of fault with less removes the fault instead.
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1)) {
    return 'times must be a whole number from 1.';
  }
  return {
    endpoint,
    fault: {
      status: status as number | undefined,
      body,
      nonJson: nonJson as boolean | undefined,
      delayMs: delayMs as number | undefined,
      times: times as number | undefined,
    },
  };
}

export async function buildStandIn(opts: StandInOptions = {}): Promise<StandIn> {
  const distDir = opts.distDir ?? path.resolve(__dirname, '..', 'dist');
  const isReserved = (urlPath: string) => RESERVED_PREFIXES.some((p) => urlPath.startsWith(p));
  let webBuild: WebBuildAnswer | undefined;
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    // An address the router cannot take (a "%" escape that does not decode) is still one of
    // the app's: it is served the app, which says what it cannot open. The API's, the
    // gateway's and the other reserved paths keep a JSON 400.
    frameworkErrors: (error, req, reply) => {
      const urlPath = req.url.split('?')[0] ?? '/';
      if (webBuild && (req.method === 'GET' || req.method === 'HEAD') && !isReserved(urlPath)) {
        return webBuild(req, reply);
      }
      return (reply as FastifyReply)
        .code(400)
        .send({ error: 'Bad Request', code: error.code, message: error.message, statusCode: 400 });
    },
  });
  const ctx = createContext();
  ctx.showsOneTimeCodes = opts.showOneTimeCodes ?? false;
  registerTripStore(ctx);
  // Before the features: their seeds open gateway orders.
  registerGateway(ctx);
  const requests: RecordedRequest[] = [];
  const recordOf = new WeakMap<FastifyRequest, RecordedRequest>();
  const faults = new Map<string, Fault>();
  const closing = new AbortController();
  // Tests close the HTTP server alone (fastify's close waits on timers they fake): an answer held
  // back by a delay ends with it, or its timer would keep the process alive.
  app.server.on('close', () => closing.abort());

  function fault(endpoint: string, f: Fault): void {
    if (endpoint.startsWith('/')) {
      throw new Error(`A fault is keyed by the endpoint without "/api/": got "${endpoint}"`);
    }
    if (f.times !== undefined && f.times < 1) faults.delete(endpoint);
    else faults.set(endpoint, { ...f });
  }

  function reset(): void {
    ctx.reset();
    faults.clear();
    requests.length = 0;
  }

  function takeFault(endpoint: string): Fault | undefined {
    let key: string | undefined;
    for (const candidate of faults.keys()) {
      if (
        faultMatches(candidate, endpoint) &&
        (key === undefined || candidate.length > key.length)
      ) {
        key = candidate;
      }
    }
    const found = key === undefined ? undefined : faults.get(key);
    if (key === undefined || found === undefined) return undefined;
    if (found.times !== undefined) {
      if (found.times <= 1) faults.delete(key);
      else found.times -= 1;
    }
    return found;
  }

  app.removeAllContentTypeParsers();
  const keepRawBody = (req: FastifyRequest, raw: string): void => {
    const entry = recordOf.get(req);
    if (entry) entry.body = raw;
  };
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, raw, done) => {
    const text = String(raw);
    keepRawBody(req, text);
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(httpError(400, 'The body is not valid JSON.'), undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (req, raw, done) => {
      const text = String(raw);
      keepRawBody(req, text);
      done(null, Object.fromEntries(new URLSearchParams(text)));
    },
  );
  app.addContentTypeParser('*', { parseAs: 'string' }, (req, raw, done) => {
    const text = String(raw);
    keepRawBody(req, text);
    done(null, text);
  });

  app.addHook('onRequest', async (req) => {
    const endpoint = endpointOf(req.url);
    if (endpoint === undefined) return;
    const entry: RecordedRequest = {
      method: req.method,
      endpoint,
      headers: flatHeaders(req.headers),
      body: '',
    };
    requests.push(entry);
    recordOf.set(req, entry);
  });

  app.addHook('preHandler', async (req, reply) => {
    const endpoint = endpointOf(req.url);
    const found = endpoint === undefined ? undefined : takeFault(endpoint);
    if (!found) return;
    if (found.delayMs) {
      // timers/promises, not the global setTimeout: tests that fake the global timers would
      // otherwise hold the answer back forever.
      try {
        await wait(found.delayMs, undefined, { signal: closing.signal });
      } catch (error) {
        if (!closing.signal.aborted) throw error;
      }
    }
    if (found.status === undefined && !found.nonJson && found.body === undefined) return;
    reply.code(found.status ?? 500);
    if (found.nonJson) return reply.type('text/html; charset=utf-8').send(FAULT_PAGE);
    return reply
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(found.body === undefined ? DEFAULT_FAULT_BODY : found.body));
  });

  if (opts.quiet === false) {
    // Path and status only: headers, bodies and queries can carry tokens and passwords.
    app.addHook('onResponse', async (req, reply) => {
      const urlPath = req.url.split('?')[0];
      process.stdout.write(`${req.method} ${urlPath} ${reply.statusCode}\n`);
    });
  }

  app.setNotFoundHandler((_req, reply) => fail(reply, 404, 'Not Found'));
  app.setErrorHandler((error: unknown, _req, reply) => {
    const status = (error as { statusCode?: unknown }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return fail(reply, status, error instanceof Error ? error.message : 'Bad Request');
    }
    process.stderr.write(
      `Stand-in error: ${error instanceof Error ? error.stack : String(error)}\n`,
    );
    return fail(reply, 500, 'Server Error');
  });

  app.post('/__stand_in/reset', async (_req, reply) => {
    reset();
    return ok(reply, { message: 'Stand-in reset' });
  });
  app.post('/__stand_in/fault', async (req, reply) => {
    const read = readFault(req.body);
    if (typeof read === 'string') return fail(reply, 400, read);
    try {
      fault(read.endpoint, read.fault);
    } catch (error) {
      return fail(reply, 400, error instanceof Error ? error.message : String(error));
    }
    return ok(reply, { message: 'Fault set' });
  });
  app.get('/__stand_in/requests', async (_req, reply) => ok(reply, requests));
  app.get<{ Querystring: { mobile?: string } }>('/__stand_in/otp', async (req, reply) => {
    const otp = ctx.state.otpCodes.get(req.query.mobile ?? '');
    if (otp === undefined) return fail(reply, 404, 'No code was issued to that number.');
    return ok(reply, { otp });
  });

  for (const feature of FEATURES) await feature.register(app, ctx);
  webBuild = serveWebBuild(app, distDir, isReserved);
  ctx.reset();

  return {
    app,
    async listen(port, host = '127.0.0.1') {
      await app.listen({ port, host });
      const { port: actualPort } = app.server.address() as AddressInfo;
      return `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`;
    },
    async close() {
      closing.abort();
      await app.close();
    },
    reset,
    fault,
    requests,
    demo: { ...account.demoPassenger },
    state: ctx.state,
    gatewayPay: (payment) => takeGatewayPayment(ctx, payment),
    holdGatewayNotices: () => holdGatewayNotices(ctx),
    releaseGatewayNotices: () => releaseGatewayNotices(ctx),
    advanceOrder: (tripId) => {
      const trip = ctx.state.trips.find((entry) => entry.id === tripId);
      return trip && advanceOrderOf(ctx, trip);
    },
    startRecharge: (userId, amount) => startRecharge(ctx, userId, amount),
  };
}
