import { isLosslessNumber, LosslessNumber } from 'lossless-json';

import { readText } from '../models/json_readers';
import { settings } from '../settings';
import { fakeTimersWithNetwork, realWait } from '../test_support/async_steps';
import { debugLines } from '../test_support/debug_lines';
import { signInDemoOverHttp } from '../test_support/session';
import { startStandIn } from '../test_support/stand_in';
import { LoginApi } from './login_api';
import { LogoutApi } from './logout_api';
import { MyProfileApi } from './my_profile_api';
import { Service } from './api_url';
import {
  authorisedGet,
  BodyResponse,
  MessageResponse,
  readsEndingWith,
  requestTimeLimitMs,
} from './request_frame';
import { SaveTripApi } from './save_trip_api';
import { UpdateProfileApi } from './update_profile_api';

const standIn = startStandIn();

describe('Service.getUri', () => {
  it('appends the path to the API base URL and logs the full address', () => {
    const address = Service.getUri('trips/trip_detail/42');
    expect(address.toString()).toBe(`${settings.apiBaseUrl}trips/trip_detail/42`);
    // Comparing the whole list means the address is logged exactly once and with no other line
    // beside it.
    expect(debugLines).toEqual([address.toString()]);
  });
});

describe('authorised requests', () => {
  it('send the three headers in order, the token as a bearer, and the map as JSON with nulls kept', async () => {
    const token = await signInDemoOverHttp(standIn.current);
    await new LogoutApi().apiMobileLogout({ fcm_token: null });
    // The first request on record is already the logout, so the sign-in above adds none to this
    // list; the tests that read `requests[0]` after signing in depend on that.
    const [request] = standIn.current.requests;
    expect(request.method).toBe('POST');
    expect(request.endpoint).toBe('logout');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.body).toBe('{"fcm_token":null}');
  });

  it('send a number kept from an answer as it was written', async () => {
    await signInDemoOverHttp(standIn.current);
    standIn.current.fault('update_profile', { status: 200, body: { message: 'ok' } });
    // A plain 4.0 is the number 4 in JavaScript and would be sent as 4; the LosslessNumber carries
    // its text, so the zero survives next to the ordinary 3.
    await new UpdateProfileApi().apiUpdateProfile({ rating: new LosslessNumber('4.0'), trips: 3 });
    expect(standIn.current.requests[0].body).toBe('{"rating":4.0,"trips":3}');
  });

  it('go without an Authorization header when no token is stored', async () => {
    const profile = await new MyProfileApi().apiMyProfile();
    expect(standIn.current.requests[0].headers.authorization).toBeUndefined();
    // A 401 body without profile keys still reads as a profile with no values.
    expect(profile.firstName).toBeUndefined();
    expect(profile.mobile).toBeUndefined();
  });

  it('log the request map, the address, the status and the body, with secrets masked', async () => {
    await signInDemoOverHttp(standIn.current);
    await new UpdateProfileApi().apiUpdateProfile({ password: 'n3w-secret' });
    await new LogoutApi().apiMobileLogout({ fcm_token: 'push-token-abc' });
    // This searches the whole log, since the password belongs to the earlier request and falls
    // outside the last four lines checked next.
    expect(debugLines.join('\n')).not.toMatch(/n3w-secret|push-token-abc/);
    expect(debugLines.slice(-4)).toEqual([
      '{"fcm_token":"***"}',
      `${settings.apiBaseUrl}logout`,
      'Response status: 200',
      'Response body: {"message":"Logout successfully"}',
    ]);
  });
});

describe('form requests', () => {
  it('send URL-encoded fields without headers of their own or a token, absent values as empty text', async () => {
    // Signing in first gives the missing header below its meaning: a token is stored, and the form
    // request still leaves it out.
    await signInDemoOverHttp(standIn.current);
    await new LoginApi().apiMobileLogin({
      mobile: '98 76&5',
      password: 'p@ss=1',
      fcm_token: undefined,
    });
    const [request] = standIn.current.requests;
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // Keys and values go through encodeURIComponent, so the space becomes %20 and not "+", while
    // "&" and "=" inside a value become %26 and %3D and cannot split the fields. The undefined
    // token keeps its key with nothing after the "=".
    expect(request.body).toBe('mobile=98%2076%265&password=p%40ss%3D1&fcm_token=');
  });
});

describe('answers', () => {
  it.each([
    [401, { message: 'Unauthenticated.' }, 'Unauthenticated.'],
    [500, { message: 'Server busy' }, 'Server busy'],
    [200, {}, undefined],
  ])('status %i with a JSON body gives a message response', async (status, body, message) => {
    // An error status does not reject by itself: the 401 and 500 rows resolve just as the 200
    // does, and the caller has to look at statusCode.
    standIn.current.fault('update_profile', { status, body });
    const response = await new UpdateProfileApi().apiUpdateProfile({ first_name: 'A' });
    expect(response).toEqual(new MessageResponse(message, status));
  });

  it('a JSON list fails a message or model request, and is the data of a body request', async () => {
    standIn.current.fault('user', { status: 200, body: [1, 2.5] });
    await expect(new MyProfileApi().apiMyProfile()).rejects.toThrow('not a JSON object');
    const answer = BodyResponse.fromAnswer(await authorisedGet('user'));
    expect(Array.isArray(answer.data)).toBe(true);
    // Decoded numbers are LosslessNumber objects, so they are compared as text.
    expect((answer.data as unknown[]).map(String)).toEqual(['1', '2.5']);
  });

  it('a body that is not JSON fails the request', async () => {
    standIn.current.fault('customer_login', { status: 500, nonJson: true });
    await expect(
      new LoginApi().apiMobileLogin({ mobile: '1', password: '2', fcm_token: '' }),
    ).rejects.toThrow();
  });

  it('a refused connection fails the request', async () => {
    const base = settings.apiBaseUrl;
    settings.apiBaseUrl = 'http://127.0.0.1:9/api/';
    try {
      await expect(new MyProfileApi().apiMyProfile()).rejects.toThrow();
    } finally {
      // Restored even when the expectation fails; otherwise later tests would go on sending to the
      // refused address.
      settings.apiBaseUrl = base;
    }
  });

  it('decodes the body as UTF-8 and keeps how numbers were written', async () => {
    standIn.current.fault('user', { status: 200, body: { message: '₹ 250 — ಬೆಂಗಳೂರು', fare: 4.0 } });
    const answer = BodyResponse.fromAnswer(await authorisedGet('user'));
    const data = answer.data as Record<string, unknown>;
    expect(readText(data as never, 'message')).toBe('₹ 250 — ಬೆಂಗಳೂರು');
    expect(isLosslessNumber(data.fare)).toBe(true);
  });
});

describe('a request that never answers', () => {
  beforeEach(() => jest.useFakeTimers(fakeTimersWithNetwork));
  afterEach(() => jest.useRealTimers());

  /** Where a request stands: under way, answered, or failed and how. */
  function outcomeOf(request: Promise<unknown>) {
    // The caller holds this same object and reads `now` again later, so the handlers change it in
    // place. Handling the rejection here also keeps the expected failure from surfacing as an
    // unhandled one.
    const outcome: { now: string; error?: unknown } = { now: 'under way' };
    request.then(
      () => (outcome.now = 'answered'),
      (error: unknown) => Object.assign(outcome, { now: 'failed', error }),
    );
    return outcome;
  }

  it.each([
    { name: 'a read', endpoint: 'user', send: () => new MyProfileApi().apiMyProfile() },
    {
      name: 'a booking',
      endpoint: 'trips/save_trip',
      send: () => new SaveTripApi().apiSaveTrip({}),
    },
    {
      name: 'a sign-in',
      endpoint: 'customer_login',
      send: () => new LoginApi().apiMobileLogin({ mobile: '1', password: '2', fcm_token: '' }),
    },
  ])('fails as a refused connection does once the time limit passes: $name', async (row) => {
    const base = settings.apiBaseUrl;
    settings.apiBaseUrl = 'http://127.0.0.1:9/api/';
    const refused = await row.send().catch((error: unknown) => error);
    settings.apiBaseUrl = base;

    await signInDemoOverHttp(standIn.current);
    // The stand-in waits on real time, the request's limit on the faked clock.
    standIn.current.fault(row.endpoint, { delayMs: 1000 });
    const request = outcomeOf(row.send());
    // `send` starts its limit only after the token has been read. Without this real pause the
    // faked clock could move before that timer exists, and the limit would then end later than the
    // steps below expect.
    await realWait(50);
    await jest.advanceTimersByTimeAsync(requestTimeLimitMs - 1);
    await realWait(50);
    expect(request.now).toBe('under way');
    await jest.advanceTimersByTimeAsync(1);
    await realWait(50);
    expect(request.now).toBe('failed');
    // The timeout aborts the fetch, but `send` replaces that abort error with a TypeError, so
    // callers can treat a silent network like a refused one.
    expect(request.error).toBeInstanceOf(TypeError);
    expect(refused).toBeInstanceOf(TypeError);
  });
});

describe('a closing screen', () => {
  it('gives up the reads sent for it, and nothing else', async () => {
    await signInDemoOverHttp(standIn.current);
    standIn.current.fault('user', { delayMs: 300 });
    standIn.current.fault('update_profile', { delayMs: 300 });
    const closing = new AbortController();
    // Both start inside the callback, but only `authorisedGet` picks up the screen's signal, and
    // it does so before its first await; once the callback returns, the signal is put back to what
    // it was.
    const [read, change] = readsEndingWith(closing.signal, () => [
      new MyProfileApi().apiMyProfile().catch((error: unknown) => error),
      new UpdateProfileApi().apiUpdateProfile({ first_name: 'Asha' }),
    ]);
    // A request sent after the start has returned is not the screen's read.
    const later = new MyProfileApi().apiMyProfile();
    // This abort comes while the read is still waiting for its token, so `send` meets a signal
    // that has already aborted. A listener added then would not fire, which is why `send` checks
    // `aborted` first.
    closing.abort();
    // The time limit has not passed, so the abort error is rethrown as it is and can be told from
    // a lost connection, which is a TypeError.
    expect(await read).toMatchObject({ name: 'AbortError' });
    expect(await change).toEqual(new MessageResponse(expect.any(String), 200));
    expect((await later).mobile).toBe(standIn.current.demo.mobile);
  });
});
