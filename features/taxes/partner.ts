import { isRecord } from '@core/api';
import { TAX_PARTNER_DOMAINS, isDemoBuild } from '@core/config';
import { mayOpenAddress } from '@core/utils/links';
import { appOrigin } from '@platform/webview';

export const EXTERNAL_LINK_PARAM = 'columntax-external-link';

export interface PartnerSettings {
  domains: readonly string[];
  /** The demo partner page's origin, in demo builds only. */
  demoOrigin: string | null;
}

export function partnerSettings(): PartnerSettings {
  return { domains: TAX_PARTNER_DOMAINS, demoOrigin: isDemoBuild() ? appOrigin() : null };
}

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** One of the partner's domains, or a subdomain of one (the dot is required). */
export function isPartnerHost(host: string, domains: readonly string[]): boolean {
  const name = host.toLowerCase();
  return domains.some((domain) => name === domain || name.endsWith(`.${domain}`));
}

/** A partner page: https on a partner host, or the demo page's own origin in a demo build. */
export function isPartnerAddress(url: string, settings: PartnerSettings = partnerSettings()): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  if (settings.demoOrigin && parsed.origin === settings.demoOrigin) return true;
  return parsed.protocol === 'https:' && isPartnerHost(parsed.hostname, settings.domains);
}

export type LoadDecision = 'load' | 'open-outside' | 'refuse';

/**
 * Inner frames load whatever their host (they cannot message the app). A top-frame partner page
 * loads in the view unless it asks to go outside; every other address is for the phone's opener.
 */
export function decideLoad(request: { url: string; isTopFrame: boolean }, settings: PartnerSettings = partnerSettings()): LoadDecision {
  if (!request.isTopFrame) return 'load';
  const parsed = parse(request.url);
  if (parsed && isPartnerAddress(request.url, settings) && parsed.searchParams.get(EXTERNAL_LINK_PARAM) !== 'true') return 'load';
  return mayOpenAddress(request.url, 'system') ? 'open-outside' : 'refuse';
}

export type PartnerMessage =
  | { name: 'column-on-close' }
  | { name: 'column-on-user-event'; event: { event_name?: string; section_name?: string } };

/** The page's message, when it is one the app acts on: a JSON text from the partner's top frame. */
export function readPartnerMessage(
  message: { data: unknown; url: string; isTopFrame: boolean },
  settings: PartnerSettings = partnerSettings(),
): PartnerMessage | null {
  if (!message.isTopFrame || typeof message.data !== 'string' || !isPartnerAddress(message.url, settings)) return null;
  let body: unknown;
  try {
    body = JSON.parse(message.data);
  } catch {
    return null;
  }
  if (!isRecord(body)) return null;
  if (body.name === 'column-on-close') return { name: 'column-on-close' };
  if (body.name !== 'column-on-user-event') return null;
  const userEvent = isRecord(body.userEvent) ? body.userEvent : {};
  const metadata = isRecord(userEvent.metadata) ? userEvent.metadata : {};
  const event: { event_name?: string; section_name?: string } = {};
  if (typeof userEvent.name === 'string') event.event_name = userEvent.name;
  if (typeof metadata.sectionName === 'string') event.section_name = metadata.sectionName;
  return { name: 'column-on-user-event', event };
}
