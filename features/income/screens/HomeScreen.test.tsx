/*
 * Renders Home as a signed-in user against the demo server and checks what shows while replies are
 * pending, after they arrive and when they fail. Faults, held replies and demo states are set
 * before the render when the first load is under test, and after homeShown when a refetch or a
 * pull is. Expected figures are computed from the demo data, not written out. The rule for the
 * card rows, peltoRows, is also tested alone as a plain function.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, clearFailures, setFailure } from '@demo/index';
import { setDemoCardState } from '@demo/resources/card';
import { demoHomeFigures, setDataSyncing } from '@demo/resources/home';
import { priceFormatter } from '@core/utils/formatters';
import { LOAD_FAILED_TEXT } from '@ui/index';
import {
  ADVERTISEMENT,
  ANNOUNCEMENT,
  PLATFORM_STATUS,
  UPWARDLI_INFORMATION,
  WALLET_DATA,
  WORKER_HOME_DATA,
} from '@core/constants/queryKeys';
import { HOME, SETTINGS, WALLET } from '@core/constants/routes';
import { HomeScreen, peltoRows } from './HomeScreen';
import { refreshControlOf } from '@test/handlers';
import { holdReply, watchRequests } from '@test/requests';
import { renderSignedIn } from '@test/signedIn';

function Elsewhere() {
  return null;
}

// Home's figures are the demo's week as of today.
const shownTotal = () => priceFormatter(demoHomeFigures().totalEarnings);
const shownMiles = () => `${demoHomeFigures().milesTracked} mi`;

/**
 * The leading slash belongs to the resource name here, so the comparison must keep it.
 */
const homeRequests = (seen: { target: string }[]) => seen.filter((request) => request.target === '/earnings/home_data');

/**
 * Resolves once the summary's total is on screen, so whatever a test breaks afterwards affects
 * later requests and not the first summary.
 */
async function homeShown() {
  const view = await renderSignedIn({ routes: { [HOME]: HomeScreen, elsewhere: Elsewhere } });
  await screen.findByText(shownTotal());
  return view;
}

describe('Home', () => {
  it('shows the zero record until the user record answers, keeps the rows under it back, then asks for the summary once, at the two-slash path', async () => {
    const release = holdReply('users/current');
    const seen = watchRequests();
    await renderSignedIn({ routes: { [HOME]: HomeScreen } });
    // Waits until the user request is really out, so the checks below describe the pending state
    // and not a moment before it.
    await waitFor(() => expect(seen.some((request) => request.target === 'users/current')).toBe(true));
    expect(screen.getByTestId('total-earnings-amount')).toHaveTextContent('$0');
    expect(screen.getByTestId('last-refreshed-reserved')).toBeInTheDocument();
    // Which of them show depends on the record: drawn now, they would move as it came in.
    expect(screen.queryByTestId('platforms-card')).toBeNull();
    expect(screen.queryByTestId('wallet-card')).toBeNull();
    // The summary depends on the user record: no request for it may leave while that record is
    // held.
    expect(homeRequests(seen)).toEqual([]);

    release();
    await screen.findByText(shownTotal());
    expect(homeRequests(seen)).toHaveLength(1);
    expect(screen.getByText(shownMiles())).toBeInTheDocument();
    expect(screen.getByText(String(demoHomeFigures().completedJobs))).toBeInTheDocument();
    expect(screen.getByTestId('platforms-card')).toBeInTheDocument();
    expect(screen.getByTestId('wallet-card')).toBeInTheDocument();
  });

  // Cents show only when there are some, and then with two digits: 23.4 becomes $23.40, 12 stays
  // $12, and 1234.5 becomes $1,234.50. Zero is written as $0.
  it.each([
    ['an average with cents', { avgEarnings: 23.4, totalEarnings: 12, tips: 1234.56 }, ['$23.40/hr', '$12', '$1,234.56']],
    ['no average and no tips', { avgEarnings: 0, totalEarnings: 1234.5, tips: 0 }, ['$0/hr', '$1,234.50', '$0']],
  ])('writes money in its short form: %s', async (_label, figures, texts) => {
    // Takes precedence over the demo's handler for this path. The row's figures are spread after
    // the demo's, so they win.
    server.use(
      http.get(apiUrl('/earnings/home_data'), () =>
        HttpResponse.json({ data: { ...demoHomeFigures(), ...figures, lastRefreshedDate: '', newNotification: false, dataSyncing: false } }),
      ),
    );
    await renderSignedIn({ routes: { [HOME]: HomeScreen } });
    // Accepts a text that appears more than once, since two cards may show the same amount.
    for (const text of texts) expect(await screen.findAllByText(text)).not.toHaveLength(0);
    expect(screen.queryByText(/Last refreshed/)).toBeNull();
    expect(screen.getByText(`Est. ${new Date().getFullYear()} Annual Taxes`)).toBeInTheDocument();
  });

  it('says the data is syncing instead of when it was refreshed', async () => {
    setDataSyncing(true);
    await renderSignedIn({ routes: { [HOME]: HomeScreen } });
    expect(await screen.findByText('Data syncing...')).toBeInTheDocument();
    expect(screen.getByText('This might take a few minutes')).toBeInTheDocument();
    expect(screen.queryByText(/Last refreshed/)).toBeNull();
  });

  it('keeps the room of when the data was last refreshed while the first summary is on its way, then shows it', async () => {
    // Holds only the summary; the user record answers as usual, so Home gets past its zero record
    // and waits on this reply.
    const release = holdReply('/earnings/home_data');
    await renderSignedIn({ routes: { [HOME]: HomeScreen } });
    expect(await screen.findByTestId('last-refreshed-reserved')).toBeInTheDocument();
    expect(screen.queryByText(/Last refreshed/)).toBeNull();
    release();
    // Matches the form and not a fixed moment, since the demo's date moves with today: 12/30/2026
    // 4:05 PM would fit.
    expect(await screen.findByText(/^Last refreshed: \d\d\/\d\d\/\d{4} \d{1,2}:\d\d [AP]M$/)).toBeInTheDocument();
    expect(screen.queryByTestId('last-refreshed-reserved')).toBeNull();
  });

  it('keeps the last figures when a refetch fails, with one request and no retry', async () => {
    const { queryClient } = await homeShown();
    setFailure('/earnings/home_data', '500');
    // Watching begins after the first load, so the count below covers the refetch alone; a retry
    // would make it two.
    const seen = watchRequests();
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: [WORKER_HOME_DATA] });
    });
    // A failed refetch puts the query in the error state but leaves its earlier data in the cache,
    // which is what the card goes on showing.
    await waitFor(() => expect(queryClient.getQueryState([WORKER_HOME_DATA])?.status).toBe('error'));
    expect(homeRequests(seen)).toHaveLength(1);
    expect(screen.getByTestId('total-earnings-amount')).toHaveTextContent(shownTotal());
    expect(screen.getByText(shownMiles())).toBeInTheDocument();
  });

  // Both ways of trying again are passed as functions, because the elements they act on do not
  // exist until the test has rendered Home.
  it.each([
    ['the retry', () => fireEvent.click(within(screen.getByTestId('total-earnings')).getByRole('button', { name: 'Try again' }))],
    ['a pull', () => refreshControlOf(screen.getByTestId('screen-home')).pull()],
  ])('a first summary that fails says so instead of zero figures, and %s loads it once the fault is gone', async (_label, tryAgain) => {
    setFailure('/earnings/home_data', '500');
    await renderSignedIn({ routes: { [HOME]: HomeScreen } });
    // Later searches stay inside this card, so a failure text or an amount elsewhere on Home
    // cannot satisfy them.
    const card = await screen.findByTestId('total-earnings');
    expect(await within(card).findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    // The pattern also catches $0/hr, so neither a zero total nor a zero average may show.
    expect(within(card).queryByText(/\$0/)).not.toBeInTheDocument();
    expect(within(card).queryByText('0 mi')).not.toBeInTheDocument();
    expect(within(card).getByText('Expenses')).toBeInTheDocument();
    // No summary will fill the refresh line's room: it is given up rather than left as a gap.
    expect(screen.queryByTestId('last-refreshed-reserved')).toBeNull();
    clearFailures();
    act(tryAgain);
    expect(await within(card).findByText(shownTotal())).toBeInTheDocument();
    expect(within(card).queryByText(LOAD_FAILED_TEXT)).not.toBeInTheDocument();
  });

  it('refreshes its six keys each time it gains focus', async () => {
    const { queryClient, navigation: ref } = await homeShown();
    // Spying starts after the first load, which leaves out the refreshes made before this point.
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    act(() => ref.navigate('elsewhere'));
    act(() => ref.navigate(HOME));
    // The platforms card may add its own refresh when the user record settles; the focus adds these six.
    await waitFor(() => expect(invalidate.mock.calls.length).toBeGreaterThanOrEqual(6));
    // Takes the last six calls because an extra refresh may come before them. The comparison
    // covers order too, so reordering the refreshes on focus breaks this test.
    expect(invalidate.mock.calls.slice(-6).map(([filters]) => filters?.queryKey)).toEqual([
      [ANNOUNCEMENT],
      [ADVERTISEMENT],
      [PLATFORM_STATUS],
      [WALLET_DATA],
      [WORKER_HOME_DATA],
      [UPWARDLI_INFORMATION],
    ]);
  });

  it('ends with the wallet card: the balance with its linked account, and a tap opens Payouts', async () => {
    const { navigation: ref } = await renderSignedIn({ routes: { [HOME]: HomeScreen, [SETTINGS]: Elsewhere } });
    const card = await screen.findByTestId('wallet-card');
    expect(await within(card).findByText('$86.45')).toBeInTheDocument();
    expect(within(card).getByText('Available balance')).toBeInTheDocument();
    expect(within(card).queryByText('Connect account to transfer')).toBeNull();
    // compareDocumentPosition returns a bit mask. The FOLLOWING bit is set when the wallet card
    // comes after the platforms card in the document.
    expect(screen.getByTestId('platforms-card').compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    fireEvent.click(within(card).getByRole('button'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(SETTINGS));
    // Payouts is nested, so the route reached is SETTINGS and the wallet appears only in its
    // params.
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: WALLET });
  });

  // The last column tells whether the ad outlives the answer: it stays for a card not set up and
  // goes for one that is.
  it.each([
    ['set up', 'set_up' as const, false],
    ['not yet set up', 'not_set_up' as const, true],
  ])('a card %s: the ad shows while the card information is pending and gives way only when it says the card is set up', async (_label, state, adStays) => {
    setDemoCardState(state);
    let release = () => {};
    // Keeps the card request open until release is called, giving the test a pending state it can
    // look at for as long as it needs.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const seen = watchRequests();
    server.use(
      // answers nothing itself: the demo's own handler answers once released
      http.get(apiUrl('upwardli/information'), async () => {
        await held;
      }),
    );
    const { queryClient } = await homeShown();
    await screen.findByTestId('pelto-widget');
    // Without this wait the ad could be checked before the card information was even asked for.
    await waitFor(() => expect(seen.some((request) => request.path === 'upwardli/information')).toBe(true));
    expect(screen.getByTestId('home-pelto-ad')).toBeInTheDocument();
    release();
    if (adStays) {
      // The ad is on screen before and after the answer, so its presence cannot show that the
      // answer came. The query's success does.
      await waitFor(() => expect(queryClient.getQueryState([UPWARDLI_INFORMATION])?.status).toBe('success'));
      expect(screen.getByTestId('pelto-widget-set-up')).toBeInTheDocument();
      expect(screen.getByTestId('home-pelto-ad')).toBeInTheDocument();
    } else {
      await waitFor(() => expect(screen.getByTestId('pelto-widget-spend')).toBeInTheDocument());
      expect(screen.queryByTestId('home-pelto-ad')).toBeNull();
    }
  });

  it('shows the pull spinner for one second even when every request fails', async () => {
    await homeShown();
    // Set after Home has loaded, so the faults meet the pull and not the first load.
    for (const resource of ['/earnings/home_data', 'platforms/status', 'announcement/screen', 'advertisement/screen']) {
      setFailure(resource, 'network');
    }
    const control = refreshControlOf(screen.getByTestId('screen-home'));
    expect(control.refreshing()).toBe(false);
    // Faked only now, because the waits in homeShown need running timers. Only the timeout pair is
    // replaced; other clock functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    control.pull();
    expect(control.refreshing()).toBe(true);
    act(() => {
      // At 999 ms the spinner must still turn, and the single millisecond added below brings it to
      // 1000, where it stops.
      vi.advanceTimersByTime(999);
    });
    expect(control.refreshing()).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(control.refreshing()).toBe(false);
  });
});

describe('peltoRows', () => {
  // The arguments are impersonated, offered and completed, in that order. Impersonation hides both
  // rows even when the card is offered. Otherwise an offered card shows its widget, and the ad
  // goes with it only until setup is completed.
  it.each([
    ['a staff member acting as the user', true, true, false, { widget: false, ad: false }],
    ['a card not offered', false, false, false, { widget: false, ad: false }],
    ['an offered card not yet set up', false, true, false, { widget: true, ad: true }],
    ['a card set up', false, true, true, { widget: true, ad: false }],
  ])('%s', (_label, impersonated, offered, completed, rows) => {
    expect(peltoRows(impersonated, offered, completed)).toEqual(rows);
  });
});

describe('the Home card slot when the card information cannot be read', () => {
  // Covers error statuses, unreadable or wrongly shaped bodies and a lost connection; all must end
  // in the same failed state.
  it.each(['500', '404', 'html', 'malformed', 'shape', 'network'] as const)(
    '%s: the failed state stands in the slot, never the ad nor a "Set up" widget; the rest of Home stays, and "Try again" shows the card',
    async (kind) => {
      // The card really is set up on the server, so a "Set up" widget here would be a false
      // statement, and the retry has the spend view to arrive at.
      setDemoCardState('set_up');
      setFailure('upwardli/information', kind);
      // Still resolves, because only the card information fails and the summary loads as usual.
      await homeShown();
      const failed = await screen.findByTestId('home-card-failed');
      expect(within(failed).getByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
      expect(screen.queryByTestId('home-pelto-ad')).toBeNull();
      expect(screen.queryByTestId('pelto-widget')).toBeNull();
      // The platform rows have a request of their own, so the test waits for them.
      expect(await screen.findByTestId('platform-row-uber')).toBeInTheDocument();
      expect(screen.getByText(shownTotal())).toBeInTheDocument();
      clearFailures();
      // Pressed inside the failed slot, so it is this slot's own retry that brings the card back.
      fireEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('pelto-widget-spend')).toBeInTheDocument();
      expect(screen.queryByTestId('home-pelto-ad')).toBeNull();
      expect(screen.queryByTestId('home-card-failed')).toBeNull();
    },
  );
});
