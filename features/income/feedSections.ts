import { dateStringToObject, dateStringWithTZtoYMD, formatMDY, todayYMD } from '@core/utils/dates';
import type { ActivityFeedItem } from './api';

export const TODAY_HEADING = 'TODAY';

export interface FeedSection {
  title: string;
  data: ActivityFeedItem[];
}

/**
 * Day groups in the order their day first occurs; items keep their order. Nothing is sorted: the
 * backend's order is the display order.
 */
export function feedSections(items: readonly ActivityFeedItem[], now: Date = new Date()): FeedSection[] {
  const today = todayYMD(now);
  const byDay = new Map<string, ActivityFeedItem[]>();
  for (const item of items) {
    const day = dateStringWithTZtoYMD(item.createdAt);
    const group = byDay.get(day);
    if (group) group.push(item);
    else byDay.set(day, [item]);
  }
  return [...byDay].map(([day, data]) => ({
    title: day === today ? TODAY_HEADING : formatMDY(dateStringToObject(day)),
    data,
  }));
}
