/*
 * Checks how feed items are grouped under day headings and which page number follows a reply. Both
 * functions are pure, so no rendering or server is needed.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityFeedItem } from './api';
import { feedSections } from './feedSections';
import { nextFeedPage } from './queries/activityFeed';

/**
 * Months count from 0, so 11 is December. The time is local, as are those built by at.
 */
const now = new Date(2026, 11, 30, 15, 0);

function at(id: number, day: number, hour = 9): ActivityFeedItem {
  return { id, category: '', title: `n${id}`, description: '', createdAt: new Date(2026, 11, day, hour).toISOString() };
}

describe('feedSections', () => {
  it('groups by day in first-occurrence order, items in list order, today as TODAY', () => {
    const sections = feedSections([at(1, 30, 14), at(2, 28), at(3, 30, 8), at(4, 29), at(5, 28, 7)], now);
    expect(sections.map((section) => [section.title, section.data.map((item) => item.id)])).toEqual([
      ['TODAY', [1, 3]],
      ['12/28/2026', [2, 5]],
      ['12/29/2026', [4]],
    ]);
  });

  it('has no sections without items', () => {
    expect(feedSections([], now)).toEqual([]);
  });
});

describe('nextFeedPage', () => {
  // A reply without a page counts as page 0, so the next is 1; without hasNextPage the feed ends.
  it.each([
    [{ page: 2, hasNextPage: true }, 3],
    [{ page: 2, hasNextPage: false }, undefined],
    [{ hasNextPage: true }, 1],
    [{ page: 4 }, undefined],
    [undefined, undefined],
  ])('after %j asks for %s', (reply, next) => {
    expect(nextFeedPage(reply)).toBe(next);
  });
});
