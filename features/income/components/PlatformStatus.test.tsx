/*
 * Runs the platforms card inside a signed-in app against the demo backend, with requests answered
 * through msw. The tests cover how each status is drawn, what a press opens, the placeholder rows
 * before the first answer, when the list is asked for again, and what stays on screen after a
 * failure. Failures and user flags are set before the request they are meant to affect.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { apiUrl, clearFailures, setFailure } from '@demo/index';
import { server } from '@demo/node';
import { setDemoUserFlags } from '@demo/resources/shell';
import { GET_USER_SUCCESS } from '@core/constants/actionTypes';
import { LINK_NAVIGATOR } from '@core/constants/routes';
import { appColors } from '@core/theme';
import { LOAD_FAILED_TEXT } from '@ui/index';
import { PlatformStatus } from './PlatformStatus';
import { watchRequests } from '@test/requests';
import { renderSignedIn } from '@test/signedIn';

function Card() {
  return <PlatformStatus />;
}
function LinkStack() {
  return null;
}

/**
 * The DOM reports colours as rgb(...) while the theme is compared in upper-case hex, so rgb(0,
 * 128, 255) becomes #0080FF. Padding keeps the zero as two digits. Text in any other form is
 * returned unchanged.
 */
function hex(color: string): string {
  const parts = /rgb\((\d+), (\d+), (\d+)\)/.exec(color);
  if (!parts) return color;
  return `#${parts.slice(1).map((part) => Number(part).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/**
 * The dot is an icon-font glyph, so its colour is the text colour of the element holding the
 * character.
 */
function dotColor(platform: string): string {
  const glyph = within(screen.getByTestId(`platform-dot-${platform}`)).getByText(/./);
  return hex(glyph.style.color);
}

/**
 * Waits for the uber row, so a test that starts here has the list on screen and its first request
 * behind it.
 */
async function cardShown() {
  const view = await renderSignedIn({ routes: { card: Card, [LINK_NAVIGATOR]: LinkStack } });
  await screen.findByTestId('platform-row-uber');
  return view;
}

const statusRequests = (seen: { target: string }[]) => seen.filter((request) => request.target === 'platforms/status');

describe('the platforms card', () => {
  it.each([
    // platform, dot, status line, opens the linking flow on a tap
    ['doordash', appColors.toggleRed, 'Account disconnected', true],
    ['amazon_flex', appColors.toggleRed, 'Login expired', false],
    ['uber', appColors.toggleGreen, 'Connected', false],
    // An unknown colour word leaves the glyph in the icon set's own black.
    ['instacart', '#000000', 'Waiting for the first import', false],
  ])('%s: dot %s, "%s", linkable %s', async (platform, dot, line, linkable) => {
    // Only doordash is disconnected, and it is the one row in the table whose press leaves the
    // card.
    setDemoUserFlags({ disconnected_platforms: ['doordash'] });
    const { navigation: ref } = await cardShown();
    await waitFor(() => expect(within(screen.getByTestId(`platform-row-${platform}`)).queryByText(line)).not.toBeNull());
    expect(dotColor(platform)).toBe(dot);
    fireEvent.click(screen.getByTestId(`platform-row-${platform}`));
    expect(ref.getCurrentRoute()?.name).toBe(linkable ? LINK_NAVIGATOR : 'card');
  });

  it('draws a yellow status in amber and shows the platforms in the backend order', async () => {
    await cardShown();
    // The same platform is red in the table above; here no disconnected flag is set, so its status
    // colour shows.
    expect(dotColor('doordash')).toBe(appColors.amber);
    expect(screen.getByText('Syncing your latest deliveries')).toBeInTheDocument();
    const names = screen.getAllByTestId(/^platform-row-/).map((row) => row.getAttribute('data-testid'));
    expect(names).toEqual(['platform-row-uber', 'platform-row-doordash', 'platform-row-instacart', 'platform-row-amazon_flex']);
  });

  it('holds a row\'s room for each linked platform until the list comes', async () => {
    // uber is in both lists but counts once: uber, lyft and doordash make the three reserved rows
    // expected below.
    setDemoUserFlags({ connected_platforms: ['uber', 'lyft'], disconnected_platforms: ['doordash', 'uber'] });
    // The promise runs its callback at once, so release is already the real resolver by the time
    // it is called.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // answers nothing itself: the demo's own handler answers once released
    server.use(
      http.get(apiUrl('platforms/status'), async () => {
        await held;
      }),
    );
    await renderSignedIn({ routes: { card: Card, [LINK_NAVIGATOR]: LinkStack } });
    await waitFor(() => expect(screen.getAllByTestId('platforms-reserved-row')).toHaveLength(3));
    release();
    await screen.findByTestId('platform-row-uber');
    expect(screen.queryAllByTestId('platforms-reserved-row')).toEqual([]);
  });

  it('asks again when the record replaces the linked platforms, not on other record changes', async () => {
    const { probe } = await cardShown();
    // Watching starts after the first load, so that request is not counted. The single one
    // expected belongs to the change of linked platforms, not to the new first name.
    const seen = watchRequests();
    act(() => probe.current.userDispatch({ type: GET_USER_SUCCESS, payload: { first_name: 'Dana' } }));
    act(() => probe.current.userDispatch({ type: GET_USER_SUCCESS, payload: { connected_platforms: ['uber', 'lyft'] } }));
    await waitFor(() => expect(statusRequests(seen)).toHaveLength(1));
  });

  it('keeps the list it showed when a refetch fails', async () => {
    const { queryClient } = await cardShown();
    setFailure('platforms/status', '500');
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: ['platformStatus'] });
    });
    // Waits until the failure is recorded. Checked earlier, the row would be there simply because
    // the refetch had not finished.
    await waitFor(() => expect(queryClient.getQueryState(['platformStatus'])?.status).toBe('error'));
    expect(screen.getByTestId('platform-row-uber')).toBeInTheDocument();
  });

  it.each(['500', '404', 'html', 'malformed', 'shape', 'network'] as const)(
    'keeps "Platforms" and "+ Add" over the failed state, not reserved rows, when the first request fails (%s), and "Try again" lists them',
    async (kind) => {
      setFailure('platforms/status', kind);
      const { navigation: ref } = await renderSignedIn({ routes: { card: Card, [LINK_NAVIGATOR]: LinkStack } });
      // Taken before the failure shows and used again after the retry, so the card's frame has to
      // stay mounted throughout.
      const card = screen.getByTestId('platforms-card');
      expect(await within(card).findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
      expect(within(card).getByText('Platforms')).toBeInTheDocument();
      expect(screen.queryAllByTestId('platforms-reserved-row')).toEqual([]);
      expect(screen.queryAllByTestId(/^platform-row-/)).toEqual([]);
      // Has to come before the press, or the retry would fail in the same way as the first
      // request.
      clearFailures();
      fireEvent.click(within(card).getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('platform-row-uber')).toBeInTheDocument();
      expect(within(card).queryByText(LOAD_FAILED_TEXT)).toBeNull();
      fireEvent.click(screen.getByText('+ Add'));
      expect(ref.getCurrentRoute()?.name).toBe(LINK_NAVIGATOR);
    },
  );
});
