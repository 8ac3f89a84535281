import { stringify, type LosslessNumber } from 'lossless-json';

import { debugLog, registerSecret } from '../debug_log';
import {
  decodeJson,
  decodeObject,
  isJsonObject,
  readText,
  type JsonValue,
} from '../models/json_readers';
import { readSessionToken } from '../platform/key_value_store';
import { Service } from './api_url';

/**
 * Request fields, in the caller's order. An absent value is sent as null (JSON) or "" (form);
 * a number kept from an answer is sent as it was written.
 */
export type RequestMap = Record<string, string | number | LosslessNumber | null | undefined>;

export type Answer = { statusCode: number; body: string };

/**
 * How long a request waits for its whole answer. React Native's Android HTTP client would wait for
 * ever, so a dead or captive network would leave its screen waiting for good.
 */
export const requestTimeLimitMs = 30_000;

// The signal of the screen whose reads are being sent, while its request hook starts them.
let screenClosing: AbortSignal | undefined;

/**
 * Runs `start`, giving up the GET requests it sends at once (before its first await) when the
 * signal aborts: a screen's reads end when the screen closes. Every other request runs to its
 * answer, since it may change what the service holds or carry money, and its answer must still
 * be heard. A GET whose answer outlives the screen (one shared with others) is not sent from
 * inside it.
 */
export function readsEndingWith<T>(signal: AbortSignal, start: () => T): T {
  const outer = screenClosing;
  screenClosing = signal;
  try {
    return start();
  } finally {
    screenClosing = outer;
  }
}

/** The request, given up when `giveUp` aborts, failed as a lost connection once over the limit. */
async function send(address: URL, init: RequestInit, giveUp?: AbortSignal): Promise<Answer> {
  const request = new AbortController();
  let overTime = false;
  const limit = setTimeout(() => {
    overTime = true;
    request.abort();
  }, requestTimeLimitMs);
  const abandon = () => request.abort(giveUp?.reason);
  if (giveUp?.aborted) abandon();
  giveUp?.addEventListener('abort', abandon);
  try {
    const response = await fetch(address.toString(), { ...init, signal: request.signal });
    // text() decodes UTF-8 whatever the answer's charset says.
    const body = await response.text();
    return { statusCode: response.status, body };
  } catch (error) {
    if (overTime) {
      throw new TypeError(`Network request failed: no answer in ${requestTimeLimitMs / 1000} s`);
    }
    throw error;
  } finally {
    clearTimeout(limit);
    giveUp?.removeEventListener('abort', abandon);
  }
}

async function authorisationHeaders(): Promise<Record<string, string>> {
  const token = await readSessionToken();
  registerSecret(token);
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  // Without a stored token the request goes without the header, not as "Bearer null".
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

function jsonBody(map: RequestMap): string {
  const withNulls: Record<string, string | number | LosslessNumber | null> = {};
  for (const [key, value] of Object.entries(map)) withNulls[key] = value ?? null;
  return stringify(withNulls) ?? '{}';
}

export function formBody(map: RequestMap): string {
  return Object.entries(map)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
}

/** An authorised GET: the three headers, no body. */
export async function authorisedGet(path: string): Promise<Answer> {
  const closing = screenClosing;
  const headers = await authorisationHeaders();
  return send(Service.getUri(path), { method: 'GET', headers }, closing);
}

/** An authorised POST with the map as its JSON body; the signal gives the request up. */
export async function authorisedPost(
  path: string,
  map: RequestMap,
  signal?: AbortSignal,
): Promise<Answer> {
  const headers = await authorisationHeaders();
  return send(Service.getUri(path), { method: 'POST', headers, body: jsonBody(map) }, signal);
}

/** A POST of form fields, made before there is an access token: no headers of its own. */
export async function formPost(path: string, map: RequestMap): Promise<Answer> {
  const address = Service.getUri(path);
  return send(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: formBody(map),
  });
}

/** A GET without headers or token. */
export async function plainGet(path: string): Promise<Answer> {
  return send(Service.getUri(path), { method: 'GET' }, screenClosing);
}

/**
 * The lines a request writes about its answer, by the names of its log row:
 * "status" is "Response status: " and the code, "code" the bare code, "body"
 * is "Response body: " and the body, "rawBody" the bare body; any other text
 * is a marker line written as it stands.
 */
export function logAnswer(answer: Answer, ...lines: string[]): void {
  for (const line of lines) {
    switch (line) {
      case 'status':
        debugLog(`Response status: ${answer.statusCode}`);
        break;
      case 'code':
        debugLog(answer.statusCode);
        break;
      case 'body':
        debugLog(`Response body: ${answer.body}`);
        break;
      case 'rawBody':
        debugLog(answer.body);
        break;
      default:
        debugLog(line);
    }
  }
}

export function logMap(map: RequestMap): void {
  debugLog(map);
}

/** The result of most requests: the server's message and the status code. */
export class MessageResponse {
  constructor(
    readonly message: string | undefined,
    readonly statusCode: number,
  ) {}

  static fromAnswer(answer: Answer): MessageResponse {
    return new MessageResponse(readText(decodeObject(answer.body), 'message'), answer.statusCode);
  }
}

/** Sign-in and sign-up answer with the access token first. */
export class TokenResponse {
  constructor(
    readonly accessToken: string | undefined,
    readonly message: string | undefined,
    readonly statusCode: number,
  ) {}

  static fromAnswer(answer: Answer): TokenResponse {
    const json = decodeObject(answer.body);
    const message = readText(json, 'message');
    const accessToken = readText(json, 'access_token');
    return new TokenResponse(accessToken, message, answer.statusCode);
  }
}

/** The text every failure without a message of the server's shows. */
export const somethingWentWrong = 'Something went wrong.';

/** The message a failure shows: the server's, or a fixed text when it sent none. */
export function messageOrDefault(
  message: string | undefined,
  fallback = somethingWentWrong,
): string {
  return message && message.length > 0 ? message : fallback;
}

/** The result of requests whose caller reads the answer itself: the whole decoded answer. */
export class BodyResponse {
  constructor(
    readonly data: JsonValue,
    readonly statusCode: number,
  ) {}

  static fromAnswer(answer: Answer): BodyResponse {
    return new BodyResponse(decodeJson(answer.body), answer.statusCode);
  }

  /** The answer's "message" as text, when it is an object that holds one. */
  get message(): string | undefined {
    const message = this.value('message');
    return typeof message === 'string' ? message : undefined;
  }

  /** The value under a key of the answer, when it is an object that holds one. */
  value(key: string): JsonValue | undefined {
    return isJsonObject(this.data) ? this.data[key] : undefined;
  }
}
