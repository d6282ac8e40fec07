export { db, resetDb, openSession, demoUser, onReset, userIdOfToken } from './db';
export type { DemoUser } from './db';
export { setFailure, clearFailures, applyFailureSwitch, FAILURE_KINDS } from './failures';
export type { FailureKind } from './failures';
export { apiUrl, route, userOf, bearerToken, jsonBody } from './route';
export { makeDemoJwt, issueToken } from './jwt';
export * from './seed';
