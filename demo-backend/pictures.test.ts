/*
 * Fetches the income source's logo and checks the reply's content type, PNG signature and size of
 * 160 by 160 pixels.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_SOURCE_LOGO } from './seed';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('the pictures the demo world links to', () => {
  it("answer the income source's logo as the PNG it is", async () => {
    const reply = await fetch(DEMO_SOURCE_LOGO);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await reply.arrayBuffer());
    expect(Array.from(bytes.slice(0, 8))).toEqual(PNG_SIGNATURE);
    // Width and height, big-endian, in the header chunk.
    const view = new DataView(bytes.buffer);
    // Offset 16 is past the 8-byte signature, the chunk's 4-byte length and its 4-byte type.
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([160, 160]);
  });
});
