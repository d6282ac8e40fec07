/**
 * The production page's content security policy. Hosts the app loads from besides its own origin
 * and the API are listed here, one list per kind of load; a feature that shows remote pictures,
 * plays media or frames a partner's page adds its hosts (origins like "https://cdn.example.com").
 */
export const POLICY_HOSTS = {
  /** Remote pictures (uploads, banners, profile pictures) beyond the API origin. */
  img: [] as string[],
  /** Calls beyond the API origin. */
  connect: [] as string[],
  /** Video and audio. */
  media: [] as string[],
  /** Partner pages shown inside the app, with their demo pages; the tutorial videos' player. */
  frame: ['https://www.youtube.com'] as string[],
};

/** Services the build calls only when configured for them (the remote texts, the place search). */
export const OPTIONAL_SERVICES = {
  translations: 'https://api.locize.app',
  places: 'https://maps.googleapis.com',
};

export interface PolicyConfig {
  apiUrl: string;
  /** Set when the build reads remote translations. */
  translationsUrl?: string;
  /** Set when the build asks the place-search service. */
  placesUrl?: string;
  /** Where uploaded pictures (receipts, documents) are stored and read back from. */
  uploadsUrl?: string;
  hosts?: typeof POLICY_HOSTS;
  /** The tax-filing partner's domains ("partner.example"): their pages and subdomains may be framed. */
  partnerDomains?: string[];
  /** Demo builds frame their own demo partner pages, served from the app's origin. */
  frameSelf?: boolean;
}

/** "partner.example" → its https origin and its subdomains'; anything that is not a bare host name is dropped. */
export function partnerFrameSources(domains: readonly string[]): string[] {
  return domains
    .map((domain) => domain.trim().toLowerCase())
    .filter((domain) => /^[a-z0-9-]+(\.[a-z0-9-]+)+$/.test(domain))
    .flatMap((domain) => [`https://${domain}`, `https://*.${domain}`]);
}

export function originOf(url: string): string {
  const parsed = new URL(url);
  return parsed.origin;
}

function sources(base: string[], extra: (string | undefined)[]): string {
  const all = [...base, ...extra.filter((item): item is string => Boolean(item)).map(originOf)];
  return [...new Set(all)].join(' ');
}

export function contentSecurityPolicy({
  apiUrl,
  translationsUrl,
  placesUrl,
  uploadsUrl,
  hosts = POLICY_HOSTS,
  partnerDomains = [],
  frameSelf = false,
}: PolicyConfig): string {
  const api = originOf(apiUrl);
  const frames = sources([...(frameSelf ? ["'self'"] : []), ...partnerFrameSources(partnerDomains)], hosts.frame);
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // react-native-web writes its styles inline.
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', sources(["'self'", 'data:', 'blob:', api], [uploadsUrl, ...hosts.img])],
    ['font-src', "'self' data:"],
    ['connect-src', sources(["'self'", 'blob:', api], [translationsUrl, placesUrl, uploadsUrl, ...hosts.connect])],
    ['media-src', sources(["'self'", 'blob:'], hosts.media)],
    ['worker-src', "'self'"],
    ['frame-src', frames || "'none'"],
    ['base-uri', "'none'"],
    ['object-src', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}
