import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fetch } from 'undici';
import { buildStandIn, type StandIn } from './app';

/**
 * Must stay equal to the page the server sends for a nonJson fault, since the test compares the
 * whole text.
 */
const FAULT_PAGE = '<html><body>Server Error</body></html>';

let standIn: StandIn;
let base: string;
let tempRoot: string;

beforeAll(async () => {
  tempRoot = await mkdtemp(path.join(os.tmpdir(), 'stand-in-'));
  const dist = path.join(tempRoot, 'dist');
  await mkdir(path.join(dist, '_expo', 'static'), { recursive: true });
  await writeFile(path.join(dist, 'index.html'), '<html>app</html>');
  await writeFile(path.join(dist, '_expo', 'static', 'entry.js'), 'run();');
  // Lies one level above the served folder, where "/..%2fsecret.txt" would lead if the decoded
  // path were followed. The web build tests expect the app's page for that address instead.
  await writeFile(path.join(tempRoot, 'secret.txt'), 'outside the build');
  standIn = await buildStandIn({ distDir: dist });
  // Port 0 lets the system pick a free port, so the address must be taken from what listen
  // returns.
  base = await standIn.listen(0);
});

afterAll(async () => {
  await standIn.close();
  // Runs after the server has closed, so the folder is not removed while it is still being served;
  // force keeps an already missing folder from failing the teardown.
  await rm(tempRoot, { recursive: true, force: true });
});

// Empties the same requests array rather than replacing it, so standIn.requests stays valid
// between tests.
beforeEach(() => standIn.reset());

/**
 * Sign-in takes a URL-encoded form, unlike the JSON calls made through authorised, so both body
 * parsers of the server get used.
 */
function postForm(endpoint: string, fields: Record<string, string>) {
  return fetch(`${base}/api/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

function login(mobile = standIn.demo.mobile, password = standIn.demo.password) {
  return postForm('customer_login', { mobile, password, fcm_token: '' });
}

/**
 * Does not check the status: after a refused sign-in the token is undefined at run time,
 * authorised then sends no Authorization header, and the test fails later with a 401.
 */
async function signIn(password = standIn.demo.password): Promise<string> {
  const answer = (await (await login(standIn.demo.mobile, password)).json()) as {
    access_token: string;
  };
  return answer.access_token;
}

/**
 * The body picks the method: without one the call is a GET, while even an empty object makes it a
 * POST. An undefined token leaves the Authorization header out altogether, which differs from
 * sending an empty or wrong one.
 */
function authorised(endpoint: string, token: string | undefined, jsonBody?: unknown) {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  return fetch(`${base}/api/${endpoint}`, {
    method: jsonBody === undefined ? 'GET' : 'POST',
    headers,
    body: jsonBody === undefined ? undefined : JSON.stringify(jsonBody),
  });
}

describe('sign-in', () => {
  it('gives the demo passenger a token that opens the profile', async () => {
    const answer = await login();
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const { message, access_token } = (await answer.json()) as Record<string, unknown>;
    expect(message).toBe('Login successfully');
    expect(typeof access_token).toBe('string');

    const profile = await authorised('user', access_token as string);
    expect(profile.status).toBe(200);
    expect(await profile.json()).toMatchObject({
      first_name: 'Asha',
      mobile: standIn.demo.mobile,
      pincode: 560038,
      is_mobile_verified: 1,
      is_email_verified: 0,
    });
  });

  // Both cases expect the same message, so the answer does not reveal whether the number or the
  // password was wrong.
  it.each([
    ['an unknown mobile number', '9000000001', 'demo1234'],
    ['a wrong password', '9876543210', 'wrong-password'],
  ])('refuses %s with 401', async (_case, mobile, password) => {
    const answer = await login(mobile, password);
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({ message: 'Invalid mobile number or password' });
  });

  // The first case leaves its field out and the second sends it empty; both must count as missing.
  it.each([
    ['mobile', { password: 'demo1234' }, 'The mobile field is required.'],
    ['password', { mobile: '9876543210', password: '' }, 'The password field is required.'],
  ])('refuses a sign-in without %s with 422', async (_field, fields, message) => {
    const answer = await postForm('customer_login', fields);
    expect(answer.status).toBe(422);
    expect(await answer.json()).toMatchObject({ message });
  });
});

describe('bearer check', () => {
  // The text "null" is what a client sends when it builds the header from a token it does not
  // have.
  it.each([
    ['no token', undefined],
    ['a token never issued', 'not-a-token'],
    ['the word null', 'null'],
  ])('answers 401 to a request with %s', async (_case, token) => {
    const answer = await authorised('user', token);
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({ message: 'Unauthenticated.' });
  });

  it('logout revokes only the token it was sent with', async () => {
    const first = await signIn();
    const second = await signIn();

    const loggedOut = await authorised('logout', first, { fcm_token: null });
    expect(loggedOut.status).toBe(200);
    expect(await loggedOut.json()).toEqual({ message: 'Logout successfully' });

    expect((await authorised('user', first)).status).toBe(401);
    // A revoked token cannot log out again: the bearer check refuses it first.
    expect((await authorised('logout', first, { fcm_token: null })).status).toBe(401);
    expect((await authorised('user', second)).status).toBe(200);
  });
});

describe('update_profile', () => {
  it('a changed password is the one the next sign-in needs', async () => {
    const token = await signIn();
    const answer = await authorised('update_profile', token, { password: 'fresh-pass' });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ message: 'Profile updated successfully' });

    // The old password must stop working as well; checking the new one alone would miss a server
    // that accepts both.
    expect((await login(standIn.demo.mobile, standIn.demo.password)).status).toBe(401);
    expect((await login(standIn.demo.mobile, 'fresh-pass')).status).toBe(200);
  });

  it('a changed field shows in the next profile read', async () => {
    const token = await signIn();
    await authorised('update_profile', token, { last_name: '' });
    expect(await (await authorised('user', token)).json()).toMatchObject({ last_name: '' });
  });

  it.each([
    ['an unknown key', { nickname: 'Ash' }],
    ['a value that is not a text', { first_name: 7 }],
    ['an empty password', { password: '' }],
  ])('refuses %s with 422 and changes nothing', async (_case, change) => {
    const token = await signIn();
    const answer = await authorised('update_profile', token, change);
    expect(answer.status).toBe(422);
    expect(await answer.json()).toHaveProperty('message');
    // Read from the state rather than over HTTP, so a change stored despite the 422 would show.
    // Both fields are checked in each case, whichever one was sent.
    expect(standIn.state.users[0]?.profile.first_name).toBe('Asha');
    expect(standIn.state.users[0]?.password).toBe(standIn.demo.password);
  });
});

describe('faults', () => {
  // A key ending in "/" matches as a prefix, and any other key must equal the endpoint. So
  // "trips/" covers "trips/trip_detail/42", while "trips" does not, nor does "user" cover
  // "user/extra".
  it.each([
    ['user', 'user', true],
    ['trips/trip_detail/', 'trips/trip_detail/42', true],
    ['trips/', 'trips/trip_detail/42', true],
    ['trips', 'trips/trip_detail/42', false],
    ['user', 'user/extra', false],
  ])('a fault keyed "%s" applies to "%s": %s', async (key, endpoint, applies) => {
    standIn.fault(key, { status: 503 });
    // Sent without a token: a matching fault answers before the endpoint's own bearer check, so
    // 503 appears instead of 401.
    const answer = await authorised(endpoint, undefined);
    if (applies) {
      expect(answer.status).toBe(503);
      expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
      expect(await answer.json()).toEqual({ message: 'Stand-in failure' });
    } else {
      // Which other status comes back depends on the endpoint, so the test rules out just the
      // fault's.
      expect(answer.status).not.toBe(503);
    }
  });

  it('answers with the given status and body in place of the endpoint', async () => {
    standIn.fault('customer_login', { status: 200, body: ['not', 'an', 'object'] });
    const answer = await login();
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual(['not', 'an', 'object']);
    // No token was issued, which shows that the endpoint never ran although the answer was a 200.
    expect(standIn.state.tokens.size).toBe(0);
  });

  it('answers an HTML page when asked for a non-JSON body', async () => {
    standIn.fault('customer_login', { nonJson: true });
    const answer = await login();
    // The fault names no status, so the default of 500 applies.
    expect(answer.status).toBe(500);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await answer.text()).toBe(FAULT_PAGE);
  });

  it('a delay alone holds back the normal answer', async () => {
    standIn.fault('customer_login', { delayMs: 200 });
    const started = Date.now();
    const answer = await login();
    // The 10 ms of slack allow for a timer that fires slightly early by the clock Date.now reads.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(answer.status).toBe(200);
  });

  // The first request lowers times from 2 to 1, the second uses up the fault and removes it, and
  // the third reaches the endpoint.
  it('times limits the fault to that many requests', async () => {
    standIn.fault('customer_login', { status: 500, times: 2 });
    const statuses: number[] = [];
    for (let i = 0; i < 3; i++) statuses.push((await login()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  // Both keys match "trips/trip_detail/9", and the 18-character one beats the 6-character
  // "trips/". For "trips/save_trip" the shorter key is the one match, so it answers 500.
  it('the longest matching key wins', async () => {
    standIn.fault('trips/', { status: 500 });
    standIn.fault('trips/trip_detail/', { status: 502 });
    expect((await authorised('trips/trip_detail/9', undefined)).status).toBe(502);
    expect((await authorised('trips/save_trip', undefined, {})).status).toBe(500);
  });
});

describe('controls over HTTP', () => {
  // These addresses lie outside "/api/", so control calls are neither recorded nor open to faults
  // themselves.
  const control = (name: string, body?: unknown) =>
    fetch(`${base}/__stand_in/${name}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('sets a fault that reset clears again', async () => {
    expect((await control('fault', { endpoint: 'customer_login', status: 418 })).status).toBe(200);
    expect((await login()).status).toBe(418);

    expect((await control('reset', {})).status).toBe(200);
    expect((await login()).status).toBe(200);
  });

  // The first two are turned down while the JSON is read, 42 being below the lowest status of 100.
  // The last passes that reading, but setting the fault throws on the leading "/", and the route
  // turns the error into a 400.
  it.each([
    ['without an endpoint', { status: 500 }],
    ['with a status that is no HTTP status', { endpoint: 'user', status: 42 }],
    ['keyed with the "/api/" path', { endpoint: '/api/user', status: 500 }],
  ])('refuses a fault %s', async (_case, body) => {
    expect((await control('fault', body)).status).toBe(400);
  });

  it('lists the recorded requests', async () => {
    await login();
    const listed = (await (await control('requests')).json()) as { endpoint: string }[];
    expect(listed.map((r) => r.endpoint)).toEqual(['customer_login']);
  });

  it('tells the last code issued to a number, and 404 for a number without one', async () => {
    // Placed in the state by hand, so the test does not depend on an endpoint that issues codes.
    standIn.state.otpCodes.set('9000000002', '482913');
    expect(await (await control('otp?mobile=9000000002')).json()).toEqual({ otp: '482913' });
    expect((await control('otp?mobile=9000000003')).status).toBe(404);
  });
});

describe('record', () => {
  it('keeps method, endpoint, lower-cased headers and the raw body in arrival order', async () => {
    const token = await signIn();
    await authorised('user', token);
    await authorised('update_profile', token, { first_name: 'Asha Devi' });
    // A page of the app, not an API call, so it must be absent from the list below.
    await fetch(`${base}/`);

    expect(standIn.requests.map((r) => [r.method, r.endpoint])).toEqual([
      ['POST', 'customer_login'],
      ['GET', 'user'],
      ['POST', 'update_profile'],
    ]);
    const [signInRequest, profileRequest, updateRequest] = standIn.requests;
    // The raw text is compared, so the order of the fields in login matters here.
    expect(signInRequest?.body).toBe('mobile=9876543210&password=demo1234&fcm_token=');
    expect(signInRequest?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(signInRequest?.headers.authorization).toBeUndefined();
    // A GET has no body to parse, so the entry keeps the empty text it was created with.
    expect(profileRequest?.body).toBe('');
    expect(profileRequest?.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(updateRequest?.body).toBe('{"first_name":"Asha Devi"}');
  });

  // The entry is made when the request arrives and its body is filled in during parsing, both
  // before a fault answers. The token need not be valid, as the endpoint is never reached.
  it('records a request that a fault answered', async () => {
    standIn.fault('logout', { nonJson: true });
    await authorised('logout', 'some-token', { fcm_token: 'abc' });
    expect(standIn.requests).toEqual([
      expect.objectContaining({ endpoint: 'logout', body: '{"fcm_token":"abc"}' }),
    ]);
  });
});

describe('reset', () => {
  it('reseeds the passengers, revokes tokens, clears faults and empties the record', async () => {
    const token = await signIn();
    await authorised('update_profile', token, { password: 'fresh-pass' });
    standIn.fault('user', { status: 500 });

    standIn.reset();

    // Has to come before the next request, which would be recorded again.
    expect(standIn.requests).toEqual([]);
    expect((await authorised('user', token)).status).toBe(401);
    const fresh = await signIn();
    expect((await authorised('user', fresh)).status).toBe(200);
    // The first "user" is the call refused with 401 after the reset: refused requests are recorded
    // too.
    expect(standIn.requests.map((r) => r.endpoint)).toEqual(['user', 'customer_login', 'user']);
  });
});

describe('web build', () => {
  // Addresses that name no file get the app's page, so its own router can deal with them.
  // "%E0%A4%A" breaks off in the middle of an escape and "%" has no digits; the server's router
  // cannot decode either, yet the app is still served.
  it.each([
    ['/', '<html>app</html>', 'text/html'],
    ['/home', '<html>app</html>', 'text/html'],
    ['/trip/status?id=4', '<html>app</html>', 'text/html'],
    ['/_expo/static/entry.js', 'run();', 'text/javascript'],
    ['/..%2fsecret.txt', '<html>app</html>', 'text/html'],
    ['/showSaveTrip/%E0%A4%A', '<html>app</html>', 'text/html'],
    ['/showSaveTrip/%', '<html>app</html>', 'text/html'],
  ])('GET %s serves the right file', async (address, text, type) => {
    const answer = await fetch(`${base}${address}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain(type);
    expect(await answer.text()).toBe(text);
  });

  // Paths under the API and maps prefixes get a JSON 404, where falling back to the app's page
  // would hide a mistyped endpoint behind a 200.
  it.each(['/api/no_such_endpoint', '/maps/api/place/autocomplete/json'])(
    'GET %s is not taken for a page of the app',
    async (address) => {
      const answer = await fetch(`${base}${address}`);
      expect(answer.status).toBe(404);
      expect(await answer.json()).toEqual({ message: 'Not Found' });
    },
  );

  // The same kind of broken escapes as in the page addresses above, but under reserved prefixes,
  // where a client expects JSON: the router's 400 is passed on with its error code.
  it.each(['/api/trips/trip_detail/%E0%A4%A', '/gateway/orders/%E0', '/maps/%zz', '/images/%'])(
    'GET %s, which does not decode, keeps its JSON refusal',
    async (address) => {
      const answer = await fetch(`${base}${address}`);
      expect(answer.status).toBe(400);
      expect(answer.headers.get('content-type')).toContain('application/json');
      expect(await answer.json()).toMatchObject({ code: 'FST_ERR_BAD_URL' });
    },
  );
});
