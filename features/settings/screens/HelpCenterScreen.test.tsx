/*
 * Tests the help centre and the video tutorials through the rendered settings routes. The
 * platform's testing helpers report which pages, links and players were opened, so nothing leaves
 * the test. The help centre cases press a row and check whether it opened a browser page, a route
 * or the contact box. The tutorial cases open players, emit player states by video id and read the
 * resulting `user_events` requests.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { browserTesting } from '@platform/browser/testing';
import { linkingTesting } from '@platform/linking/testing';
import { videoTesting } from '@platform/video/testing';
import { FAQ_URL, PRIVACY_POLICY_URL, TERMS_AND_CONDITIONS_URL } from '@core/constants/app';
import { renderSettings } from '../testing';
import { setUserFields, waitForRoute } from '@test/signedIn';
import { watchRequests } from '@test/requests';

describe('the help centre', () => {
  async function openHelp() {
    await renderSettings('help_center');
    await screen.findByTestId('screen-help_center');
  }

  it.each([
    ['faq', FAQ_URL],
    ['terms_of_use', TERMS_AND_CONDITIONS_URL],
    ['privacy_policy', PRIVACY_POLICY_URL],
  ])('"%s" opens its page in the in-app browser', async (key, url) => {
    await openHelp();
    fireEvent.click(screen.getByTestId(`help-${key}`));
    // The press starts the browser without waiting for it, so the check has to poll. Comparing the
    // full list also rules out a second page.
    await waitFor(() => expect(browserTesting.opened().map((page) => page.url)).toEqual([url]));
  });

  it.each([
    ['video_tutorials', 'video_tutorials'],
    ['account_management', 'account_management'],
  ])('"%s" opens %s in the same stack', async (key, route) => {
    await openHelp();
    fireEvent.click(screen.getByTestId(`help-${key}`));
    await waitForRoute(route);
  });

  it('"Contact Us" shows the address, which starts a mail; a tap outside closes it', async () => {
    await openHelp();
    fireEvent.click(screen.getByTestId('help-contact_us'));
    expect((await screen.findByTestId('contact-modal')).textContent).toBe('Contact us at\u00a0support@zarvo.com');
    // Contact is the row handled inside the screen, so no browser page may have opened by now.
    expect(browserTesting.opened()).toEqual([]);
    fireEvent.click(screen.getByText('support@zarvo.com'));
    await waitFor(() => expect(linkingTesting.opened()).toEqual(['mailto:support@zarvo.com']));
    fireEvent.click(screen.getByTestId('contact-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('contact-modal')).toBeNull());
  });
});

describe('the video tutorials', () => {
  // Reduces the watched requests to the names of the tutorial events, in the order sent.
  const tutorialEvents = (requests: ReturnType<typeof watchRequests>) =>
    requests.filter((request) => request.path === 'user_events').map((request) => (request.body as { event_name: string }).event_name);

  async function openTutorials() {
    await renderSettings('video_tutorials');
    await screen.findByTestId('screen-video_tutorials');
  }

  // A title acts as a switch for its own player: the first press opens it and the next one closes
  // it, while other players stay as they are.
  it('opens any number of players, not playing by themselves, and closes only the pressed one', async () => {
    await openTutorials();
    fireEvent.click(screen.getByText('How to: Guarantee your Schedule'));
    fireEvent.click(screen.getByText('How to: Track Miles & Expenses'));
    const shown = videoTesting.shownPlayers();
    expect(shown).toHaveLength(2);
    for (const src of shown) {
      expect(src).toMatch(/^https:\/\/www\.youtube\.com\/embed\/[\w-]+\?/);
      // The player is told in its address not to start by itself; '0' is the query value for off.
      expect(new URL(src).searchParams.get('autoplay')).toBe('0');
    }
    fireEvent.click(screen.getByText('How to: Guarantee your Schedule'));
    // The first title was pressed again, so the one player left is the second of the two noted
    // earlier.
    expect(videoTesting.shownPlayers()).toEqual([shown[1]]);
  });

  // Emits three states but expects two events: 'playing' sends nothing, and the second 'unstarted'
  // is not dropped as a repeat.
  it('sends the tutorial event on every "unstarted", without "/NonLive" outside a live metro', async () => {
    setUserFields({ is_supported_city: false });
    await openTutorials();
    fireEvent.click(screen.getByText('How to: Build your optimal schedule'));
    // The helper addresses a player by its video id, which is the last path segment of the embed
    // address: '/embed/abc' gives 'abc'.
    const videoId = new URL(videoTesting.shownPlayers()[0] ?? '').pathname.split('/').at(-1) ?? '';
    const requests = watchRequests();
    videoTesting.emit(videoId, 'unstarted');
    videoTesting.emit(videoId, 'playing');
    videoTesting.emit(videoId, 'unstarted');
    await waitFor(() => expect(tutorialEvents(requests)).toEqual(['/build_schedule_tutorial', '/build_schedule_tutorial']));
  });

  // Each row changes one property of the message's source and leaves the rest at the helper's
  // defaults, so each check is tested by itself.
  it.each([
    ['another origin', { origin: 'https://evil.example' }],
    ['another frame', { fromFrame: false }],
  ])('ignores a state message from %s', async (_label, from) => {
    await openTutorials();
    fireEvent.click(screen.getByText('How to: Build your optimal schedule'));
    const videoId = new URL(videoTesting.shownPlayers()[0] ?? '').pathname.split('/').at(-1) ?? '';
    const requests = watchRequests();
    videoTesting.emit(videoId, 'unstarted', from);
    videoTesting.emit(videoId, 'playing');
    // The player's own "unstarted" that follows is sent: once it is, the one before it would have been.
    videoTesting.emit(videoId, 'unstarted');
    await waitFor(() => expect(tutorialEvents(requests)).not.toEqual([]));
    // Exactly one event belongs to the message from the player itself. Had the first message been
    // accepted, the list would hold two.
    expect(tutorialEvents(requests)).toEqual(['/build_schedule_tutorial']);
  });
});
