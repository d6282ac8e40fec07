/*
 * Drives the activity feed through a signed-in render against the mocked server, checking what is
 * on screen, what is in the query cache and which requests went out. Most cases enter through
 * feedOpened, which passes by the bell first because the feed decides whether to mark itself seen
 * from the cached home summary. The load-failure and empty cases render the feed alone. Requests
 * are recorded in order, so the tests can tell a write sent once from one sent twice.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, clearFailures, setFailure } from '@demo/index';
import { LOAD_FAILED_TEXT } from '@ui/index';
import { demoFeed } from '@demo/resources/home';
import { ACTIVITY_FEED_DATA, WORKER_HOME_DATA } from '@core/constants/queryKeys';
import { ACTIVITY_FEED, APP, BUSINESS, HOME, INCOME } from '@core/constants/routes';
import { Notifier } from '../components/Notifier';
import { ActivityFeed } from './ActivityFeed';
import { callHandler } from '@test/handlers';
import { type SeenRequest, watchRequests } from '@test/requests';
import { renderSignedIn } from '@test/signedIn';
import '@test/routeTable';

function Bell() {
  return <Notifier />;
}
/**
 * Only a landing place for the APP route; the tests read the route's name and params, not its
 * content.
 */
function Tabs() {
  return null;
}

/**
 * The question mark keeps the writes out: activity_feeds/mark_as_seen does not match the prefix.
 */
const feedRequests = (seen: SeenRequest[]) => seen.filter((request) => request.target.startsWith('activity_feeds?'));
const writes = (seen: SeenRequest[]) => seen.filter((request) => request.method === 'PUT').map((request) => request.target);

// The bell's screen first, so the home summary (and its dot) is cached before the feed opens.
async function feedOpened() {
  // Watching starts before the render so that the first feed request is recorded too.
  const seen = watchRequests();
  const view = await renderSignedIn({ routes: { [HOME]: Bell, [ACTIVITY_FEED]: ActivityFeed, [APP]: Tabs } });
  await screen.findByTestId('activity-bell-dot');
  act(() => view.navigation.navigate(ACTIVITY_FEED));
  await screen.findByText('Your weekly summary is ready');
  return { ...view, seen };
}

/**
 * Goes from the title up to the nearest enclosing notification element, so a press or a search
 * covers the whole row. The throw names the missing title and narrows the type to HTMLElement.
 */
function row(title: string): HTMLElement {
  const text = screen.getByText(title);
  const found = text.closest('[data-testid^="notification-"]');
  if (!(found instanceof HTMLElement)) throw new Error(`no row for ${title}`);
  return found;
}

describe('the activity feed', () => {
  it('marks the feed seen once on opening with the dot, clearing it at once, and not on a later focus', async () => {
    const { navigation: ref, seen, queryClient } = await feedOpened();
    await waitFor(() => expect(writes(seen)).toEqual(['activity_feeds/mark_as_seen']));
    expect(queryClient.getQueryData<{ newNotification: boolean }>([WORKER_HOME_DATA])?.newNotification).toBe(false);
    act(() => ref.goBack());
    expect(screen.queryByTestId('activity-bell-dot')).toBeNull();
    // The second focus finds newNotification already false in the cache, so the list of writes
    // must still hold just one.
    act(() => ref.navigate(ACTIVITY_FEED));
    await screen.findByText('Your weekly summary is ready');
    expect(writes(seen)).toEqual(['activity_feeds/mark_as_seen']);
  });

  it('brings the dot back from the server when the seen write fails', async () => {
    // Set before the feed opens, because the write goes out on the first focus.
    setFailure('activity_feeds/mark_as_seen', '500');
    const { navigation: ref } = await feedOpened();
    act(() => ref.goBack());
    await screen.findByTestId('activity-bell-dot');
  });

  it('lists days under their headings and asks for unread ones with the chip', async () => {
    const { seen } = await feedOpened();
    expect(screen.getByText('TODAY')).toBeInTheDocument();
    // The All chip sends an empty filterType, though its cache key uses the label 'All'.
    expect(feedRequests(seen)[0]?.target).toBe('activity_feeds?page=1&filterType=');
    fireEvent.click(screen.getByText('Unread'));
    await waitFor(() => expect(feedRequests(seen).map((request) => request.target)).toContain('activity_feeds?page=1&filterType=unread'));
    await waitFor(() => expect(screen.queryByText('Dinner rush is growing')).toBeNull());
    expect(screen.getByText('Keep your documents current')).toBeInTheDocument();
  });

  it('asks for the next page at the list end while there is one, never two at once', async () => {
    let answerPage2 = () => {};
    // The executor runs at once, so answerPage2 is the real resolver before any request can
    // arrive.
    const page2 = new Promise<void>((resolve) => {
      answerPage2 = resolve;
    });
    server.use(
      http.get(apiUrl('activity_feeds'), async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        if (page > 1) await page2;
        // Ten entries a page: page 1 takes indexes 0 to 9, page 2 takes 10 to 19. hasNextPage is
        // true for page 1 and false for page 2, so the feed ends there.
        const data = demoFeed().slice((page - 1) * 10, page * 10);
        return HttpResponse.json({ data, page, hasNextPage: page < 2 });
      }),
    );
    const { seen, queryClient } = await feedOpened();
    const list = screen.getByTestId('activity-feed-list');
    const pagesLoaded = () => queryClient.getQueryData<{ pages: unknown[] }>([ACTIVITY_FEED_DATA, 'All'])?.pages.length;
    const targets = () => feedRequests(seen).map((request) => request.target);
    callHandler(list, 'onEndReached');
    // The second end comes while page 2 is still out.
    await waitFor(() => expect(targets()).toContain('activity_feeds?page=2&filterType='));
    callHandler(list, 'onEndReached');
    answerPage2();
    await waitFor(() => expect(pagesLoaded()).toBe(2));
    // The feed must be at rest before the third list end, or the idle check after it would say
    // nothing about that call.
    await waitFor(() => expect(queryClient.getQueryState([ACTIVITY_FEED_DATA, 'All'])?.fetchStatus).toBe('idle'));
    callHandler(list, 'onEndReached');
    // A page asked for sets the feed fetching at once.
    expect(queryClient.getQueryState([ACTIVITY_FEED_DATA, 'All'])?.fetchStatus).toBe('idle');
    // Compares the whole sequence, so a repeated page 2 or a request for page 3 would fail here.
    expect(targets()).toEqual(['activity_feeds?page=1&filterType=', 'activity_feeds?page=2&filterType=']);
  });

  it('marks a pressed unread row read in both filters and opens the screen its button names', async () => {
    const { navigation: ref, seen, queryClient } = await feedOpened();
    // Visits Unread first so that both filters have a cached list for the press to update.
    fireEvent.click(screen.getByText('Unread'));
    await waitFor(() => expect(queryClient.getQueryData([ACTIVITY_FEED_DATA, 'Unread'])).toBeDefined());
    fireEvent.click(screen.getByText('All'));
    // Relies on the first demo entry being the weekly summary, the row pressed next; its id finds
    // the entry in both caches.
    const summary = demoFeed()[0];
    fireEvent.click(row('Your weekly summary is ready'));
    const focused = ref.getCurrentRoute();
    expect(focused?.name).toBe(APP);
    expect(focused?.params).toEqual({ screen: BUSINESS, params: { screen: INCOME } });
    // The row has to remain in the Unread list, marked as read, not vanish from it: find must
    // return it for read to be true.
    for (const filter of ['All', 'Unread']) {
      const pages = queryClient.getQueryData<{ pages: { data: { id: number; read?: boolean }[] }[] }>([ACTIVITY_FEED_DATA, filter]);
      expect(pages?.pages[0]?.data.find((item) => item.id === summary?.id)?.read).toBe(true);
    }
    await waitFor(() => expect(writes(seen)).toContain(`activity_feeds/mark_as_read/${String(summary?.id)}`));
  });

  // The last column says whether the press adds a write: with it there are two, seen and read,
  // without it just the seen one.
  it.each([
    ['an unknown button key', 'A legacy offer', true],
    ['no button on a read row', 'Dinner rush is growing', false],
  ])('stays put for %s, marking only an unread row', async (_label, title, marks) => {
    const { navigation: ref, seen } = await feedOpened();
    // Lets the seen write go out first, so the count after the press starts from a known one.
    await waitFor(() => expect(writes(seen)).toEqual(['activity_feeds/mark_as_seen']));
    fireEvent.click(row(title));
    expect(ref.getCurrentRoute()?.name).toBe(ACTIVITY_FEED);
    await waitFor(() => expect(writes(seen)).toHaveLength(marks ? 2 : 1));
    if (marks) expect(within(row(title)).queryByTestId('notification-unread')).toBeNull();
  });

  it.each(['500', 'network'] as const)('says a feed that fails to load (%s) could not be loaded, not that it is empty, and loads it on retry', async (kind) => {
    setFailure('activity_feeds', kind);
    await renderSignedIn({ routes: { [ACTIVITY_FEED]: ActivityFeed } });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('No notifications yet! Check back soon.')).toBeNull();
    // The fault has to be lifted before the press, or the retry would fail as well.
    clearFailures();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Your weekly summary is ready')).toBeInTheDocument();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('shows the empty state for a feed that loaded empty', async () => {
    server.use(http.get(apiUrl('activity_feeds'), () => HttpResponse.json({ data: [], page: 1, hasNextPage: false })));
    await renderSignedIn({ routes: { [ACTIVITY_FEED]: ActivityFeed } });
    expect(await screen.findByText('No notifications yet! Check back soon.')).toBeInTheDocument();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});
