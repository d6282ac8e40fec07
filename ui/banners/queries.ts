/*
 * Fetches the advertisement and the announcement for a screen and reduces each reply to what a
 * banner needs: its data, whether it may be viewed and whether the answer is pending. Replies of
 * an unexpected kind become an empty record, which hides the banner instead of breaking it.
 * Results are cached per screen by the query keys.
 */
import { useQuery } from '@tanstack/react-query';
import { ServerConnector } from '@core/api';
import { ADVERTISEMENT, ANNOUNCEMENT, queryKey } from '@core/constants/queryKeys';
import type { NavigationTarget } from '@core/navigation/navigationTarget';

const api = new ServerConnector();

export interface AdvertisementData {
  title?: string;
  body?: string;
  backgroundColor?: string;
  textColor?: string;
  link?: string;
  linkTitle?: string;
  logo?: string;
  image?: string;
  advertisementId?: string | number;
}

/** The reply of GET "advertisement/screen". */
export interface AdvertisementRecord {
  data?: AdvertisementData | null;
  can_view?: boolean;
}

/**
 * Each field is optional because the reply is cast, not validated; the banner checks those it
 * needs before drawing.
 */
export interface AnnouncementData {
  id?: string | number;
  name?: string;
  summary?: string;
  backgroundColor?: string;
  textColor?: string;
  linkType?: number;
  /** A web address for an external link, a navigation target for a screen of the app. */
  linkUrl?: string | NavigationTarget | null;
  linkTitle?: string;
}

/** The reply of GET "announcement/screen". */
export interface AnnouncementRecord {
  data?: AnnouncementData | null;
  can_view?: boolean;
}

/**
 * Null, text and numbers become an empty object, so reading a field from the result cannot throw.
 * An array passes through and simply lacks the fields.
 */
function asRecord(reply: unknown): object {
  return typeof reply === 'object' && reply !== null ? reply : {};
}

/**
 * Callers with the same screen share one cache entry, which is why Advertisement can use the hook
 * twice without a second request of its own.
 */
export const advertisementKey = (screen: string) => queryKey(ADVERTISEMENT, screen);
export const announcementKey = (screen: string) => queryKey(ANNOUNCEMENT, screen);

export function useAdvertisement(screen: string) {
  const query = useQuery({
    queryKey: advertisementKey(screen),
    queryFn: async (): Promise<AdvertisementRecord> => {
      try {
        return asRecord(await api.get('advertisement/screen', { screen })) as AdvertisementRecord;
      } catch {
        // Reported by the REST client; an empty answer hides the banner until the key is refetched.
        return {};
      }
    },
  });
  // Only a real true allows viewing; a 1 or the text "true" does not. Null data becomes undefined.
  return { data: query.data?.data ?? undefined, canView: query.data?.can_view === true, error: query.error, pending: query.isPending };
}

/**
 * A failed request is not caught here but rejects, so the query handles it. Pending then lasts
 * through any retries, and a reserved room with it.
 */
export async function getAnnouncementData(params: { screen: string }): Promise<{ data: AnnouncementData | undefined; canView: boolean }> {
  const reply = asRecord(await api.get('announcement/screen', params)) as AnnouncementRecord;
  return { data: reply.data ?? undefined, canView: reply.can_view === true };
}

export function useAnnouncement(screen: string) {
  const query = useQuery({ queryKey: announcementKey(screen), queryFn: () => getAnnouncementData({ screen }) });
  return { data: query.data?.data, canView: query.data?.canView === true, pending: query.isPending };
}
