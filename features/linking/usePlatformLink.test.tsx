import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { GET_USER_SUCCESS } from '@core/constants/actionTypes';
import {
  ACCOUNT_CONNECTED,
  APP,
  LINK,
  LINK_ACCOUNT_BUBBLE,
  LINK_CONNECTION_ERROR,
  LINK_LOGIN,
  LINK_NAVIGATOR,
} from '@core/constants/routes';
import { GlobalProvider, useGlobalContext, type ConnectedPlatformRecord } from '@core/state';
import { createTestQueryClient } from '@test/render';
import { useLinkStore } from './store';
import { usePlatformLink } from './usePlatformLink';

const ref = createNavigationContainerRef();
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

function Records({ records }: { records: ConnectedPlatformRecord[] }) {
  const { userDispatch } = useGlobalContext();
  useEffect(() => {
    userDispatch({ type: GET_USER_SUCCESS, payload: { connected_platforms_with_details: records } });
  }, [userDispatch, records]);
  return null;
}

const Main = createNativeStackNavigator();
const Link = createNativeStackNavigator();
function LinkStack() {
  return (
    <Link.Navigator id={undefined} screenOptions={{ headerShown: false, animation: 'none' }}>
      {[LINK_ACCOUNT_BUBBLE, LINK, LINK_LOGIN, LINK_CONNECTION_ERROR, ACCOUNT_CONNECTED].map((name) => (
        <Link.Screen key={name} name={name} component={Named} />
      ))}
    </Link.Navigator>
  );
}

function renderOpener(records: ConnectedPlatformRecord[]) {
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <GlobalProvider>
        <Records records={records} />
        <NavigationContainer ref={ref}>
          <Main.Navigator id={undefined} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Main.Screen name={APP} component={Home} />
            <Main.Screen name={LINK_NAVIGATOR} component={LinkStack} />
          </Main.Navigator>
        </NavigationContainer>
      </GlobalProvider>
    </QueryClientProvider>,
  );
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
    renderOpener(records);
    await waitFor(() => expect(focused()).toBe(APP));
    act(() => opener.openPlatformLink(platform));
    await waitFor(() => expect(focused()).toBe(screen));
    expect(useLinkStore.getState().platform).toBe(platform);
  });

  it.each([undefined, ''])('with %j opens the platform grid and leaves the store alone', async (platform) => {
    useLinkStore.getState().setPlatform('lyft');
    renderOpener([]);
    await waitFor(() => expect(focused()).toBe(APP));
    act(() => opener.openPlatformLink(platform));
    await waitFor(() => expect(focused()).toBe(LINK_ACCOUNT_BUBBLE));
    expect(useLinkStore.getState().platform).toBe('lyft');
  });

  it('inside the link stack returns to a screen already there instead of adding it', async () => {
    renderOpener([]);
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
    renderOpener([]);
    await waitFor(() => expect(focused()).toBe(APP));
    act(() => opener.openBackupLinkageBeta());
    await waitFor(() => expect(focused()).toBe(LINK));
  });
});
