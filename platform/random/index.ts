import type { RandomSource } from './types';

interface WebCrypto {
  getRandomValues<T extends Uint8Array>(array: T): T;
}

function webCrypto(): WebCrypto {
  const crypto = (globalThis as { crypto?: WebCrypto }).crypto;
  // Session ids tie events to accounts; a predictable fallback would be worse than failing loudly.
  if (!crypto) throw new Error('No secure random source available');
  return crypto;
}

function hex(byte: number): string {
  return byte.toString(16).padStart(2, '0');
}

export function uuidv4(): string {
  const bytes = webCrypto().getRandomValues(new Uint8Array(16));
  // RFC 4122: version 4 in the high nibble of byte 6, variant 10xx in byte 8.
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const h = Array.from(bytes, hex).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/** @public kept as the service object every phone service offers, beside the `uuidv4` the auth state imports. */
export const random: RandomSource = { uuidv4 };
