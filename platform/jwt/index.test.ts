/*
 * Checks that a token's claims are read back, and that text without a readable payload, or with a
 * JSON string as its payload, throws.
 */
import { describe, expect, it } from 'vitest';
import { makeDemoJwt } from '@demo/index';
import { decodeJwtPayload } from './index';

describe('decodeJwtPayload', () => {
  it('reads the payload without checking the signature', () => {
    const token = makeDemoJwt({ sub: '1001', exp: 1_900_000_000 });
    expect(decodeJwtPayload(token)).toMatchObject({ sub: '1001', exp: 1_900_000_000 });
  });

  it.each([['not a token'], ['a.b.c'], [`x.${btoa('"text"')}.y`]])('throws for %s', (token) => {
    expect(() => decodeJwtPayload(token)).toThrow();
  });
});
