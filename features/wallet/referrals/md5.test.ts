/*
 * Pins md5 to known digests, first for ordinary texts and then for lengths around the block
 * boundaries, where the padding changes shape.
 */
import { describe, expect, it } from 'vitest';
import { md5 } from './md5';

/**
 * Digests of "a" repeated, keyed by the length in bytes.
 */
const EDGE: Record<number, string> = {
  55: 'ef1772b6dff9a122358552954ad0df65',
  56: '3b0c8ac703f828b04c6c197006d17218',
  63: 'b06521f39153d618550606be297466d5',
  64: '014842d480b571495a4a0363793f7367',
  65: 'c743a45e0d2e6a95cb859adae0248435',
  119: '8a7bd0732ed6a28ce75f6dabc90e1613',
  120: '5f61c0ccad4cac44c75ff505e1f1e537',
};

describe('md5', () => {
  // The two spellings of one address show that letter case changes the digest; the accented one
  // needs the multi-byte UTF-8 branch.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
    ['dana@example.com', 'e556d839bbda3d423c5b09096613f2d7'],
    ['Dana@Example.com', '9ba1703480d09cdfab7a64ff60483ee5'],
    ['josé@exämple.com', 'f0e05ad225ab22253d50097a32c70d48'],
  ])('of %j', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  // 55 bytes plus the 0x80 marker and 8 length bytes fill exactly one block; 56 spill into a
  // second. In the same way 119 end in two blocks and 120 in three.
  it.each([55, 56, 63, 64, 65, 119, 120])('pads a text of %i bytes into whole blocks like any other', (length) => {
    expect(md5('a'.repeat(length))).toBe(EDGE[length]);
  });
});
