/*
 * Answers the account requests (one-time codes, signup, login, profile, notifications, logout) and
 * seeds the demo passenger and the notifications. A new number moves through shared state:
 * generate_otp stores a code, otp_verification trades it for an entry in verifiedMobiles, and
 * signup uses up that entry to create the user and issue a token. The signed-in routes find their
 * user through that token. The fields added to the state here exist only after a reset has run the
 * seeds, so that has to happen before requests are served.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import {
  bearerToken,
  bodyFields,
  fail,
  ok,
  refuse,
  textField,
  type StandInContext,
  type User,
  type UserProfile,
} from '../context';

declare module '../context' {
  interface StandInState {
    /** Numbers whose one-time code was accepted and that have not registered since. */
    verifiedMobiles: Set<string>;
    notifications: StoredNotification[];
  }
}

/** One entry of "my_notifications"; the list texts are JSON arrays written into a text. */
export interface StoredNotification {
  id: number;
  first_name: string;
  last_name: string;
  primary_skills_txt: string;
  all_skills_txt: string;
  languages_txt: string;
  experience: string;
  mobile: string;
  call_price: number;
  chat_price: number;
  video_call_price: number;
  is_live: number;
}

const seededNotifications: StoredNotification[] = [
  {
    id: 1,
    first_name: 'Meera',
    last_name: 'Iyer',
    primary_skills_txt: '["Vedic"]',
    all_skills_txt: '["Vedic","Numerology"]',
    languages_txt: '["English","Hindi"]',
    experience: '8',
    mobile: '9000000001',
    call_price: 20,
    chat_price: 15,
    video_call_price: 30,
    is_live: 1,
  },
  {
    id: 2,
    first_name: 'Kiran',
    last_name: 'Das',
    primary_skills_txt: '["Tarot"]',
    all_skills_txt: '["Tarot","Palmistry"]',
    languages_txt: '["English","Kannada"]',
    experience: '5',
    mobile: '9000000002',
    call_price: 18,
    chat_price: 12,
    video_call_price: 25,
    is_live: 0,
  },
];

/**
 * Exactly ten digits, with no country code, spaces or signs: "9123456780" passes, "+919123456780"
 * does not.
 */
const mobilePattern = /^\d{10}$/;
/**
 * The refusal text in signup spells this number out, so the two have to change together.
 */
const minimumPasswordLength = 8;

/**
 * The upper bound is exclusive, so the number runs from 0 to 999999. Padding keeps six digits: 42
 * becomes "000042". Codes stay text because they are compared as text and a number would lose the
 * zeros.
 */
function oneTimeCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export const demoPassenger = {
  mobile: '9876543210',
  password: process.env.STAND_IN_DEMO_PASSWORD ?? 'demo1234',
};

/**
 * The profile fields that hold text. "as const" keeps the literal names, from which TextProfileKey
 * is made, so profile[key] can be assigned a string; pincode is a number and stays out.
 */
const TEXT_PROFILE_KEYS = [
  'first_name',
  'last_name',
  'dob',
  'tob',
  'address',
  'city',
  'state',
  'gender',
  'mobile',
  'email',
] as const;
type TextProfileKey = (typeof TEXT_PROFILE_KEYS)[number];

/**
 * The fields a passenger may change. Others, such as id or is_mobile_verified, are refused, so a
 * client cannot mark its own number as verified.
 */
const UPDATABLE_KEYS: readonly string[] = [...TEXT_PROFILE_KEYS, 'pincode', 'password'];

function isTextProfileKey(key: string): key is TextProfileKey {
  return (TEXT_PROFILE_KEYS as readonly string[]).includes(key);
}

function label(key: string): string {
  return key.replace(/_/g, ' ');
}

/**
 * A checked write that has not happened yet; update_profile collects these and runs them once all
 * entries have passed.
 */
type Change = (user: User) => void;

/** Checks one update entry; answers with the refusal text, or with the change to apply. */
function profileChange(
  ctx: StandInContext,
  user: User,
  key: string,
  value: unknown,
): { refusal: string } | { change: Change } {
  if (!UPDATABLE_KEYS.includes(key)) {
    return { refusal: `The ${label(key)} field cannot be updated.` };
  }
  if (key === 'pincode') {
    // A form sends "560038", which becomes 560038; a JSON number is taken as it is. "56a" stays a
    // string and fails the integer check, as do null and 1.5.
    const pincode = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
    if (!Number.isInteger(pincode)) return { refusal: 'The pincode must be an integer.' };
    return { change: (u) => (u.profile.pincode = pincode as number) };
  }
  // The remaining fields all hold text, so a JSON null is refused and cannot clear a field.
  if (typeof value !== 'string') {
    return { refusal: `The ${label(key)} must be a string.` };
  }
  if (key === 'password') {
    if (value === '') return { refusal: 'The password field is required.' };
    return { change: (u) => (u.password = value) };
  }
  // Pincode and password are dealt with above, so this test mainly narrows the key's type for the
  // profile access below.
  if (!isTextProfileKey(key)) return { refusal: `The ${label(key)} field cannot be updated.` };
  if (key === 'mobile' && value === '') return { refusal: 'The mobile field is required.' };
  // The user's own entry is left out, so sending the current number or e-mail again is accepted.
  // An empty e-mail is not compared, so several users may have one.
  if (
    (key === 'mobile' || key === 'email') &&
    value !== '' &&
    ctx.state.users.some((other) => other !== user && other.profile[key] === value)
  ) {
    return { refusal: `The ${key} has already been taken.` };
  }
  return {
    change: (u) => {
      const profile: UserProfile = u.profile;
      // A new number or e-mail address starts unverified.
      if (key === 'mobile' && profile.mobile !== value) profile.is_mobile_verified = 0;
      if (key === 'email' && profile.email !== value) profile.is_email_verified = 0;
      // Assigned last, because the two checks above compare the new value with the old one.
      profile[key] = value;
    },
  };
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  // The core seed has already emptied the user list, so addUser starts from a highest id of 0 and
  // the passenger gets id 1 unless an earlier seed added users.
  ctx.onReset(() => {
    ctx.addUser(
      {
        first_name: 'Asha',
        last_name: 'Rao',
        dob: '1992-08-14',
        tob: '06:45',
        address: '14, 3rd Cross, HAL 2nd Stage, Indiranagar',
        city: 'Bengaluru',
        state: 'Karnataka',
        pincode: 560038,
        gender: 'female',
        mobile: demoPassenger.mobile,
        email: 'asha.rao@example.com',
        is_mobile_verified: 1,
        is_email_verified: 0,
      },
      demoPassenger.password,
    );
  });

  ctx.onReset(() => {
    ctx.state.verifiedMobiles = new Set();
    // Each entry is copied so that a change made while running does not reach the seed list and
    // outlive a reset. One level is enough, as the fields are plain strings and numbers.
    ctx.state.notifications = seededNotifications.map((notification) => ({ ...notification }));
  });

  app.post('/api/generate_otp', async (req, reply) => {
    const mobile = textField(bodyFields(req), 'mobile');
    if (mobile === undefined) return refuse(reply, 'mobile', 'The mobile field is required.');
    if (!mobilePattern.test(mobile)) {
      return refuse(reply, 'mobile', 'The mobile must be 10 digits.');
    }
    if (ctx.findUserByMobile(mobile)) {
      return refuse(reply, 'mobile', 'The mobile has already been taken.');
    }
    const code = oneTimeCode();
    ctx.state.otpCodes.set(mobile, code);
    // Asking for a new code replaces the old one and withdraws an earlier verification, so the
    // number has to be confirmed again before signup.
    ctx.state.verifiedMobiles.delete(mobile);
    if (ctx.showsOneTimeCodes) process.stdout.write(`One-time code for ${mobile}: ${code}\n`);
    return ok(reply, { message: 'OTP sent successfully' });
  });

  app.post('/api/otp_verification', async (req, reply) => {
    const fields = bodyFields(req);
    const mobile = textField(fields, 'mobile');
    const otp = textField(fields, 'otp');
    if (mobile === undefined) return refuse(reply, 'mobile', 'The mobile field is required.');
    if (otp === undefined) return refuse(reply, 'otp', 'The otp field is required.');
    const issued = ctx.state.otpCodes.get(mobile);
    if (issued === undefined || issued !== otp) return refuse(reply, 'otp', 'Invalid OTP');
    // Removing the accepted code makes it work once; what remains is the entry in verifiedMobiles
    // that signup looks for.
    ctx.state.otpCodes.delete(mobile);
    ctx.state.verifiedMobiles.add(mobile);
    return ok(reply, { message: 'OTP verified successfully' });
  });

  app.post('/api/signup', async (req, reply) => {
    const fields = bodyFields(req);
    const firstName = textField(fields, 'first_name');
    const lastName = textField(fields, 'last_name');
    const mobile = textField(fields, 'mobile');
    const password = textField(fields, 'password');
    const confirmation = textField(fields, 'password_confirmation');
    if (firstName === undefined) {
      return refuse(reply, 'first_name', 'The first name field is required.');
    }
    if (lastName === undefined) {
      return refuse(reply, 'last_name', 'The last name field is required.');
    }
    if (mobile === undefined) return refuse(reply, 'mobile', 'The mobile field is required.');
    // Comes before the verification check because a registered number has lost its verified entry
    // and would otherwise be reported as unverified.
    if (ctx.findUserByMobile(mobile)) {
      return refuse(reply, 'mobile', 'The mobile has already been taken.');
    }
    if (!ctx.state.verifiedMobiles.has(mobile)) {
      return refuse(reply, 'mobile', 'The mobile number has not been verified.');
    }
    if (password === undefined) {
      return refuse(reply, 'password', 'The password field is required.');
    }
    if (password.length < minimumPasswordLength) {
      return refuse(reply, 'password', 'The password must be at least 8 characters.');
    }
    if (confirmation !== password) {
      return refuse(reply, 'password', 'The password confirmation does not match.');
    }
    // Used up only after every check has passed, so a signup refused for a short password can be
    // repeated without a new code.
    ctx.state.verifiedMobiles.delete(mobile);
    const user = ctx.addUser(
      { first_name: firstName, last_name: lastName, mobile, is_mobile_verified: 1 },
      password,
    );
    return ok(reply, { message: 'Registered successfully', access_token: ctx.issueToken(user) });
  });

  app.get('/api/my_notifications_api', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    // requireUser has already sent the 401; returning the reply tells Fastify that this async
    // handler has answered.
    if (!user) return reply;
    return ok(reply, { my_notifications: ctx.state.notifications });
  });

  app.post('/api/customer_login', async (req, reply) => {
    const fields = bodyFields(req);
    const mobile = textField(fields, 'mobile');
    const password = textField(fields, 'password');
    if (mobile === undefined) return refuse(reply, 'mobile', 'The mobile field is required.');
    if (password === undefined) return refuse(reply, 'password', 'The password field is required.');
    const user = ctx.findUserByMobile(mobile);
    // An unknown number and a wrong password get the same answer, which does not tell the two
    // apart.
    if (!user || user.password !== password) {
      return fail(reply, 401, 'Invalid mobile number or password');
    }
    return ok(reply, { message: 'Login successfully', access_token: ctx.issueToken(user) });
  });

  app.get('/api/user', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // The password sits on the user beside the profile, so answering the profile alone leaves it
    // out.
    return ok(reply, user.profile);
  });

  app.post('/api/update_profile', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const entries = Object.entries(bodyFields(req));
    // A body that is missing or is a JSON array counts as no fields and ends here too.
    if (entries.length === 0) return fail(reply, 422, 'Nothing to update.');
    const changes: Change[] = [];
    // All entries are checked before one is applied. With city "Pune" and pincode "abc" the
    // pincode is refused and the city stays as it was.
    for (const [key, value] of entries) {
      const checked = profileChange(ctx, user, key, value);
      if ('refusal' in checked) return refuse(reply, key, checked.refusal);
      changes.push(checked.change);
    }
    for (const change of changes) change(user);
    return ok(reply, { message: 'Profile updated successfully' });
  });

  app.post('/api/logout', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const token = bearerToken(req);
    // Just the token of this request is revoked; tokens from other logins of the same user go on
    // working.
    if (token !== undefined) ctx.revokeToken(token);
    return ok(reply, { message: 'Logout successfully' });
  });
}
