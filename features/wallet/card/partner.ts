import { DEMO_PARTNER_PAGES_PATH, PELTO_PARTNER_DOMAIN } from '@core/config';
import { debugObject } from '@core/reporting';
import { mayOpenAddress } from '@core/utils/links';
import { extractPath } from '@core/utils/formatters';
import { linking } from '@platform/linking';
import { appOrigin, type WebViewLoadRequest, type WebViewMessage } from '@platform/webview';

interface PartnerRules {
  domain: string;
  /** The demo build's own origin and the path its partner pages live under, or null. */
  demoPages: { origin: string; path: string } | null;
}

export function partnerRules(): PartnerRules {
  const origin = appOrigin();
  return { domain: PELTO_PARTNER_DOMAIN.toLowerCase(), demoPages: DEMO_PARTNER_PAGES_PATH && origin ? { origin, path: DEMO_PARTNER_PAGES_PATH } : null };
}

/** A page of the card partner: https on its domain or a sub-domain of it, or a demo build's own partner page. */
export function isPartnerAddress(url: string, rules: PartnerRules = partnerRules()): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (rules.demoPages && parsed.origin === rules.demoPages.origin && parsed.pathname.startsWith(rules.demoPages.path)) return true;
  if (parsed.protocol !== 'https:' || parsed.username || parsed.password) return false;
  const host = parsed.hostname.toLowerCase();
  return host === rules.domain || host.endsWith(`.${rules.domain}`);
}

function withoutQuery(url: string): string {
  return url.split('?')[0]?.slice(0, 200) ?? '';
}

/** Gives an outside address to the phone's system, when it is one the system may open at all. */
export function handOff(url: string): void {
  if (!mayOpenAddress(url, 'system')) return;
  // Nothing to tell the user when nothing can take it: the page stays as it was.
  linking.openURL(url).catch(() => undefined);
}

/** Sub-frames load; the top frame shows only partner pages, and everything else goes outside. */
export function shouldLoadInView({ url, isTopFrame }: WebViewLoadRequest, rules: PartnerRules = partnerRules()): boolean {
  if (!isTopFrame) return true;
  if (isPartnerAddress(url, rules)) return true;
  handOff(url);
  return false;
}

export interface PageMessage {
  /** The user event's path after "/PeltoCard/", when the page reported a move. */
  path: string | null;
  /** The partner's onboarding component was closed. */
  closed: boolean;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** What a page's message asks for; null for a message to ignore. */
export function readPageMessage({ data, url, isTopFrame }: WebViewMessage, rules: PartnerRules = partnerRules()): PageMessage | null {
  if (!isTopFrame || !isPartnerAddress(url, rules)) {
    debugObject('Ignored a card page message', { isTopFrame, address: withoutQuery(url) });
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { body, Event: event } = parsed as { body?: unknown; Event?: unknown };
  const path =
    typeof body === 'object' && body !== null
      ? extractPath({ path_from: text((body as { path_from?: unknown }).path_from), path_to: text((body as { path_to?: unknown }).path_to) })
      : null;
  return { path, closed: event === 'component.closed' };
}
