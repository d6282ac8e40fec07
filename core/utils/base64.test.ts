/*
 * Compares the decoder's bytes with hand-written ones, then with the built-in `atob` over all 256
 * byte values, and ends with texts it must refuse.
 */
import { base64ToBytes } from './base64';

function reference(text: string): number[] {
  return Array.from(atob(text), (char) => char.charCodeAt(0));
}

describe('base64ToBytes', () => {
  it.each([
    ['', []],
    ['TQ==', [77]],
    ['TWE=', [77, 97]],
    ['TWFu', [77, 97, 110]],
    ['TWE', [77, 97]],
    ['/9j/4AAQ', [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]],
    ['_9j_4AAQ', [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]],
    ['/9j/\n4AAQ', [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]],
  ])('%j', (input, expected) => {
    expect([...base64ToBytes(input)]).toEqual(expected);
  });

  it('agrees with a reference decoder on every byte value', () => {
    const all = btoa(String.fromCharCode(...Array.from({ length: 256 }, (_, i) => i)));
    expect([...base64ToBytes(all)]).toEqual(reference(all));
  });

  // 'TQ=x' throws because only trailing `=` is stripped, so the inner one fails the alphabet
  // lookup; 'T' leaves length 1 modulo 4.
  it.each(['TQ=x', 'T', 'ab$c'])('refuses %j', (input) => {
    expect(() => base64ToBytes(input)).toThrow();
  });
});
