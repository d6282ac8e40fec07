import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { PELTO_ONBOARDING_JOIN_WAITLIST, SETTINGS } from '@core/constants/routes';
import type { SettingsNavigation } from './routes';

export { usePlatformLink } from '@features/linking';
export { ProfileCard } from '@features/profile';

// Placeholders for pieces that other features publish; each owner's export replaces its entry
// here when that feature lands.

/** Placeholder for the wallet feature's card redirection: always the card's waitlist. */
export function usePeltoRedirection(): { handlePeltoRedirection: (fromTab?: boolean) => Promise<void> } {
  const navigation = useNavigation<SettingsNavigation>();
  const handlePeltoRedirection = useCallback(
    async (_fromTab = false) => {
      navigation.navigate(SETTINGS, { screen: PELTO_ONBOARDING_JOIN_WAITLIST });
    },
    [navigation],
  );
  return { handlePeltoRedirection };
}
