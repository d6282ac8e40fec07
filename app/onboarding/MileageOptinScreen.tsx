/*
 * Runs the mileage step of the first run. "Allow" asks for the permissions one after another,
 * stores the consent on Android, reports the tap, completes the first run and moves on; "Not now"
 * goes directly to the report. Both handlers share one flag, so a tap is ignored while either is
 * still working.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { device } from '@platform/device';
import { showMessage } from '@platform/messages';
import { logException } from '@core/reporting';
import { requestLocationPermissions, requestMotionPermissions, requestPreciseLocationPermissions } from '@core/services/permissions';
import { LIVE_METRO_PARAM, useUserEvents } from '@core/services/userEvents';
import { MileageOptInComponent } from './MileageOptInComponent';
import { AFTER_MILEAGE_OPT_IN, traced, useStackNavigation } from './navigation';
import { optInStyles as styles } from './optInStyles';
import { useOnboardingComplete } from './useOnboardingComplete';
import { useUserConsent } from '@features/trips';

export const MileageOptinScreen = traced(function MileageOptinScreen() {
  const navigation = useStackNavigation();
  const { t } = useTranslation();
  const { userEvent } = useUserEvents();
  const { tutorialCompleted } = useOnboardingComplete();
  const { acceptConsent } = useUserConsent();
  // A ref changes at once, without waiting for a render, so a quick second tap already sees it
  // set.
  const busy = useRef(false);

  // The next screen opens only after tutorialCompleted resolves, so that function has to deal with
  // its own failures.
  async function finish(): Promise<void> {
    await tutorialCompleted();
    navigation.navigate(AFTER_MILEAGE_OPT_IN);
  }

  async function handleLocationTracking(): Promise<void> {
    if (busy.current) return;
    busy.current = true;
    try {
      const os = device.getOS();
      // The answers are not examined: a refusal goes on like a grant.
      await requestLocationPermissions();
      // Waiting for each request keeps the prompts in order, and an error in one skips those after
      // it as well as the consent.
      await requestMotionPermissions();
      if (os === 'ios') await requestPreciseLocationPermissions();
      if (os === 'android') await acceptConsent();
    } catch (error) {
      // The user stays here and may tap again; the permission or consent step is what failed.
      logException(error, { type: 'MileageOptinScreen' });
      showMessage({ message: t('Something went wrong. Please try again.'), type: 'danger' });
      // Without this release the retry offered by the message would be ignored.
      busy.current = false;
      return;
    }
    userEvent('/MILEAGE_OPT_IN/TurnOnLocationTracking', [LIVE_METRO_PARAM]);
    await finish();
    // Cleared for a user who returns to this same mounted screen.
    busy.current = false;
  }

  async function handleNotNow(): Promise<void> {
    if (busy.current) return;
    busy.current = true;
    userEvent('/MILEAGE_OPT_IN/SkipForNow', [LIVE_METRO_PARAM]);
    await finish();
    busy.current = false;
  }

  return (
    <View style={styles.container} testID="mileage-opt-in">
      <MileageOptInComponent
        handleLocationTracking={() => void handleLocationTracking()}
        handleNotNow={() => void handleNotNow()}
      />
    </View>
  );
}, 'MileageOptInScreen');
