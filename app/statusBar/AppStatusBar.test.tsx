/*
 * Checks when the status banner appears and goes, by rendering the whole shell against the demo
 * backend. User flags and failures are set before the shell starts, and later changes are
 * dispatched through the probe as another screen would do it.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { DEMO_USER_ID, issueToken, setFailure } from '@demo/index';
import { setDemoUserFlags } from '@demo/resources/shell';
import { GET_USER_SUCCESS } from '@core/constants/actionTypes';
import { loginToken } from '@core/session';
import { appStatusIgnore, appStatusNonConnectedUser } from '@core/state';
import { renderShell, waitForRoute } from '@app/testing';
import { settleUntil } from '@test/render';

const BANNER = 'Link your jobs to get started.';

/**
 * Each round waits for one `setImmediate` inside `act`, so pending replies and the renders they
 * cause get a chance to land before a test asserts that the banner is absent.
 */
async function flush(rounds = 10) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => {
        setImmediate(resolve);
      });
    });
  }
}

async function signedIn() {
  await loginToken.set(issueToken(DEMO_USER_ID));
  const shell = renderShell();
  await waitForRoute('home');
  // A failed load sets this flag too, so the wait also ends in the case where the record cannot be
  // loaded.
  await settleUntil(() => expect(shell.probe.current.userState.userCurrentResponded).toBe(true));
  return shell;
}

describe('the status banner', () => {
  it('asks a user with no linked platform to link one, and goes once a platform is linked', async () => {
    setDemoUserFlags({ connected_platforms: [] });
    const { probe } = await signedIn();
    await screen.findByText(BANNER);
    screen.getByText('Link Jobs');

    act(() => probe.current.userDispatch({ type: GET_USER_SUCCESS, payload: { connected_platforms: ['uber'] } }));
    expect(screen.queryByText(BANNER)).toBeNull();
  });

  // A failed load leaves the record's empty starting list, which says nothing about the user's links.
  it.each([
    ['a user with linked platforms', ['uber'], false],
    ['a user whose record failed to load', [], true],
  ])('stays away for %s', async (_label, connected, loadFails) => {
    setDemoUserFlags({ connected_platforms: connected });
    if (loadFails) setFailure('users/current', '500');
    await signedIn();
    await flush();
    expect(screen.queryByText(BANNER)).toBeNull();
  });

  it('never shows on the signed-out screens, even when a user reply lands after the logout', async () => {
    const { probe } = renderShell();
    await waitForRoute('Main');
    // The same empty list raises the banner for a signed-in user; here only the missing sign-in
    // holds it back.
    act(() => probe.current.userDispatch({ type: GET_USER_SUCCESS, payload: { connected_platforms: [] } }));
    await flush();
    expect(screen.queryByText(BANNER)).toBeNull();
  });

  it('stays hidden after "ignore" whatever the record says, until the non-connected banner is asked for again', async () => {
    const { probe } = await signedIn();
    act(() => appStatusIgnore(probe.current.appStatusDispatch));
    // An empty list would normally ask for the banner, but the ignored status makes the rule
    // return before it looks at the list.
    act(() => probe.current.userDispatch({ type: GET_USER_SUCCESS, payload: { connected_platforms: [] } }));
    expect(screen.queryByText(BANNER)).toBeNull();

    // The rule leaves a banner of this type in place, so the handler passed here is the one the
    // button runs.
    let pressed = 0;
    act(() =>
      appStatusNonConnectedUser(probe.current.appStatusDispatch, () => {
        pressed += 1;
      }),
    );
    act(() => screen.getByText('Link Jobs').click());
    expect(pressed).toBe(1);
  });
});
