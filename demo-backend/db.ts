import { decodePayload, issueToken } from './jwt';
import { DEMO_PASSWORD, DEMO_USER_ID, seedOtherUsers, seedUser } from './seed';

export type DemoUser = ReturnType<typeof seedUser>;

/**
 * Tokens are checked by their content (subject and expiry) rather than a table, so a page reload
 * (which starts the demo backend afresh) keeps the user signed in. Logout revokes a token.
 */
export function userIdOfToken(token: string): number | null {
  if (!token || db.revoked.has(token)) return null;
  const payload = decodePayload(token);
  if (!payload || typeof payload.sub !== 'number') return null;
  if (typeof payload.exp === 'number' && payload.exp * 1000 < Date.now()) return null;
  return db.users.has(payload.sub) ? payload.sub : null;
}

interface Account {
  userId: number;
  password: string;
}

/** The demo backend's state. Writes persist until `resetDb` (each test, each page load). */
export const db = {
  users: new Map<number, DemoUser>(),
  accounts: new Map<string, Account>(),
  sessions: new Map<string, number>(),
  revoked: new Set<string>(),
  /** Accounts closed from the settings: a deactivated one reopens at its next sign-in, a deleted one never. */
  closed: new Map<number, 'deactivated' | 'deleted'>(),
  /** Requests the app made, for tests that check what reached the backend. */
  log: [] as { method: string; path: string; body: unknown }[],
  nextUserId: DEMO_USER_ID + 1,
};

const resetHooks: (() => void)[] = [];

/** Resource modules that keep state of their own register its reset here. */
export function onReset(reset: () => void): void {
  resetHooks.push(reset);
}

export function resetDb(): void {
  for (const reset of resetHooks) reset();
  db.users.clear();
  db.accounts.clear();
  db.sessions.clear();
  db.revoked.clear();
  db.closed.clear();
  db.log.length = 0;
  db.nextUserId = DEMO_USER_ID + 1;
  const user = seedUser();
  db.users.set(user.id, user);
  db.accounts.set(user.email, { userId: user.id, password: DEMO_PASSWORD });
  for (const other of seedOtherUsers()) db.users.set(other.id, other);
  db.nextUserId = Math.max(...db.users.keys()) + 1;
}

/** Opens a session for `userId` and returns its login token. */
export function openSession(userId: number, ttlSeconds?: number): string {
  const token = issueToken(userId, ttlSeconds);
  db.sessions.set(token, userId);
  return token;
}

export function demoUser(): DemoUser {
  const user = db.users.get(DEMO_USER_ID);
  if (!user) throw new Error('demo user missing');
  return user;
}

resetDb();
