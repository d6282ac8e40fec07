// MD5 of a text's UTF-8 bytes, as 32 lower-case hex digits. Written here rather than installed:
// the invite link needs nothing else of a hashing library.

const SHIFTS = [7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21];
/**
 * The 64 step constants come from the sine of 1 to 64 in radians, scaled to 32 bits; the index is
 * shifted by one because sin(0) would give 0.
 */
const K = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) >>> 0);

/**
 * Iterating with for...of yields whole code points, so a surrogate pair becomes one four-byte
 * sequence. "é" (0xe9) takes the two-byte branch and gives 0xc3, 0xa9.
 */
function utf8(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return bytes;
}

export function md5(text: string): string {
  const bytes = utf8(text);
  // Taken before padding, since the trailer must hold the length of the text alone.
  const bitLength = bytes.length * 8;
  bytes.push(0x80);
  // Stops 8 bytes short of a block so that the length completes it; 56 bytes of text run on to 120
  // and end as 128.
  while (bytes.length % 64 !== 56) bytes.push(0);
  // The length in bits, little-endian, as 64 bits (texts here are far below 2^32 bits).
  for (let i = 0; i < 8; i += 1) bytes.push(i < 4 ? (bitLength >>> (8 * i)) & 0xff : 0);
  let a0 = 0x67452301;
  let b0 = 0xefcdab89;
  let c0 = 0x98badcfe;
  let d0 = 0x10325476;
  const words = new Array<number>(16);
  for (let chunk = 0; chunk < bytes.length; chunk += 64) {
    for (let i = 0; i < 16; i += 1) {
      const at = chunk + i * 4;
      // The first byte is the lowest. A top byte of 0x80 or more makes the OR negative, which >>>
      // 0 turns back into an unsigned word.
      words[i] = ((bytes[at] ?? 0) | ((bytes[at + 1] ?? 0) << 8) | ((bytes[at + 2] ?? 0) << 16) | ((bytes[at + 3] ?? 0) << 24)) >>> 0;
    }
    let a = a0;
    let b = b0;
    let c = c0;
    let d = d0;
    for (let i = 0; i < 64; i += 1) {
      let f: number;
      let g: number;
      if (i < 16) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (i < 32) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) % 16;
      } else if (i < 48) {
        f = b ^ c ^ d;
        g = (3 * i + 5) % 16;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) % 16;
      }
      // Must be computed before the rotation of a to d below overwrites a. f can be negative, yet
      // >>> 0 still reduces the sum modulo 2^32.
      const sum = (a + f + (K[i] ?? 0) + (words[g] ?? 0)) >>> 0;
      const shift = SHIFTS[i] ?? 0;
      a = d;
      d = c;
      c = b;
      // Rotates sum left by shift; the shifts run from 4 to 23, so neither half shifts by 0 or 32.
      b = (b + ((sum << shift) | (sum >>> (32 - shift)))) >>> 0;
    }
    // Each block's result is added to the state it started from, which carries the digest from
    // block to block.
    a0 = (a0 + a) >>> 0;
    b0 = (b0 + b) >>> 0;
    c0 = (c0 + c) >>> 0;
    d0 = (d0 + d) >>> 0;
  }
  // Writes each word lowest byte first, so 0x67452301 would read "01234567"; padStart keeps the
  // zero of a byte below 0x10.
  return [a0, b0, c0, d0]
    .map((word) => [0, 8, 16, 24].map((shift) => ((word >>> shift) & 0xff).toString(16).padStart(2, '0')).join(''))
    .join('');
}
