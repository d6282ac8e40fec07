import { useCallback } from 'react';
import { storage } from '@platform/storage';
import { APP_OPENED_COUNT } from '@core/constants/storageKeys';
import { logException } from '@core/reporting';
import { customEvent, facebookStandardEvent } from '@core/services/analytics';
import { AF_COMPLETE_TUTORIAL, AFLogEvent } from '@core/services/attribution';
import { useIsLiveMetro } from '@core/state';

const COMPLETE_TUTORIAL = 'Complete Tutorial';

async function attempt(step: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    logException(error, { type: 'tutorialCompleted', step });
  }
}

/**
 * The first run's completion events and marker. None of them may hold the user on the opt-in
 * screen: a failure is reported and the next step still runs.
 */
export function useOnboardingComplete(): { tutorialCompleted: () => Promise<void> } {
  const isLiveMetro = useIsLiveMetro();

  const tutorialCompleted = useCallback(async () => {
    await attempt('customEvent', async () => {
      try {
        await customEvent(COMPLETE_TUTORIAL, {}, isLiveMetro);
      } catch {
        await customEvent(COMPLETE_TUTORIAL.replace(/ /g, '_'), {}, isLiveMetro);
      }
    });
    await attempt('facebookStandardEvent', () => facebookStandardEvent('completeTutorial', {}, isLiveMetro));
    await attempt('AFLogEvent', () => AFLogEvent(AF_COMPLETE_TUTORIAL, {}));
    await attempt('appOpenedCount', () => storage.setItem(APP_OPENED_COUNT, 'once'));
  }, [isLiveMetro]);

  return { tutorialCompleted };
}
