import { decodeJwtPayload } from '@platform/jwt';

export type TokenVerdict = 'absent' | 'valid' | 'invalid' | 'undecodable';

/**
 * Judges the stored login token by its `exp` alone (the signature is the backend's to check).
 * A token expiring in the current second, or carrying no `exp`, still counts as valid.
 */
export function judgeToken(token: string | null, nowMs: number): TokenVerdict {
  if (token === null) return 'absent';
  if (token === '') return 'invalid';
  let exp: unknown;
  try {
    exp = decodeJwtPayload(token).exp;
  } catch {
    return 'undecodable';
  }
  if (typeof exp === 'number' && exp - Math.floor(nowMs / 1000) < 0) return 'invalid';
  return 'valid';
}
