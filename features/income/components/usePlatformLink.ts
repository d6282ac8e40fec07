import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { LINK_ACCOUNT_BUBBLE, LINK_NAVIGATOR } from '@core/constants/routes';
import { openNavigationTarget } from '@core/navigation/navigationTarget';

/**
 * Placeholder for the linking feature's own entry, which replaces it: every call opens the
 * platform chooser until that feature can open a platform's own step.
 */
export function usePlatformLink(): { openPlatformLink: (platform?: string) => void } {
  const navigation = useNavigation();
  const openPlatformLink = useCallback(
    (_platform?: string) => {
      openNavigationTarget(navigation, { navigation: LINK_NAVIGATOR, screen1: LINK_ACCOUNT_BUBBLE });
    },
    [navigation],
  );
  return { openPlatformLink };
}
