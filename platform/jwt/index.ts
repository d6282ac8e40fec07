import { jwtDecode } from 'jwt-decode';
import type { JwtPayload } from './types';

export type { JwtPayload } from './types';

/**
 * Reads a token's payload without checking its signature (that is the backend's job).
 * Throws when the text is not a token or its payload is not a JSON object.
 */
export function decodeJwtPayload(token: string): JwtPayload {
  const payload: unknown = jwtDecode(token);
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new Error('Invalid token payload');
  }
  return payload as JwtPayload;
}
