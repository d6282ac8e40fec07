/*
 * Runs the whole app with a scripted store and the demo backend to check the update gate. The
 * store's answer and the backend's force answer are set before the app renders, because the first
 * check starts on mount; a simulated return to the foreground then triggers the next check. What
 * each check did is read from the recorded store calls and requests.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { DEMO_USER_ID, issueToken } from '@demo/index';
import { setForceUpdateAnswer } from '@demo/resources/shell';
import { appStateTesting } from '@platform/appState/testing';
import { device } from '@platform/device';
import { showMessage } from '@platform/messages';
import { storage } from '@platform/storage';
import { storeUpdateTesting } from '@platform/storeUpdate/testing';
import { UPDATE_STATE_KEY } from '@core/constants/storageKeys';
import { loginToken } from '@core/session';
import { createTestQueryClient, settleUntil } from '@test/render';
import { App } from '@app/App';
import { currentRoute, waitForRoute } from '@app/testing';
import { watchRequests } from '@test/requests';

const TAGLINE = 'Guaranteeing your flexible work';

function renderApp() {
  return render(<App client={createTestQueryClient()} />);
}

/**
 * Matches the recorded path, which carries neither a leading slash nor the version prefix.
 */
const updateChecks = (requests: ReturnType<typeof watchRequests>) =>
  requests.filter((request) => request.path === 'handshakes/check_for_update');
const storeCalls = (method: string) => storeUpdateTesting.calls().filter((call) => call.method === method);

describe('the update gate', () => {
  it('asks the backend nothing and shows nothing when the store has no newer version', async () => {
    const requests = watchRequests();
    renderApp();
    await waitForRoute('Main');
    await settleUntil(() => expect(storeCalls('checkNeedsUpdate')).toHaveLength(1));
    // The installed version goes to the store check as it is, and the country is fixed.
    expect(storeCalls('checkNeedsUpdate')[0]?.args[0]).toEqual({ currentVersion: device.getVersion(), country: 'us' });
    await settleUntil(() => expect(currentRoute()).toBe('Main'));
    // The backend is asked only after the store reports a newer version, so this list stays empty.
    expect(updateChecks(requests)).toEqual([]);
    expect(screen.queryByText(TAGLINE)).toBeNull();
  });

  it('lets the app run on when the backend does not force the newer version', async () => {
    storeUpdateTesting.answerWith({ shouldUpdate: true });
    const requests = watchRequests();
    renderApp();
    // The request proves that the check got past the store; without this wait the assertions below
    // could pass before anything was decided.
    await settleUntil(() => expect(updateChecks(requests)).toHaveLength(1));
    expect(updateChecks(requests)[0]?.body).toEqual({ os: device.getOS(), version: device.getVersion() });
    await waitForRoute('Main');
    expect(screen.queryByText(TAGLINE)).toBeNull();
    expect(storeCalls('startUpdate')).toEqual([]);
  });

  it('replaces the navigation by the update screen when forced, starts the store flow on each return, and still shows messages', async () => {
    storeUpdateTesting.answerWith({ shouldUpdate: true });
    setForceUpdateAnswer(true);
    // A valid token would normally lead to the signed-in screens, so the missing user request
    // below shows that the gate stopped them.
    await loginToken.set(issueToken(DEMO_USER_ID));
    const requests = watchRequests();
    renderApp();
    await screen.findByText(TAGLINE);
    await settleUntil(() => expect(storeCalls('startUpdate')).toHaveLength(1));
    // An empty route means that the navigation container is not ready: the update screen stands in
    // its place instead of lying over it.
    expect(currentRoute()).toBe('');
    expect(requests.some((request) => request.path === 'users/current')).toBe(false);

    // Messages are drawn outside the part that the update screen replaces.
    act(() => showMessage({ message: 'Still here', type: 'info' }));
    screen.getByText('Still here');

    act(() => appStateTesting.returnToForeground());
    // One store flow from the mount and one from the return make two.
    await settleUntil(() => expect(storeCalls('startUpdate')).toHaveLength(2));
    screen.getByText(TAGLINE);
  });

  it('gives the navigation back when a later check is no longer forced', async () => {
    storeUpdateTesting.answerWith({ shouldUpdate: true });
    setForceUpdateAnswer(true);
    renderApp();
    await screen.findByText(TAGLINE);
    // The store still reports a newer version, so the second check reaches the backend again and
    // picks up the changed answer.
    setForceUpdateAnswer(false);
    act(() => appStateTesting.returnToForeground());
    await waitForRoute('Main');
    expect(screen.queryByText(TAGLINE)).toBeNull();
  });

  it('counts a failed backend check as not forced', async () => {
    storeUpdateTesting.answerWith({ shouldUpdate: true });
    const { setFailure } = await import('@demo/index');
    // The request fails without any reply, which the updater turns into "not forced".
    setFailure('handshakes/check_for_update', 'network');
    renderApp();
    await waitForRoute('Main');
    await settleUntil(() => expect(storeCalls('checkNeedsUpdate')).toHaveLength(1));
    expect(screen.queryByText(TAGLINE)).toBeNull();
  });

  it('with a downloaded update waiting, skips the store check and offers the install over the update screen', async () => {
    storeUpdateTesting.answerWith({ shouldUpdate: true });
    setForceUpdateAnswer(true);
    renderApp();
    await screen.findByText(TAGLINE);
    // Nothing is stored yet, so the first check takes the store path and offers no install.
    expect(screen.queryByText('Install Update')).toBeNull();

    // The flag is stored as JSON text, the form the updater parses on its next check.
    await storage.setItem(UPDATE_STATE_KEY, JSON.stringify(true));
    act(() => appStateTesting.returnToForeground());
    const install = await screen.findByText('Install Update');
    // Still the single call from the mount: the second check stopped at the stored flag.
    expect(storeCalls('checkNeedsUpdate')).toHaveLength(1);

    act(() => install.click());
    await settleUntil(() => expect(storeCalls('install')).toHaveLength(1));
    // The press clears the flag before it starts the install, so by now the stored text is
    // "false".
    expect(await storage.getItem(UPDATE_STATE_KEY)).toBe('false');
  });
});
