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

export const demoPassenger = {
  mobile: '9876543210',
  password: process.env.STAND_IN_DEMO_PASSWORD ?? 'demo1234',
};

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

const UPDATABLE_KEYS: readonly string[] = [...TEXT_PROFILE_KEYS, 'pincode', 'password'];

function isTextProfileKey(key: string): key is TextProfileKey {
  return (TEXT_PROFILE_KEYS as readonly string[]).includes(key);
}

function label(key: string): string {
  return key.replace(/_/g, ' ');
}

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
    const pincode = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
    if (!Number.isInteger(pincode)) return { refusal: 'The pincode must be an integer.' };
    return { change: (u) => (u.profile.pincode = pincode as number) };
  }
  if (typeof value !== 'string') {
    return { refusal: `The ${label(key)} must be a string.` };
  }
  if (key === 'password') {
    if (value === '') return { refusal: 'The password field is required.' };
    return { change: (u) => (u.password = value) };
  }
  if (!isTextProfileKey(key)) return { refusal: `The ${label(key)} field cannot be updated.` };
  if (key === 'mobile' && value === '') return { refusal: 'The mobile field is required.' };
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
      profile[key] = value;
    },
  };
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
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

  app.post('/api/customer_login', async (req, reply) => {
    const fields = bodyFields(req);
    const mobile = textField(fields, 'mobile');
    const password = textField(fields, 'password');
    if (mobile === undefined) return refuse(reply, 'mobile', 'The mobile field is required.');
    if (password === undefined) return refuse(reply, 'password', 'The password field is required.');
    const user = ctx.findUserByMobile(mobile);
    if (!user || user.password !== password) {
      return fail(reply, 401, 'Invalid mobile number or password');
    }
    return ok(reply, { message: 'Login successfully', access_token: ctx.issueToken(user) });
  });

  app.get('/api/user', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return ok(reply, user.profile);
  });

  app.post('/api/update_profile', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const entries = Object.entries(bodyFields(req));
    if (entries.length === 0) return fail(reply, 422, 'Nothing to update.');
    const changes: Change[] = [];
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
    if (token !== undefined) ctx.revokeToken(token);
    return ok(reply, { message: 'Logout successfully' });
  });
}
