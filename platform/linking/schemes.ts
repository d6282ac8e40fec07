/** Who opens an address: the in-app browser (a web page) or the system (a web page, mail, a call, a text). */
export type AddressOpener = 'browser' | 'system';

const WEB = ['https', 'http'];
const ALLOWED: Record<AddressOpener, readonly string[]> = {
  browser: WEB,
  system: [...WEB, 'mailto', 'tel', 'sms'],
};

/**
 * The address's scheme as a browser would read it: tabs and line breaks inside are dropped and
 * leading controls and spaces skipped, so "java\nscript:" is still "javascript". Null without one.
 */
export function addressScheme(url: string): string | null {
  // eslint-disable-next-line no-control-regex
  const cleaned = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned);
  return match?.[1] ? match[1].toLowerCase() : null;
}

// `blob:` addresses this page made itself for a file it holds (only the demo build makes any).
const pageMadeAddresses = new Set<string>();

/** Lets the in-app browser open one `blob:` address that this page has just made. */
export function trustPageMadeAddress(url: string): void {
  if (addressScheme(url) === 'blob') pageMadeAddresses.add(url);
}

/** The one check every opener makes before it hands an address on. */
export function isOpenableAddress(url: unknown, opener: AddressOpener): boolean {
  if (typeof url !== 'string') return false;
  const scheme = addressScheme(url);
  if (scheme === 'blob') return opener === 'browser' && pageMadeAddresses.has(url);
  return scheme !== null && ALLOWED[opener].includes(scheme);
}

export class RefusedAddressError extends Error {
  constructor(readonly scheme: string | null) {
    super(`Refused to open an address with the scheme "${scheme ?? '(none)'}"`);
    this.name = 'RefusedAddressError';
  }
}
