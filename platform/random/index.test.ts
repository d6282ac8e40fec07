/*
 * Checks the text form of uuidv4's ids and that 50 draws hold no duplicate.
 */
import { describe, expect, it } from 'vitest';
import { uuidv4 } from './index';

/**
 * The fixed 4 is the version digit; [89ab] is the variant, binary 10xx.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuidv4', () => {
  it('draws distinct version-4 ids', () => {
    const ids = Array.from({ length: 50 }, () => uuidv4());
    for (const id of ids) expect(id).toMatch(V4);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
