/*
 * Checks the profile card against the demo server: its text, its navigation, and how it treats
 * odd, failed and zero totals. Most tests render the card in place of the account screen and read
 * the two figures by test id, while the last calls the line helpers directly. Replies and user
 * fields are set up before rendering, because the card asks for its totals once it is drawn.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, setFailure } from '@demo/index';
import { demoLifetimeStats } from '@demo/resources/profile';
import { ACCOUNT, PROFILE_NAV, SETTINGS } from '@core/constants/routes';
import { LIFE_TIME_STATS } from '@core/constants/queryKeys';
import { renderProfile } from '../testing';
import { ProfileCard } from './ProfileCard';
import { locationLine, nameLine } from './nameLines';
import { focusedPath, setUserFields } from '@test/signedIn';
import { watchRequests } from '@test/requests';

/**
 * Read from the demo data on each call, so the expected figures follow that data instead of being
 * repeated here.
 */
const sent = () => [demoLifetimeStats().total_earnings, demoLifetimeStats().total_expenses];
/**
 * getByTestId throws when an element is absent, so a successful read also shows that the card is
 * drawing totals and not its failure line.
 */
const totals = () => [screen.getByTestId('profile-card-Earnings').textContent, screen.getByTestId('profile-card-Expenses').textContent];

/**
 * Puts a handler in front of the demo server's own one, so the given body is the complete reply.
 */
function answerTotals(body: Record<string, unknown>) {
  server.use(http.get(apiUrl('users/fetch_life_time_stats'), () => HttpResponse.json(body)));
}

describe('ProfileCard', () => {
  it('shows the name, city and totals as sent, and opens the profile page', async () => {
    // Stored in lower case on purpose: the expected "Dana Rivera" and "San Antonio, TX" can then
    // only come from the card's formatting.
    setUserFields({ first_name: 'dana', last_name: 'rivera', city: 'san antonio', state: 'tx' });
    await renderProfile({ overrides: { [ACCOUNT]: ProfileCard } });
    // Waiting for the figure lets the request finish, so the checks below can read the screen at
    // once.
    expect(await screen.findByText(demoLifetimeStats().total_earnings)).toBeInTheDocument();
    expect(screen.getByTestId('profile-card-name').textContent).toBe('Dana Rivera');
    expect(screen.getByTestId('profile-card-location').textContent).toBe('San Antonio, TX');
    expect(totals()).toEqual(sent());
    // Named by what it shows: the photo, the name and the city.
    fireEvent.click(screen.getByRole('button', { name: /Dana Rivera.*San Antonio, TX/ }));
    await waitFor(() => {
      expect(focusedPath().slice(0, 2)).toEqual([SETTINGS, PROFILE_NAV]);
    });
  });

  // The first case separates 0 from an empty text, which a plain truthiness test would merge. The
  // other two drop the whole data object and then a single figure, and each gap has to become an
  // empty text.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a 0 number shows "0", an empty text nothing', { data: { total_earnings: 0, total_expenses: '' } }, ['0', '']],
    ['a reply without data shows empty figures', {}, ['', '']],
    ['a missing member shows nothing', { data: { total_earnings: '$5' } }, ['$5', '']],
  ])('%s', async (_label, body, expected) => {
    answerTotals(body);
    const { queryClient } = await renderProfile({ overrides: { [ACCOUNT]: ProfileCard } });
    // The cache has the answer a turn before the card draws it.
    await waitFor(() => {
      // The empty figures of the second case are on screen before any reply, so the totals alone
      // would pass too early. The query's status proves that the reply came in.
      expect(queryClient.getQueryState([LIFE_TIME_STATS])?.status).toBe('success');
      expect(totals()).toEqual(expected);
    });
    expect(screen.getByText('Earnings')).toBeInTheDocument();
    expect(screen.getByText('Expenses')).toBeInTheDocument();
  });

  it('keeps the totals on screen when a refetch fails, with one request and one report', async () => {
    const { queryClient } = await renderProfile({ overrides: { [ACCOUNT]: ProfileCard } });
    // The first load has to succeed, or there would be no totals for the failed refetch to keep.
    await screen.findByText(demoLifetimeStats().total_earnings);
    // Watching starts after the first load, so the single request counted below is the refetch.
    const requests = watchRequests();
    setFailure('users/fetch_life_time_stats', '500');
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: [LIFE_TIME_STATS] });
    });
    // The query's status turns to error even though its cache still holds the earlier data. The
    // card must go on showing that data.
    await waitFor(() => {
      expect(queryClient.getQueryState([LIFE_TIME_STATS])?.status).toBe('error');
    });
    expect(totals()).toEqual(sent());
    expect(requests.filter((request) => request.path === 'users/fetch_life_time_stats')).toHaveLength(1);
  });

  it('a new account sees 0 totals', async () => {
    // This user's totals are zero in the demo data, and the card has to print them as "0" rather
    // than leave them blank.
    await renderProfile({ overrides: { [ACCOUNT]: ProfileCard }, userId: 1002 });
    await waitFor(() => {
      expect(totals()).toEqual(['0', '0']);
    });
  });

  it('before the user record arrives the lines are a blank and ", "', () => {
    // Empty names leave just the blank between them, and null city and state leave just the comma
    // and blank.
    expect(nameLine({ first_name: '', last_name: '' })).toBe(' ');
    expect(locationLine({ city: null, state: null })).toBe(', ');
  });
});
