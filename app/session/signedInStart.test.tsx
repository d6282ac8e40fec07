import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_USER_ID, issueToken } from '@demo/index';
import { loginToken } from '@core/session';
import { currentRoute, renderShell, waitForRoute } from '@app/testing';
import { settleUntil } from '@test/render';
import { loadSignedInShell } from '@app/navigation/signedInShell';

// Home's code arrives only when the test lets it: a start must not show the tabs before it.
const homeCode = vi.hoisted(() => {
  let release = () => {};
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { arrived, release };
});
vi.mock('@features/income/routes', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@features/income/routes')>();
  const { lazyScreen, preloadScreen } = await import('@ui/navigation/lazyScreen');
  const { HOME } = await import('@core/constants/routes');
  const Home = lazyScreen(async () => {
    await homeCode.arrived;
    const real = actual.screens[HOME];
    await preloadScreen(real);
    return real as ComponentType;
  }, 'HomeScreen');
  return { ...actual, screens: { ...actual.screens, [HOME]: Home } };
});

describe('a start with a valid stored token', () => {
  it('stays on the first screen until Home can be drawn, then shows the tabs with Home in them', async () => {
    await loadSignedInShell();
    await loginToken.set(issueToken(DEMO_USER_ID));
    const tabsWithoutHome: string[] = [];
    const observer = new MutationObserver(() => {
      if (document.querySelector('[role="tablist"]') && !document.querySelector('[data-testid="screen-home"]')) {
        tabsWithoutHome.push(document.body.textContent);
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    renderShell();
    await waitForRoute('Main');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(currentRoute()).toBe('Main');

    homeCode.release();
    await waitForRoute('home');
    await settleUntil(() => expect(document.querySelector('[data-testid="screen-home"]')).not.toBeNull());
    observer.disconnect();
    expect(tabsWithoutHome).toEqual([]);
  });
});
