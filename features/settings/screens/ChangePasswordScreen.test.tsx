/*
 * Exercises the password form end to end: the code request on opening, the field rules, the
 * request that is sent, the token swap and each kind of failure. Cases fill the fields from a
 * Typed object, submit, and then read the watched requests and the rendered messages. A small set
 * of colour helpers measures the contrast of error text against the background it is painted on.
 * The failure cases also check that the user stays signed in with the same token.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setFailure, DEMO_CODE, DEMO_PASSWORD } from '@demo/index';
import { messagesTesting } from '@platform/messages/testing';
import { getUser } from '@core/services/userActions';
import { loginToken } from '@core/session';
import { openSettingsRoute, renderSettings } from '../testing';
import { waitForRoute } from '@test/signedIn';
import { watchRequests } from '@test/requests';
import { tapRepeatedly } from '@test/tap';
import { flush } from '@test/render';

/**
 * A key left out means the field is not touched, while an empty string clears it. The cases rely
 * on that difference to fill the form in two steps.
 */
interface Typed {
  current?: string;
  next?: string;
  again?: string;
  code?: string;
}

/**
 * Maps each Typed key to the test id of its input; fill walks this table, so a new field needs an
 * entry in both places.
 */
const FIELDS = { current: 'current-password', next: 'new-password', again: 'new-password-confirmation', code: 'password-code' } as const;

function fill(typed: Typed) {
  for (const [key, testId] of Object.entries(FIELDS)) {
    const value = typed[key as keyof Typed];
    // Compared with undefined and not by truthiness, so that { code: '' } still fires a change
    // event.
    if (value !== undefined) fireEvent.change(screen.getByTestId(testId), { target: { value } });
  }
}

/**
 * Input that passes the field rules and that the demo backend accepts. Cases spread it and
 * override one or two values, so the override is the sole reason for the outcome.
 */
const complete: Typed = { current: DEMO_PASSWORD, next: 'brand-new-1', again: 'brand-new-1', code: DEMO_CODE };
const changeRequests = (requests: ReturnType<typeof watchRequests>) => requests.filter((request) => request.path === 'users/change_password');

/**
 * Requests are watched from before the first render, so the code request made while the screen
 * opens is in the list too.
 */
async function openPasswordScreen() {
  const requests = watchRequests();
  const view = await renderSettings('account_settings');
  await screen.findByTestId('screen-Account Settings');
  openSettingsRoute('account_settings', { screen: 'change_password' });
  await screen.findByTestId('current-password');
  return { ...view, requests };
}

/**
 * The alias can stand above press because function declarations are hoisted.
 */
const submit = press;

/** Presses the submit button and lets the form's checks run. */
async function press() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('change-submit'));
  });
}

/**
 * Picks the numbers out of a computed colour: 'rgb(255, 0, 0)' gives [255, 0, 0]. The alpha of an
 * rgba() value is a fourth number and is dropped, and a string without digits gives black.
 */
function channels(color: string): [number, number, number] {
  const [red = 0, green = 0, blue = 0] = (color.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return [red, green, blue];
}

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white, because the three
 * weights add up to 1.
 */
function luminance(color: string): number {
  const [red, green, blue] = channels(color).map((value) => {
    const share = value / 255;
    // Undoes the sRGB curve for one channel. A value of 10 gives 10 / 255 = 0.0392 and takes the
    // linear branch; 11 gives 0.0431 and takes the power branch.
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/**
 * WCAG contrast ratio. White on black gives 1.05 / 0.05 = 21, and two equal colours give 1.
 */
function contrast(one: string, other: string): number {
  // Sorted with the larger luminance first, so the order of the arguments does not matter and the
  // ratio is at least 1.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The first painted background at or above `node`. */
function backgroundOf(node: HTMLElement): string {
  for (let current: HTMLElement | null = node; current; current = current.parentElement) {
    const color = window.getComputedStyle(current).backgroundColor;
    // An element without a background can report an empty string, 'transparent' or black with zero
    // alpha. In each case the colour behind it is what shows, so the walk goes on to the parent.
    if (color && color !== 'transparent' && !color.startsWith('rgba(0, 0, 0, 0)')) return color;
  }
  // Nothing painted up to the root leaves the white canvas a browser draws by default.
  return 'rgb(255, 255, 255)';
}

describe('the password screen', () => {
  it('asks for the e-mailed code once when it opens', async () => {
    const { requests } = await openPasswordScreen();
    await waitFor(() => expect(requests.filter((request) => request.path === 'email/verification/reset_password_code')).toHaveLength(1));
  });

  // Each row gets one step further than the row before it or breaks one rule, so a single message
  // is expected even when several fields are still empty.
  it.each<[string, Typed, string]>([
    ['nothing typed', {}, 'Current password is required'],
    ['no new password', { current: DEMO_PASSWORD }, 'New password is required'],
    ['no repeat', { current: DEMO_PASSWORD, next: 'brand-new-1' }, 'New password is required'],
    ['a repeat that differs', { current: DEMO_PASSWORD, next: 'brand-new-1', again: 'brand-new-2' }, 'New passwords do not match'],
    ['no code', { ...complete, code: '' }, 'Code cannot be blank'],
    ['a short code', { ...complete, code: '123' }, 'Code is too short'],
  ])('with %s shows only "%s" and sends nothing', async (_label, typed, message) => {
    const { requests } = await openPasswordScreen();
    fill(typed);
    await submit();
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Counts the messages as well as finding the right one; a second message for another empty
    // field would fail here.
    expect(screen.getAllByTestId(/^error-/)).toHaveLength(1);
    expect(changeRequests(requests)).toEqual([]);
    // Read out as it appears, and read again with the one field it is about.
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(message);
    // Follows the link from the message back to its input: exactly one element may name the
    // alert's id in aria-describedby.
    const described = document.querySelectorAll(`[aria-describedby="${alert.id}"]`);
    expect(described).toHaveLength(1);
    expect(described[0]).toHaveAttribute('aria-invalid', 'true');
    expect(described[0]).toHaveAccessibleDescription(message);
  });

  it.each<[string, Typed, string]>([
    ['a field message', {}, 'Current password is required'],
    ['the validation message', { ...complete, next: 'abcdef', again: 'abcdef' }, 'Password must be more than 6 char'],
  ])('draws %s in red at size 12, readable on the page (WCAG AA)', async (_label, typed, message) => {
    await openPasswordScreen();
    fill(typed);
    await submit();
    const text = await screen.findByText(message);
    const style = window.getComputedStyle(text);
    expect(style.fontSize).toBe('12px');
    const [red, green, blue] = channels(style.color);
    expect(red).toBe(255);
    // Keeps the colour clearly red and not pink: rgb(255, 150, 150) leaves a gap of 105 and
    // passes, rgb(255, 160, 160) leaves 95 and fails.
    expect(red - Math.max(green, blue)).toBeGreaterThan(100);
    expect(contrast(style.color, backgroundOf(text))).toBeGreaterThanOrEqual(4.5);
  });

  it('refuses a new password of 6 characters and sends one of 7', async () => {
    const { requests } = await openPasswordScreen();
    fill({ ...complete, next: 'abcdef', again: 'abcdef' });
    await submit();
    expect(await screen.findByText('Password must be more than 6 char')).toBeInTheDocument();
    expect(changeRequests(requests)).toEqual([]);

    // Changes one of the two new-password fields, which shows that the message goes at the first
    // edit and does not wait for the pair to match again.
    fill({ next: 'abcdefg' });
    // Editing a new-password field clears the message.
    expect(screen.queryByText('Password must be more than 6 char')).toBeNull();
    fill({ again: 'abcdefg' });
    await submit();
    await waitForRoute('Account Settings');
    // The comparison covers the whole list, so it also proves that the refused six-character
    // attempt added no request.
    expect(changeRequests(requests).map((request) => request.body)).toEqual([
      { current_password: DEMO_PASSWORD, new_password: 'abcdefg', new_password_confirmation: 'abcdefg', authentication_code: DEMO_CODE },
    ]);
  });

  it('stops at 61 characters without a message', async () => {
    const { requests } = await openPasswordScreen();
    const long = 'x'.repeat(61);
    fill({ ...complete, next: long, again: long });
    await submit();
    await waitFor(() => undefined);
    expect(screen.queryAllByTestId(/^error-/)).toEqual([]);
    expect(changeRequests(requests)).toEqual([]);
  });

  it('changes the password once for three taps in one go', async () => {
    const { requests } = await openPasswordScreen();
    fill(complete);
    // The taps land before a loading state can render, so a disabled button alone could not stop
    // the second and third.
    tapRepeatedly(screen.getByTestId('change-submit'));
    await waitForRoute('Account Settings');
    expect(changeRequests(requests)).toHaveLength(1);
  });

  it('stores the new token, and the next request carries it', async () => {
    const { requests, probe } = await openPasswordScreen();
    const before = await loginToken.get();
    fill(complete);
    await submit();
    await waitForRoute('Account Settings');
    const after = await loginToken.get();
    expect(after).toBeTruthy();
    expect(after).not.toBe(before);
    // Marks the end of the list so far. The record was loaded while the screen opened, and that
    // earlier request carried the old token.
    const seen = requests.length;
    // The old token has been revoked: the record loads only with the new one.
    let reply: unknown;
    await act(async () => {
      reply = await getUser(probe.current.userDispatch, {});
    });
    expect(reply).toMatchObject({ ok: true, data: { email: 'demo@zarvo.test' } });
    // Searches the requests made after the mark, so the header compared is the one sent with the
    // new token.
    expect(requests.slice(seen).find((request) => request.path === 'users/current')?.authorization).toBe(`Bearer ${after ?? ''}`);
  });

  it.each<[string, Typed, string]>([
    ['a wrong current password', { ...complete, current: 'not-it-at-all' }, 'Current password is incorrect'],
    ['a wrong code', { ...complete, code: '654321' }, 'Invalid authentication code'],
  ])('shows the backend\'s message for %s and keeps the fields', async (_label, typed, message) => {
    await openPasswordScreen();
    fill(typed);
    await submit();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByTestId('new-password')).toHaveValue(complete.next);
    // The button must be usable again, otherwise the user could not correct the field and
    // resubmit.
    expect(screen.getByTestId('change-submit')).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('ends the wait without a message when no reply comes', async () => {
    setFailure('users/change_password', 'network');
    await openPasswordScreen();
    fill(complete);
    await submit();
    // Waits until the button is enabled again, because a missing message proves nothing while the
    // request is still running.
    await waitFor(() => expect(screen.getByTestId('change-submit')).not.toHaveAttribute('aria-disabled', 'true'));
    expect(screen.queryAllByTestId(/^error-/)).toEqual([]);
  });

  const GENERAL = 'Something went wrong, please try again.';
  // Differs from the general text because a late answer leaves the outcome open: the backend may
  // have changed the password already.
  const UNKNOWN = 'No answer came in time, so the change may or may not have been saved. Check before trying again.';

  it.each<[string, '500' | '503' | 'html' | 'malformed' | 'session' | 'late', string]>([
    ['a server error without a reason', '500', GENERAL],
    ['a plain-text server error', '503', GENERAL],
    ["a proxy's HTML page", 'html', GENERAL],
    ['an answer that does not parse', 'malformed', GENERAL],
    ['"session invalid", which signs nobody out while the change runs', 'session', GENERAL],
    ['an answer after the time-out, the change perhaps made', 'late', UNKNOWN],
  ])('after %s says so under the fields and keeps them', async (_label, kind, message) => {
    // Faked before the screen opens, so that timers started later run on this clock. It still
    // advances with real time, which lets the ordinary waits in the helpers finish.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    setFailure('users/change_password', kind);
    const { probe } = await openPasswordScreen();
    // Kept for the last assertion: a change that failed must leave the stored token as it was.
    const token = await loginToken.get();
    fill(complete);
    await submit();
    // This answer arrives after the time-out, so the clock is moved 31 seconds on; the other kinds
    // reply without it.
    if (kind === 'late') {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(31000);
      });
    }
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByTestId('current-password')).toHaveValue(complete.current);
    expect(screen.getByTestId('new-password')).toHaveValue(complete.next);
    expect(screen.getByTestId('new-password-confirmation')).toHaveValue(complete.again);
    expect(screen.getByTestId('change-submit')).not.toHaveAttribute('aria-disabled', 'true');
    // A refused session signs out a couple of seconds after the reply: a minute on, it would have.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60000);
    });
    await flush();
    expect(probe.current.authState.isLoggedIn).toBe(true);
    expect(await loginToken.get()).toBe(token);
    vi.useRealTimers();
  });

  it('a lost connection is told once, by the client, and nothing of its own is added', async () => {
    setFailure('users/change_password', 'network');
    await openPasswordScreen();
    fill(complete);
    await submit();
    await waitFor(() => expect(screen.getByTestId('change-submit')).not.toHaveAttribute('aria-disabled', 'true'));
    // The full list is compared, so a second notice would fail as surely as a missing one.
    expect(messagesTesting.shown().map((shown) => shown.message)).toEqual(['Network Error! Try again later.']);
    expect(screen.queryByText(GENERAL)).toBeNull();
    expect(screen.getByTestId('new-password')).toHaveValue(complete.next);
  });
});
