export { db, resetDb, openSession, demoUser, userIdOfToken } from './db';
export { setFailure, clearFailures } from './failures';
export type { FailureKind } from './failures';
export { apiUrl, route } from './route';
export { makeDemoJwt, issueToken } from './jwt';
export * from './seed';
