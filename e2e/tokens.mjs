// Demo login tokens are unsigned JSON Web Tokens; the demo backend accepts any unexpired one for a
// known user, and the app checks only `exp`.
import { pageNow } from './clock.mjs';

function base64url(text) {
  return Buffer.from(text, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export const YEAR_SECONDS = 365 * 24 * 3600;

/** A token for the demo user (1001 unless told) that expires `expiresInSeconds` after the pages' start (E2E_NOW or now). */
export function demoToken(expiresInSeconds = YEAR_SECONDS, sub = 1001) {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify({ sub, exp: Math.floor(pageNow().getTime() / 1000) + expiresInSeconds, jti: 'e2e' }));
  return `${header}.${body}.${base64url('zarvo-demo-signature')}`;
}
