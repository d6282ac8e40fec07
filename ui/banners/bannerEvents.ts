import { InAppBrowser } from '../links/InAppBrowser';

/** "  Get  paid " → "Get__paid": ends trimmed, each inner space one "_", other whitespace kept. */
export function eventSegment(text: string): string {
  return text.trim().replace(/ /g, '_');
}

export function advertisementEventName(screen: string, title: string, advertisementId: string | number | undefined): string {
  return `/Advertisement/${screen}/${eventSegment(title)}/${String(advertisementId)}`;
}

export function announcementEventName(screen: string, name: string, id: string | number | undefined): string {
  return `/Announcement/${screen}/${eventSegment(name)}/${String(id)}`;
}

/** The in-app browser reports its own failures; nothing waits for it. */
export function openInBrowser(url: string): void {
  void InAppBrowser(url);
}
