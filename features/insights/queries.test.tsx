/*
 * Runs the metros and leaderboard hooks against the demo server and checks what they cache, what
 * they send and how they join pages. A hook fetches as soon as it renders, so a test that reads
 * stores the login token first, then arranges any special reply, and only then renders. The last
 * suite works on LeaderboardStore directly and sends no request.
 */
import { describe, expect, it } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, DEMO_USER_ID, issueToken, setFailure } from '@demo/index';
import { loginToken } from '@core/session';
import { addDaysYMD } from '@core/utils/dates';
import { createTestQueryClient, renderHookWithProviders } from '@test/render';
import type { LeaderboardRequest } from './api';
import { leaderboardKey, nextLeaderboardPage, prefetchMetros, useLeaderboardData, useMetros } from './queries';
import { LeaderboardStore } from './store';
import { watchRequests } from '@test/requests';

function hookOf<T>(hook: () => T) {
  return renderHookWithProviders(hook);
}

/**
 * Page 7 is deliberately not the first page: useLeaderboardData replaces it with the cache's own
 * page number, so a 7 in a sent address would show that the override was lost. The null metro
 * stands for all metros.
 */
const request: LeaderboardRequest = {
  metro: null,
  leaderboard_filter: 'Weekly Top Earners',
  page: 7,
  selected_platform_kinds: ['food', 'rideshare', 'groceries', 'courier', 'walker'],
  public_on_leaderboard: true,
  from_date: '2026-12-28',
  end_date: '2027-01-03',
};

describe('metros', () => {
  // Each row gives a label, the server set-up, and the names expected at the head of the live and
  // marketplace lists. Only the head is compared, so the demo reply may hold further metros.
  it.each([
    ['the reply', () => undefined, ['All Metros', 'houston,tx'], ['All Metros', 'houston,tx']],
    ['a failure', () => setFailure('metros', '500'), ['All Metros'], ['All Metros']],
    ['a reply without lists', () => server.use(http.get(apiUrl('metros'), () => HttpResponse.json({}))), ['All Metros'], ['All Metros']],
  ])('put "All Metros" first in both lists after %s', async (_label, arrange, live, marketplace) => {
    await loginToken.set(issueToken(DEMO_USER_ID));
    arrange();
    const { result, queryClient } = hookOf(() => useMetros());
    // The cache has the answer a turn before the hook does.
    await waitFor(() => {
      // Waiting on the query state matters because the hook already gives "All Metros" alone
      // before any reply, so the last two rows would pass too early. The status is "success" even
      // after a 500, since fetchMetros turns a failed read into null.
      expect(queryClient.getQueryState(['metros'])?.status).toBe('success');
      expect(result.current.data.live.slice(0, live.length)).toEqual(live);
      expect(result.current.data.marketplace.slice(0, marketplace.length)).toEqual(marketplace);
    });
    // "All Metros" is put in front without looking for duplicates, so a reply that named it as
    // well would show it twice.
    expect(result.current.data.live.filter((name) => name === 'All Metros')).toHaveLength(1);
  });

  it('are prefetched into the same query', async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
    const queryClient = createTestQueryClient();
    // prefetchMetros swallows its errors and resolves either way, so the proof is the cache entry.
    // That entry holds the reply as read; "All Metros" is added later, in the hook.
    await prefetchMetros(queryClient);
    expect(queryClient.getQueryData<{ live: string[] }>(['metros'])?.live).toContain('dallas,tx');
  });
});

describe('the leaderboard pages', () => {
  it('ask "v1//scoreboard/index" with the five kinds, no metro for all metros, and the page of the cache', async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
    const seen = watchRequests();
    const { result } = hookOf(() => useLeaderboardData(request));
    await waitFor(() => expect(result.current.leaderboardList).toHaveLength(10));
    const url = seen.find((sent) => sent.url.href.includes('scoreboard'))?.url as URL;
    // The double slash is part of the expected path.
    expect(url.pathname).toBe('/v1//scoreboard/index');
    // The kinds travel as one repeated parameter, one value per kind in the order of the request.
    expect(url.searchParams.getAll('selected_platform_kinds[]')).toEqual(request.selected_platform_kinds);
    expect(url.searchParams.has('metro')).toBe(false);
    expect(url.searchParams.get('page')).toBe('1');
    // The page and the platform kinds are not in the key: two requests that differ only there
    // share one cache entry.
    expect(leaderboardKey(request)).toEqual(['leaderboardData', null, 'Weekly Top Earners', true, '2026-12-28', '2027-01-03']);
  });

  it('join the pages in order and ask for pages so far + 1 until the last says there is none', async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
    const requests = watchRequests();
    const { result } = hookOf(() => useLeaderboardData({ ...request, metro: 'houston,tx' }));
    await waitFor(() => expect(result.current.leaderboardList).toHaveLength(10));
    // Each fetch is awaited because the next page number is the count of pages already held plus
    // one: with one page held it asks for 2, with two held for 3.
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await act(async () => {
      await result.current.fetchNextPage();
    });
    // The first page brought 10 rows and all three together bring 25; the third says there is no
    // further page, so hasNextPage turns false.
    await waitFor(() => expect(result.current.leaderboardList).toHaveLength(25));
    expect(result.current.hasNextPage).toBe(false);
    expect(requests.filter((seen) => seen.path === '/scoreboard/index')).toHaveLength(3);
    expect(nextLeaderboardPage({ hasNextPage: true }, [1])).toBe(2);
    expect(nextLeaderboardPage({ hasNextPage: false }, [1, 2])).toBeUndefined();
  });

  // Both rows end in the zero entry by different ways: the first has a page whose myRank is
  // undefined, the second has no page at all. hasMyRank tells such a filled-in zero from an entry
  // the server really sent.
  it.each([
    ['a first page without the own entry', () => server.use(http.get(apiUrl('/scoreboard/index'), () => HttpResponse.json({ drivers: [{ name: 'A' }], hasNextPage: false }))), 1],
    ['a failed page', () => setFailure('/scoreboard/index', '500'), 0],
  ])('give the zero own entry for %s', async (_label, arrange, rows) => {
    await loginToken.set(issueToken(DEMO_USER_ID));
    arrange();
    const { result } = hookOf(() => useLeaderboardData(request));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.myRank).toEqual({ rank: 0, tips: 0, trips: 0, earnings: 0, metro: '', state: '' });
    expect(result.current.hasMyRank).toBe(false);
    expect(result.current.leaderboardList).toHaveLength(rows);
  });
});

describe('the leaderboard week', () => {
  it('steps a week back and forth, and a write that changes nothing notifies nobody', () => {
    const { fromDate, endDate } = LeaderboardStore.getState();
    let notified = 0;
    const stop = LeaderboardStore.subscribe(() => {
      notified += 1;
    });
    // True steps a week back; the call without an argument further down steps forward.
    LeaderboardStore.getState().handleChangeDates(true);
    const back = LeaderboardStore.getState();
    // Seven calendar days: across a daylight-saving change a week of local noons is not 7 × 24 hours.
    expect(addDaysYMD(back.fromDate, 7)).toBe(fromDate);
    expect(addDaysYMD(back.endDate, 7)).toBe(endDate);
    LeaderboardStore.getState().setFromDate(back.fromDate);
    // The count of one proves two things: the step back wrote both dates in a single update, and
    // setting fromDate to the value it already had told no subscriber.
    expect(notified).toBe(1);
    LeaderboardStore.getState().handleChangeDates();
    // The step forward undoes the step back, which also leaves the shared store at the week it
    // started with.
    expect(LeaderboardStore.getState()).toMatchObject({ fromDate, endDate });
    stop();
  });
});
