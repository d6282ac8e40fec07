import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { PELTO_ONBOARDING_JOIN_WAITLIST, SETTINGS } from '@core/constants/routes';
import type { SettingsNavigation } from './routes';

export { usePlatformLink } from '@features/linking';

// Placeholders for pieces that other features publish; each owner's export replaces its entry
// here when that feature lands.

/** Placeholder for the profile feature's card at the top of the settings menu: an empty slot. */
export function ProfileCard() {
  return <View testID="profile-card-placeholder" style={styles.slot} />;
}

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

const styles = StyleSheet.create({
  slot: { minHeight: 20 },
});
