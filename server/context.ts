import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export interface UserProfile {
  id: number;
  first_name: string | null;
  last_name: string | null;
  dob: string | null;
  tob: string | null;
  address: string | null;
  city: string | null;
  state: string | null;
  pincode: number | null;
  gender: string | null;
  mobile: string;
  email: string | null;
  is_mobile_verified: number;
  is_email_verified: number;
}

export interface User {
  id: number;
  password: string;
  profile: UserProfile;
}

/**
 * The stand-in's whole in-memory state. A feature that keeps state of its own adds its fields
 * by merging into this interface from its module:
 *
 *   declare module '../context' { interface StandInState { trips: Trip[] } }
 *
 * and assigns them in its `ctx.onReset` hook, which runs at start and on every reset.
 */
export interface StandInState {
  users: User[];
  /** access token → user id */
  tokens: Map<string, number>;
  /** mobile number → the last one-time code issued to it */
  otpCodes: Map<string, string>;
}

export interface StandInContext {
  readonly state: StandInState;
  /** Whether issued one-time codes are printed on the stand-in's console, for the person running it. */
  showsOneTimeCodes: boolean;
  /** Seeds run in registration order; the core fields are already fresh when a feature's seed runs. */
  onReset(seed: () => void): void;
  reset(): void;
  /** The user of the request's bearer token, or undefined after answering 401. */
  requireUser(req: FastifyRequest, reply: FastifyReply): User | undefined;
  issueToken(user: User): string;
  revokeToken(token: string): void;
  findUserByMobile(mobile: string): User | undefined;
  addUser(fields: Partial<Omit<UserProfile, 'id'>> & { mobile: string }, password: string): User;
}

export type FeatureModule = {
  register(app: FastifyInstance, ctx: StandInContext): void | Promise<void>;
};

export function createContext(): StandInContext {
  const state = {} as StandInState;
  const seeds: (() => void)[] = [
    () => {
      state.users = [];
      state.tokens = new Map();
      state.otpCodes = new Map();
    },
  ];

  const ctx: StandInContext = {
    state,
    showsOneTimeCodes: false,
    onReset(seed) {
      seeds.push(seed);
    },
    reset() {
      for (const seed of seeds) seed();
    },
    requireUser(req, reply) {
      const token = bearerToken(req);
      const userId = token === undefined ? undefined : state.tokens.get(token);
      const user = state.users.find((u) => u.id === userId);
      if (!user) {
        fail(reply, 401, 'Unauthenticated.');
        return undefined;
      }
      return user;
    },
    issueToken(user) {
      const token = randomBytes(30).toString('base64url');
      state.tokens.set(token, user.id);
      return token;
    },
    revokeToken(token) {
      state.tokens.delete(token);
    },
    findUserByMobile(mobile) {
      return state.users.find((u) => u.profile.mobile === mobile);
    },
    addUser(fields, password) {
      const id = state.users.reduce((max, u) => Math.max(max, u.id), 0) + 1;
      const profile: UserProfile = {
        id,
        first_name: null,
        last_name: null,
        dob: null,
        tob: null,
        address: null,
        city: null,
        state: null,
        pincode: null,
        gender: null,
        email: null,
        is_mobile_verified: 0,
        is_email_verified: 0,
        ...withoutUndefined(fields),
        mobile: fields.mobile,
      };
      const user: User = { id, password, profile };
      state.users.push(user);
      return user;
    },
  };
  return ctx;
}

function withoutUndefined<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

export function bearerToken(req: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return match?.[1];
}

export function ok(reply: FastifyReply, body: unknown): FastifyReply {
  return reply.code(200).send(body);
}

export function fail(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ message });
}

/** A validation refusal in the service's usual form: the first message plus the per-field list. */
export function refuse(reply: FastifyReply, field: string, message: string): FastifyReply {
  return reply.code(422).send({ message, errors: { [field]: [message] } });
}

/** The request's fields, whether they came as a form or as a JSON object. */
export function bodyFields(req: FastifyRequest): Record<string, unknown> {
  const body: unknown = req.body;
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    return body as Record<string, unknown>;
  }
  return {};
}

/** A non-empty text field, or undefined. */
export function textField(fields: Record<string, unknown>, key: string): string | undefined {
  const value = fields[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
