/*
 * Pins the text contentSecurityPolicy builds, first as one whole string, then directive by
 * directive. The narrower cases cut the policy into a record and compare one entry, so a change to
 * another directive does not disturb them. Two more tie the listed hosts to the addresses the
 * app's own modules use, so changing one side alone fails here.
 */
import { REMOTE_TRANSLATIONS_URL } from '@core/i18n/remoteBackend';
import { AUTOCOMPLETE_URL } from '@platform/places';
import { VIDEO_EMBED_ORIGIN } from '@platform/video';
import { OPTIONAL_SERVICES, POLICY_HOSTS, contentSecurityPolicy, originOf } from './contentPolicy';

/**
 * Relies on the "; " the policy is joined with. Only the first space of a part divides it, so
 * "font-src 'self' data:" gives the key font-src and the whole value "'self' data:".
 */
function directives(policy: string): Record<string, string> {
  const entries = policy.split('; ').map((part): [string, string] => [part.slice(0, part.indexOf(' ')), part.slice(part.indexOf(' ') + 1)]);
  return Object.fromEntries(entries);
}

describe('the page policy', () => {
  it('allows only the page itself and the API for scripts, pictures and calls; only the video player framed; nothing posted or based', () => {
    // Compares the exact string, so the order of directives and of sources counts too. With no
    // hosts given, the defaults in POLICY_HOSTS apply.
    expect(contentSecurityPolicy({ apiUrl: 'https://api.zarvo.test' })).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob: https://api.zarvo.test; " +
        "font-src 'self' data:; connect-src 'self' blob: https://api.zarvo.test; media-src 'self' blob:; worker-src 'self'; " +
        "frame-src https://www.youtube.com; base-uri 'none'; object-src 'none'; form-action 'none'",
    );
  });

  it('frames nothing when no host is listed', () => {
    // A given hosts object replaces POLICY_HOSTS entirely. The empty frame list then joins to an
    // empty string, which the policy turns into 'none'.
    const none = { img: [], connect: [], media: [], frame: [] };
    expect(directives(contentSecurityPolicy({ apiUrl: 'https://a.test', hosts: none }))['frame-src']).toBe("'none'");
  });

  it('frames the tutorial player the app embeds', () => {
    expect(POLICY_HOSTS.frame).toContain(VIDEO_EMBED_ORIGIN);
  });

  it.each([
    ['an API address with a path', { apiUrl: 'https://api.example.test/v2/' }, 'connect-src', "'self' blob: https://api.example.test"],
    ['remote texts', { apiUrl: 'https://a.test', translationsUrl: OPTIONAL_SERVICES.translations }, 'connect-src', "'self' blob: https://a.test https://api.locize.app"],
    ['place search', { apiUrl: 'https://a.test', placesUrl: OPTIONAL_SERVICES.places }, 'connect-src', "'self' blob: https://a.test https://maps.googleapis.com"],
    ['uploads, read back', { apiUrl: 'https://a.test', uploadsUrl: 'https://store.test/bucket' }, 'img-src', "'self' data: blob: https://a.test https://store.test"],
    ['uploads, sent', { apiUrl: 'https://a.test', uploadsUrl: 'https://store.test/bucket' }, 'connect-src', "'self' blob: https://a.test https://store.test"],
    [
      'listed partner pages',
      { apiUrl: 'https://a.test', hosts: { img: [], connect: [], media: [], frame: ['https://partner.test/login', 'https://demo.partner.test'] } },
      'frame-src',
      'https://partner.test https://demo.partner.test',
    ],
    [
      'listed picture hosts, without repeats',
      { apiUrl: 'https://a.test', hosts: { img: ['https://cdn.test', 'https://a.test'], connect: [], media: [], frame: [] } },
      'img-src',
      "'self' data: blob: https://a.test https://cdn.test",
    ],
  ])('%s', (_label, config, directive, expected) => {
    expect(directives(contentSecurityPolicy(config))[directive]).toBe(expected);
  });

  it('names the same outside services the app calls', () => {
    expect(OPTIONAL_SERVICES.translations).toBe(originOf(REMOTE_TRANSLATIONS_URL));
    expect(OPTIONAL_SERVICES.places).toBe(originOf(AUTOCOMPLETE_URL));
  });

  it('frames the tax partner\'s domains with their subdomains, and the app\'s own demo pages only when asked', () => {
    const none = { img: [], connect: [], media: [], frame: [] };
    const frames = (config: Partial<Parameters<typeof contentSecurityPolicy>[0]>) =>
      directives(contentSecurityPolicy({ apiUrl: 'https://a.test', hosts: none, ...config }))['frame-src'];
    // The second domain is trimmed and lowercased before it is matched; the third holds spaces and
    // a semicolon, so it is dropped whole and adds no directive.
    expect(frames({ partnerDomains: ['taxpartner.example', ' Filing.Example ', 'bad domain; script-src *'] })).toBe(
      'https://taxpartner.example https://*.taxpartner.example https://filing.example https://*.filing.example',
    );
    expect(frames({ frameSelf: true })).toBe("'self'");
    expect(frames({})).toBe("'none'");
  });
});
