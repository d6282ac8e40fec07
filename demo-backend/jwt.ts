// Demo login tokens are real JSON Web Tokens (unsigned: the demo backend trusts its own table of
// issued tokens, not the signature), so the app's expiry check runs on them as on real ones.
function base64url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function makeDemoJwt(payload: Record<string, unknown>): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(payload));
  return `${header}.${body}.${base64url('zarvo-demo-signature')}`;
}

const YEAR_SECONDS = 365 * 24 * 3600;

/** A token for `userId` that expires `ttlSeconds` from now (a year by default). */
export function issueToken(userId: number, ttlSeconds = YEAR_SECONDS, nonce = Math.random().toString(36).slice(2)): string {
  return makeDemoJwt({ sub: userId, exp: Math.floor(Date.now() / 1000) + ttlSeconds, jti: nonce });
}

export function decodePayload(token: string): Record<string, unknown> | null {
  const part = token.split('.')[1];
  if (!part) return null;
  try {
    const binary = atob(part.replace(/-/g, '+').replace(/_/g, '/'));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    const value: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
