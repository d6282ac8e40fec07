import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import {
  ACCOUNT_CONNECTED,
  LINK,
  LINK_ACCOUNT_BUBBLE,
  LINK_CONNECTION_ERROR,
  LINK_LOGIN,
  LINK_NAVIGATOR,
} from '@core/constants/routes';
import type { ConnectedPlatformRecord } from '@core/state';
import type { MainNavigation } from '@core/navigation/paramLists';
import type { LinkRoute } from './navigation';
import { useUserRecord } from '@core/state';
import { useLinkStore } from './store';

/**
 * Opens the link stack at `screen`: inside the stack it returns to the screen when it is already
 * there, and adds it otherwise.
 */
export function openLinkScreen(navigation: MainNavigation, screen: LinkRoute): void {
  navigation.navigate(LINK_NAVIGATOR, { screen, pop: true }, { pop: true });
}

/** The linking screen that suits a platform's link as the user record lists it. */
export function linkScreenFor(platform: string, records: readonly ConnectedPlatformRecord[] | undefined): LinkRoute {
  const record = (records ?? []).find((candidate) => candidate.name === platform && candidate.source === 'kesto');
  if (!record) return LINK_LOGIN;
  return record.connected ? ACCOUNT_CONNECTED : LINK_CONNECTION_ERROR;
}

/** How the whole app opens account linking, for one platform or for a choice of them. */
export function usePlatformLink(): {
  openPlatformLink: (platform?: string) => void;
  openBackupLinkageBeta: () => void;
} {
  const navigation = useNavigation<MainNavigation>();
  const { userState } = useUserRecord();
  const records = userState.data.connected_platforms_with_details;
  const setPlatform = useLinkStore((state) => state.setPlatform);
  // Read at the call, so the operation keeps one identity for the effects that depend on it.
  const recordsRef = useRef(records);
  useEffect(() => {
    recordsRef.current = records;
  }, [records]);

  const openPlatformLink = useCallback(
    (platform?: string) => {
      if (!platform) {
        openLinkScreen(navigation, LINK_ACCOUNT_BUBBLE);
        return;
      }
      setPlatform(platform);
      openLinkScreen(navigation, linkScreenFor(platform, recordsRef.current));
    },
    [navigation, setPlatform],
  );

  const openBackupLinkageBeta = useCallback(() => {
    openLinkScreen(navigation, LINK);
  }, [navigation]);

  return { openPlatformLink, openBackupLinkageBeta };
}
