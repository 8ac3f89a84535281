import { fetch } from 'undici';
import { buildStandIn, type StandIn } from '../app';

let standIn: StandIn;
let base: string;

beforeAll(async () => {
  standIn = await buildStandIn({ quiet: true });
  // Port 0 takes a free port, so the address is known only once the server listens.
  base = await standIn.listen(0);
});

afterAll(async () => {
  await standIn.close();
});

// The reset replaces the users, tokens and codes, so a token from an earlier test is no longer
// accepted.
beforeEach(() => standIn.reset());

async function postForm(endpoint: string, fields: Record<string, string>) {
  const answer = await fetch(`${base}/api/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
}

async function issuedCode(mobile: string): Promise<string> {
  const answer = await fetch(`${base}/__stand_in/otp?mobile=${mobile}`);
  return ((await answer.json()) as { otp: string }).otp;
}

const newMobile = '9123456780';
const registration = {
  first_name: 'Ravi',
  last_name: 'Kumar',
  mobile: newMobile,
  password: 'secret123',
  password_confirmation: 'secret123',
};

/**
 * The code is read between the two requests because it is random and exists only after the first
 * one. The answer returned is that of the confirmation.
 */
async function verify(mobile = newMobile) {
  await postForm('generate_otp', { mobile });
  return postForm('otp_verification', { mobile, otp: await issuedCode(mobile) });
}

describe('generate_otp', () => {
  it('issues a six-digit code for a new number, readable through the control', async () => {
    const answer = await postForm('generate_otp', { mobile: newMobile });
    expect(answer).toEqual({ status: 200, json: { message: 'OTP sent successfully' } });
    expect(await issuedCode(newMobile)).toMatch(/^\d{6}$/);
  });

  // The third number has ten digits and so gets past the format check; it is refused because it
  // belongs to the seeded demo passenger.
  it.each([
    ['', 'The mobile field is required.'],
    ['12345', 'The mobile must be 10 digits.'],
    ['9876543210', 'The mobile has already been taken.'],
  ])('refuses %j with "%s"', async (mobile, message) => {
    const answer = await postForm('generate_otp', { mobile });
    expect(answer.status).toBe(422);
    expect(answer.json.message).toBe(message);
    // The route has to refuse before it stores a code.
    expect(standIn.state.otpCodes.has(mobile)).toBe(false);
  });

  it('prints the code on its own console only when told to', async () => {
    // The spy catches whatever this process writes to standard output, the servers' lines
    // included, and keeps it off the terminal. The outer finally restores it even when an
    // expectation fails.
    const write = jest.spyOn(process.stdout, 'write').mockImplementation(() => true);
    try {
      await postForm('generate_otp', { mobile: newMobile });
      expect(write).not.toHaveBeenCalledWith(expect.stringContaining('One-time code'));
      // The option is given when a server is built, so a second server is needed. The inner base
      // hides the outer one, and postForm would still reach the shared server, hence the direct
      // fetch below.
      const shown = await buildStandIn({ showOneTimeCodes: true });
      const base = await shown.listen(0);
      try {
        await fetch(`${base}/api/generate_otp`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: `mobile=${newMobile}`,
        });
        // The code is random, so the expected line is put together from the second server's state.
        const code = shown.state.otpCodes.get(newMobile);
        expect(write).toHaveBeenCalledWith(`One-time code for ${newMobile}: ${code}\n`);
      } finally {
        await shown.close();
      }
    } finally {
      write.mockRestore();
    }
  });
});

describe('otp_verification', () => {
  it('accepts the issued code once', async () => {
    await postForm('generate_otp', { mobile: newMobile });
    const otp = await issuedCode(newMobile);
    expect(await postForm('otp_verification', { mobile: newMobile, otp })).toEqual({
      status: 200,
      json: { message: 'OTP verified successfully' },
    });
    // Accepting a code removes it, so the same pair now finds none.
    const again = await postForm('otp_verification', { mobile: newMobile, otp });
    expect(again.status).toBe(422);
  });

  // '000000x' has a seventh character and can therefore not equal a random six-digit code, as
  // '000000' could. In the second row a code exists for newMobile but not for the number sent.
  it.each([
    { name: 'a wrong code', mobile: newMobile, otp: '000000x' },
    { name: 'no code issued', mobile: '9000000009', otp: '123456' },
  ])('refuses $name with "Invalid OTP"', async ({ mobile, otp }) => {
    await postForm('generate_otp', { mobile: newMobile });
    const answer = await postForm('otp_verification', { mobile, otp });
    expect(answer.status).toBe(422);
    expect(answer.json.message).toBe('Invalid OTP');
  });
});

describe('signup', () => {
  it('registers a verified number; the passenger signs in with the chosen password', async () => {
    await verify();
    const answer = await postForm('signup', registration);
    expect(answer.status).toBe(200);
    expect(answer.json.message).toBe('Registered successfully');
    const token = answer.json.access_token as string;
    const profile = await fetch(`${base}/api/user`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(await profile.json()).toMatchObject({
      first_name: 'Ravi',
      last_name: 'Kumar',
      mobile: newMobile,
      is_mobile_verified: 1,
    });
    // Signing in anew shows that the chosen password was stored, which the token from the signup
    // alone would not.
    const login = await postForm('customer_login', {
      mobile: newMobile,
      password: 'secret123',
      fcm_token: '',
    });
    expect(login.status).toBe(200);
  });

  // Each row departs from a valid signup in one point. The password rows need a verified number
  // because the route checks verification first and would otherwise answer with that message.
  it.each([
    {
      name: 'an unverified number',
      change: {},
      verified: false,
      message: 'The mobile number has not been verified.',
    },
    {
      name: 'no mobile',
      change: { mobile: '' },
      verified: true,
      message: 'The mobile field is required.',
    },
    {
      name: 'no first name',
      change: { first_name: '' },
      verified: true,
      message: 'The first name field is required.',
    },
    {
      name: 'a short password',
      change: { password: 'short' },
      verified: true,
      message: 'The password must be at least 8 characters.',
    },
    {
      name: 'a confirmation that differs',
      change: { password_confirmation: 'secret124' },
      verified: true,
      message: 'The password confirmation does not match.',
    },
  ])('refuses $name', async ({ change, verified, message }) => {
    if (verified) await verify();
    const answer = await postForm('signup', { ...registration, ...change });
    expect(answer.status).toBe(422);
    expect(answer.json.message).toBe(message);
    expect(standIn.state.users.some((user) => user.profile.mobile === newMobile)).toBe(false);
  });

  it('registers a number once', async () => {
    await verify();
    await postForm('signup', registration);
    // The first signup used up the verification, yet the answer is "already been taken" because
    // the route looks for an existing user before it looks for a verification.
    const again = await postForm('signup', registration);
    expect(again.json.message).toBe('The mobile has already been taken.');
  });
});

describe('my_notifications_api', () => {
  it('lists the seeded notifications to a signed-in passenger and refuses others', async () => {
    const login = await postForm('customer_login', {
      mobile: standIn.demo.mobile,
      password: standIn.demo.password,
      fcm_token: '',
    });
    const token = login.json.access_token as string;
    const answer = await fetch(`${base}/api/my_notifications_api`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const body = (await answer.json()) as { my_notifications: { languages_txt: string }[] };
    expect(body.my_notifications).toHaveLength(2);
    // The languages are compared as text: the field holds a JSON array written into a string.
    expect(body.my_notifications[0]?.languages_txt).toBe('["English","Hindi"]');
    expect((await fetch(`${base}/api/my_notifications_api`)).status).toBe(401);
  });
});
