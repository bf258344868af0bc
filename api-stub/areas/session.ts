/*
 * Keeps the accounts and their tokens in one slice of the stub state, and supplies the sign-in
 * tools the other areas build on. issueTokens stores an access and a refresh token, each pointing
 * to a user id with an expiry time. A request then passes through authed and requireUser, which
 * turn its bearer token back into the stored user or an error reply. Refreshing trades a refresh
 * token for a new pair, and forgetUser removes an account with its tokens.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Router, StubReply, StubRequest } from '../router';
import { fail, ok } from '../router';
import type { StubState } from '../state';
import { loadFixture } from '../load-fixture';

/** A stored account; `password_hash` never leaves the stub. */
export interface StubUser {
  id: number;
  name: string;
  email: string;
  cd_cpf: string | null;
  status: boolean;
  /**
   * With null here checkPassword refuses every password.
   */
  password_hash: string | null;
  /** Set for accounts made by the social sign-in. */
  social_uid?: string;
}

/** What the app reads as a user: "id", "name", "email", "cd_cpf", "status". */
export interface PublicUser {
  id: number;
  name: string;
  email: string;
  cd_cpf: string | null;
  status: boolean;
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  /** Seconds the access token lives. */
  expires_in: number;
}

export interface TokenLifetime {
  /**
   * Milliseconds, while the expires_in sent to the client is in seconds.
   */
  accessMs: number;
  refreshMs: number;
}

export const DEFAULT_TOKEN_LIFETIME: TokenLifetime = {
  accessMs: 60 * 60 * 1000,
  refreshMs: 30 * 24 * 60 * 60 * 1000,
};

interface IssuedToken {
  /**
   * An id rather than the user object, so every use of a token finds the account as it is now, or
   * finds it gone.
   */
  userId: number;
  expiresAt: number;
}

interface SessionSlice {
  users: StubUser[];
  access: Map<string, IssuedToken>;
  refresh: Map<string, IssuedToken>;
  lifetime: TokenLifetime;
}

export const MESSAGES = {
  missingToken: 'Token de acesso não informado.',
  unknownToken: 'Token de acesso inválido.',
  expiredToken: 'Token de acesso expirado.',
  missingRefresh: 'O campo refresh token é obrigatório.',
  invalidRefresh: 'Refresh token inválido.',
  expiredRefresh: 'Refresh token expirado.',
} as const;

/**
 * Users and lifetime are copied, so edits to accounts do not reach the loaded fixture objects and
 * setTokenLifetime does not alter DEFAULT_TOKEN_LIFETIME.
 */
const session = (state: StubState): SessionSlice =>
  state.slice<SessionSlice>('session', () => ({
    users: loadFixture<StubUser[]>('users.json').map((user) => ({ ...user })),
    access: new Map(),
    refresh: new Map(),
    lifetime: { ...DEFAULT_TOKEN_LIFETIME },
  }));

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  // The parts are joined by '$', which hex text cannot contain, so checkPassword can split them
  // again. The salt goes into scrypt as its hex text, not as decoded bytes, and the check must do
  // the same.
  return `scrypt$${salt}$${scryptSync(password, salt, 32).toString('hex')}`;
}

export function checkPassword(user: StubUser, password: string): boolean {
  const [kind, salt, hash] = (user.password_hash ?? '').split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  // Deriving as many bytes as are stored keeps both buffers equal in length; timingSafeEqual
  // throws otherwise.
  const actual = scryptSync(password, salt, expected.length);
  return timingSafeEqual(expected, actual);
}

export const users = (state: StubState): StubUser[] => session(state).users;

export const findUserByEmail = (state: StubState, email: string): StubUser | undefined => {
  const wanted = email.trim().toLowerCase();
  return users(state).find((user) => user.email.toLowerCase() === wanted);
};

export function createUser(state: StubState, fields: Omit<StubUser, 'id'>): StubUser {
  const list = users(state);
  // One above the highest id: 1, 2 and 5 give 6, and an empty list gives 1.
  const user: StubUser = { ...fields, id: list.reduce((max, u) => Math.max(max, u.id), 0) + 1 };
  list.push(user);
  return user;
}

/**
 * Members are named one by one, so a field added to StubUser stays private until it is listed
 * here.
 */
export const publicUser = (user: StubUser): PublicUser => ({
  id: user.id,
  name: user.name,
  email: user.email,
  cd_cpf: user.cd_cpf,
  status: user.status,
});

/** Shortens (or restores) the lifetime of the tokens issued from now on. */
export function setTokenLifetime(state: StubState, lifetime: Partial<TokenLifetime>): TokenLifetime {
  const current = session(state).lifetime;
  // A member that is absent or not a number leaves its lifetime unchanged; 0 is accepted.
  if (typeof lifetime.accessMs === 'number') current.accessMs = lifetime.accessMs;
  if (typeof lifetime.refreshMs === 'number') current.refreshMs = lifetime.refreshMs;
  return { ...current };
}

export function issueTokens(state: StubState, user: StubUser): TokenPair {
  const slice = session(state);
  const now = Date.now();
  const pair: TokenPair = {
    access_token: randomBytes(24).toString('base64url'),
    refresh_token: randomBytes(32).toString('base64url'),
    token_type: 'Bearer',
    expires_in: Math.floor(slice.lifetime.accessMs / 1000),
  };
  // Earlier tokens of the user stay in the map, so several sessions can be live at once.
  slice.access.set(pair.access_token, { userId: user.id, expiresAt: now + slice.lifetime.accessMs });
  slice.refresh.set(pair.refresh_token, { userId: user.id, expiresAt: now + slice.lifetime.refreshMs });
  return pair;
}

/** The "data" of every sign-in answer: {"user", "tokens"}. */
export const signedIn = (state: StubState, user: StubUser) => ({
  user: publicUser(user),
  tokens: issueTokens(state, user),
});

/** A fresh session of a seeded user, for tests that start the app signed in. */
export function signInAs(state: StubState, email: string) {
  const user = findUserByEmail(state, email);
  if (!user) throw new Error(`No user ${email} in the stub`);
  return signedIn(state, user);
}

function bearer(req: StubRequest): string | undefined {
  const header = req.headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  // The scheme matches in any letter case and the token may hold no blanks. Any other header
  // counts as no token.
  const found = /^Bearer\s+(\S+)$/i.exec(value ?? '');
  return found?.[1];
}

/** The signed-in user, or the answer the API gives when there is none: 401 unknown, 403 expired. */
export function requireUser(req: StubRequest): { user: StubUser } | { reply: StubReply } {
  const token = bearer(req);
  if (!token) return { reply: fail(401, MESSAGES.missingToken) };
  const slice = session(req.state);
  const issued = slice.access.get(token);
  const user = issued && slice.users.find((u) => u.id === issued.userId);
  if (!issued || !user) return { reply: fail(401, MESSAGES.unknownToken) };
  // Expired tokens are not removed here, so they keep answering 403 instead of turning into
  // unknown ones. The exact moment of expiry already counts as expired.
  if (Date.now() >= issued.expiresAt) return { reply: fail(403, MESSAGES.expiredToken) };
  return { user };
}

/** Wraps a handler that needs a signed-in user. */
export const authed =
  (handler: (req: StubRequest, user: StubUser) => StubReply | Promise<StubReply>) =>
  (req: StubRequest): StubReply | Promise<StubReply> => {
    // The handler runs only with a user in hand; otherwise the 401 or 403 reply goes out in its
    // place.
    const found = requireUser(req);
    return 'reply' in found ? found.reply : handler(req, found.user);
  };

/** Reads a text member of a JSON body; undefined when absent or of another type. */
export function bodyText(body: unknown, key: string): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

function refreshTokens(req: StubRequest): StubReply {
  const token = bodyText(req.body, 'refresh_token');
  if (!token) return fail(422, MESSAGES.missingRefresh);
  const slice = session(req.state);
  const issued = slice.refresh.get(token);
  const user = issued && slice.users.find((u) => u.id === issued.userId);
  if (!issued || !user) return fail(401, MESSAGES.invalidRefresh);
  // A refresh token serves once: the new pair replaces it.
  slice.refresh.delete(token);
  // Tested after the removal, so an expired refresh token answers 403 once and 401 from then on.
  if (Date.now() >= issued.expiresAt) return fail(403, MESSAGES.expiredRefresh);
  return ok({ tokens: issueTokens(req.state, user) }, 'Token atualizado com sucesso.');
}

export function registerSession(router: Router, state: StubState): void {
  router.post('/auth/refresh-token', refreshTokens);
  router.post('/__test/token-lifetime', ({ body }) => {
    // Values need no check here, since setTokenLifetime ignores whatever is not a number.
    const asked = (body ?? {}) as Partial<TokenLifetime>;
    return ok(setTokenLifetime(state, asked));
  });
  router.post('/__test/session', ({ body }) => {
    const user = findUserByEmail(state, bodyText(body, 'email') ?? '');
    return user ? ok(signedIn(state, user)) : fail(404, 'Usuário não encontrado.');
  });
}

/** Drops an account and every token issued to it. */
export function forgetUser(state: StubState, user: StubUser): void {
  const slice = session(state);
  // This puts a new array in the slice, so a list taken from users() earlier still holds the
  // account.
  slice.users = slice.users.filter((u) => u.id !== user.id);
  // Ids are reused: forgetting the highest one lets createUser give it out again, and a token left
  // behind would then open the new account. Deleting from a Map while looping over it is allowed.
  for (const tokens of [slice.access, slice.refresh])
    for (const [token, issued] of tokens) if (issued.userId === user.id) tokens.delete(token);
}
