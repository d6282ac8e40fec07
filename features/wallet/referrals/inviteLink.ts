import type { OSName } from '@platform/device';
import { md5 } from './md5';

export interface InviteLinkParams {
  af_sub1: string;
  referrer_zarvo_id: string;
  af_sub2: string;
}

/** The user's fields put into the invite link; the e-mail is digested exactly as held. */
export function inviteLinkParams(email: string, zarvoId: string): InviteLinkParams {
  return { af_sub1: md5(email), referrer_zarvo_id: zarvoId, af_sub2: zarvoId };
}

/** The link as the panel shows it: cut before the platform's separator, then "..."; nothing for no link. */
export function shortenedLink(link: string, os: OSName, templateId: string): string {
  const separator = os === 'ios' ? '/id?' : `/${templateId}`;
  const at = link.indexOf(separator);
  const cut = at >= 0 ? link.slice(0, at) : link;
  return cut.length > 1 ? `${cut}...` : '';
}

/** "sms:" or "mailto:" with the link as the body; percent-encoded, so an "&" in it stays the link's own. */
export function messageAddress(scheme: 'sms' | 'mailto', os: OSName, link: string): string {
  return `${scheme}:${os === 'ios' ? '&' : '?'}body=${encodeURIComponent(link)}`;
}
