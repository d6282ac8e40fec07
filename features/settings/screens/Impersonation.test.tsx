/*
 * Tests the screen on which a staff member takes on another user's account. Each case opens the
 * route, types an address and presses the button, then compares the watched requests, the stored
 * login token and the shared state read through `probe`. Success must replace both user and token;
 * failures must leave the staff member in place. What the screen shows depends on the kind of
 * failure, so refusals, lost connections and unusable answers have their own cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DEMO_OTHER_EMAIL, setFailure } from '@demo/index';
import { loginToken } from '@core/session';
import { openSettingsRoute, renderSettings } from '../testing';
import { focusedPath, signedInNavigation, waitForRoute } from '@test/signedIn';
import { watchRequests } from '@test/requests';
import { tapRepeatedly } from '@test/tap';

const ERROR_LINE = 'Something went wrong. please try again later';
const impersonations = (requests: ReturnType<typeof watchRequests>) => requests.filter((request) => request.path === '/users/impersonate');

/**
 * Watching starts before the screen is rendered, so requests made while it opens are in the list
 * too; `impersonations` picks out the relevant ones.
 */
async function openImpersonation() {
  const requests = watchRequests();
  const view = await renderSettings('Impersonate');
  await screen.findByTestId('impersonate-email');
  return { ...view, requests };
}

const type = (text: string) => {
  fireEvent.change(screen.getByTestId('impersonate-email'), { target: { value: text } });
};
const press = async () => {
  await act(async () => {
    fireEvent.click(screen.getByTestId('impersonate-submit'));
  });
};

describe('impersonation', () => {
  // `%j` prints the value as JSON, which keeps the blanks visible in the test name.
  it.each(['', '   '])('sends nothing for %j', async (text) => {
    const { requests } = await openImpersonation();
    type(text);
    await press();
    expect(impersonations(requests)).toEqual([]);
  });

  it('sends the address as typed, then opens the tabs as the other user', async () => {
    const { requests, probe } = await openImpersonation();
    // Read before the switch, because the stored token is replaced by the other user's and this
    // value is needed for the comparisons below.
    const staffToken = await loginToken.get();
    type(` ${DEMO_OTHER_EMAIL} `);
    await press();
    await waitForRoute('app');
    // The blanks on both sides are kept in the body; trimming serves only to recognise an empty
    // entry.
    expect(impersonations(requests).map((request) => request.body)).toEqual([{ email: ` ${DEMO_OTHER_EMAIL} ` }]);
    expect(probe.current.impersonateState).toMatchObject({ impersonated: true, previousUserToken: staffToken });
    expect(probe.current.userState.data.email).toBe(DEMO_OTHER_EMAIL);
    // Polled, since the route can change before the new token is in storage.
    await waitFor(async () => expect(await loginToken.get()).not.toBe(staffToken));

    openSettingsRoute('account');
    await screen.findByTestId('menu-Logout');
    // The menu now follows the impersonated user, so the rows checked here must be gone, including
    // the one that leads to this screen.
    expect(screen.queryByTestId('menu-Impersonate')).toBeNull();
    expect(screen.queryByTestId('menu-pelto_card')).toBeNull();
    expect(screen.queryByTestId('menu-account_settings')).toBeNull();
  });

  // The error lives in shared state and outlasts the screen, while the typed address is local and
  // starts empty on the next opening.
  it('shows the error line after a refusal, also when opened again', async () => {
    await renderSettings('account');
    fireEvent.click(await screen.findByTestId('menu-Impersonate'));
    await screen.findByTestId('impersonate-email');
    type('nobody@zarvo.test');
    await press();
    expect(await screen.findByText(ERROR_LINE)).toBeInTheDocument();
    expect(screen.getByTestId('impersonate-email')).toHaveValue('nobody@zarvo.test');

    act(() => signedInNavigation.goBack());
    await waitForRoute('account');
    // Waits until the old screen is gone. Otherwise the next lookup could find the old input with
    // its old text.
    await waitFor(() => expect(screen.queryByTestId('impersonate-email')).toBeNull());
    fireEvent.click(screen.getByTestId('menu-Impersonate'));
    await screen.findByTestId('impersonate-email');
    expect(screen.getByText(ERROR_LINE)).toBeInTheDocument();
    expect(screen.getByTestId('impersonate-email')).toHaveValue('');
  });

  it('shows no change when the failure brings no reply', async () => {
    setFailure('/users/impersonate', 'network');
    const { requests, probe } = await openImpersonation();
    type(DEMO_OTHER_EMAIL);
    await press();
    await waitFor(() => expect(impersonations(requests)).toHaveLength(1));
    // The end of the attempt has to be awaited first; checking for a missing error line while the
    // request still runs would prove nothing.
    await waitFor(() => expect(probe.current.impersonateState.impersonating).toBe(false));
    expect(screen.queryByText(ERROR_LINE)).toBeNull();
    expect(focusedPath()).toEqual(['settings', 'Impersonate']);
  });

  // In these cases the request may have reached the server, yet no usable answer came back. They
  // do show the error line, unlike the lost connection above.
  it.each<[string, 'late' | 'timeout' | 'malformed' | 'shape']>([
    ['an answer after the time-out', 'late'],
    ['no answer at all', 'timeout'],
    ['an answer that does not parse', 'malformed'],
    ['an answer without token or user', 'shape'],
  ])('after %s shows the error line and stays the staff member', async (_label, kind) => {
    // Fakes only the two timeout functions and lets their clock run along with real time, so the
    // polling queries keep working while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      setFailure('/users/impersonate', kind, 1);
      const { probe } = await openImpersonation();
      const staffToken = await loginToken.get();
      const staffEmail = probe.current.userState.data.email;
      type(DEMO_OTHER_EMAIL);
      await press();
      await act(async () => {
        // Jumps 31 seconds ahead, so the late and unanswered requests run into their time-out
        // without a real wait.
        await vi.advanceTimersByTimeAsync(31000);
      });
      expect(await screen.findByText(ERROR_LINE)).toBeInTheDocument();
      expect(screen.getByTestId('impersonate-email')).toHaveValue(DEMO_OTHER_EMAIL);
      expect(await loginToken.get()).toBe(staffToken);
      expect(probe.current.userState.data.email).toBe(staffEmail);
      expect(focusedPath()).toEqual(['settings', 'Impersonate']);
    } finally {
      // Sits in `finally` so that a failed expectation does not leave fake timers on for later
      // tests.
      vi.useRealTimers();
    }
  });

  // The taps come before the button can render as disabled, so this tests the guard in the code
  // and not the disabled state.
  it('sends one request for three taps in one go', async () => {
    const { requests } = await openImpersonation();
    type(DEMO_OTHER_EMAIL);
    tapRepeatedly(screen.getByTestId('impersonate-submit'));
    await waitForRoute('app');
    expect(impersonations(requests)).toHaveLength(1);
  });
});
