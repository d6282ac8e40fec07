import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import {
  ACCOUNT_CONNECTED,
  APP,
  LINK,
  LINK_ACCOUNT_BUBBLE,
  LINK_CONNECTION_ERROR,
  LINK_LOGIN,
  LINK_NAVIGATOR,
} from '@core/constants/routes';
import type { ConnectedPlatformRecord } from '@core/state';
import { renderSignedIn, signedInNavigation } from '@test/signedIn';
import { useLinkStore } from './store';
import { usePlatformLink } from './usePlatformLink';

const ref = signedInNavigation;
const opener: ReturnType<typeof usePlatformLink> = { openPlatformLink: () => {}, openBackupLinkageBeta: () => {} };

function Named() {
  return <Text>{useRoute().name}</Text>;
}

function Home() {
  const link = usePlatformLink();
  useEffect(() => {
    Object.assign(opener, link);
  }, [link]);
  return <Named />;
}

function renderOpener(records: ConnectedPlatformRecord[]) {
  return renderSignedIn({
    routes: {
      [APP]: Home,
      [LINK_NAVIGATOR]: Object.fromEntries([LINK_ACCOUNT_BUBBLE, LINK, LINK_LOGIN, LINK_CONNECTION_ERROR, ACCOUNT_CONNECTED].map((name) => [name, Named])),
    },
    user: { connected_platforms_with_details: records },
  });
}

const focused = () => ref.getCurrentRoute()?.name;
const kesto = (name: string, connected: boolean): ConnectedPlatformRecord => ({ name, source: 'kesto', connected });

describe('openPlatformLink', () => {
  it.each([
    ['a working Kesto link', [kesto('uber', true)], 'uber', ACCOUNT_CONNECTED],
    ['a broken Kesto link', [kesto('uber', false)], 'uber', LINK_CONNECTION_ERROR],
    ['a link of another source only', [{ name: 'uber', source: 'manual', connected: true }], 'uber', LINK_LOGIN],
    ['no record', [kesto('doordash', true)], 'uber', LINK_LOGIN],
    ['the first Kesto record of the name', [{ name: 'uber', source: 'argyle', connected: false }, kesto('uber', true)], 'uber', ACCOUNT_CONNECTED],
    ['"ubereats", stored as it is', [kesto('uber', true)], 'ubereats', LINK_LOGIN],
  ])('with %s opens the screen that suits it', async (_label, records, platform, screen) => {
    await renderOpener(records);
    await waitFor(() => expect(focused()).toBe(APP));
    act(() => opener.openPlatformLink(platform));
    await waitFor(() => expect(focused()).toBe(screen));
    expect(useLinkStore.getState().platform).toBe(platform);
  });

  it.each([undefined, ''])('with %j opens the platform grid and leaves the store alone', async (platform) => {
    useLinkStore.getState().setPlatform('lyft');
    await renderOpener([]);
    await waitFor(() => expect(focused()).toBe(APP));
    act(() => opener.openPlatformLink(platform));
    await waitFor(() => expect(focused()).toBe(LINK_ACCOUNT_BUBBLE));
    expect(useLinkStore.getState().platform).toBe('lyft');
  });

  it('inside the link stack returns to a screen already there instead of adding it', async () => {
    await renderOpener([]);
    await waitFor(() => expect(focused()).toBe(APP));
    act(() => opener.openPlatformLink());
    await waitFor(() => expect(focused()).toBe(LINK_ACCOUNT_BUBBLE));
    act(() => opener.openPlatformLink('grubhub'));
    await waitFor(() => expect(focused()).toBe(LINK_LOGIN));
    act(() => opener.openPlatformLink());
    await waitFor(() => expect(focused()).toBe(LINK_ACCOUNT_BUBBLE));
    const link = ref.getRootState()?.routes.find((route) => route.name === LINK_NAVIGATOR);
    expect(link?.state?.routes.map((route) => route.name)).toEqual([LINK_ACCOUNT_BUBBLE]);
  });

  it('openBackupLinkageBeta opens the backup list', async () => {
    await renderOpener([]);
    await waitFor(() => expect(focused()).toBe(APP));
    act(() => opener.openBackupLinkageBeta());
    await waitFor(() => expect(focused()).toBe(LINK));
  });
});
