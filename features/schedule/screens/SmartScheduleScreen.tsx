import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { storage } from '@platform/storage';
import { MAX_PREDICTION_FACTOR_INFO_CLOSED_LIMIT } from '@core/constants/app';
import { PGW_REMINDER, PREDICTION_FACTOR_INFO_CLOSED_COUNT } from '@core/constants/storageKeys';
import { SmartScheduleWalkthrough } from '@core/state';
import { appColors } from '@core/theme';
import { numberRoundOff } from '@core/utils/formatters';
import { FactorInfo } from '../components/FactorInfo';
import { Timeline } from '../components/Timeline';
import { WeekDays } from '../components/WeekDays';
import { useJobsFetch } from '../queries';
import { useSmartScheduleStore } from '../store';
import type { PredictedJob } from '../types';
import { Step1, Step7 } from '../tours/SmartScheduleTour';

export function largestFactor(jobs: readonly PredictedJob[]): number {
  return numberRoundOff(jobs.reduce((largest, job) => (typeof job.prediction_factor === 'number' && job.prediction_factor > largest ? job.prediction_factor : largest), 0));
}

/** The stored close count, or null when it is unreadable (which keeps the banner hidden). */
async function closedCount(): Promise<number | null> {
  const stored = await storage.getItem(PREDICTION_FACTOR_INFO_CLOSED_COUNT);
  if (stored === null) return 0;
  const count = Number.parseInt(stored, 10);
  return Number.isNaN(count) ? null : count;
}

export function SmartScheduleScreen() {
  const selectedDateYMD = useSmartScheduleStore((store) => store.selectedDateYMD);
  const setSelectedDateYMD = useSmartScheduleStore((store) => store.setSelectedDateYMD);
  const step = SmartScheduleWalkthrough((store) => store.step);
  const { jobs } = useJobsFetch();
  const focused = useIsFocused();
  const [maxPredictionFactor, setMaxPredictionFactor] = useState(0);
  const [showFactorInfo, setShowFactorInfo] = useState(false);

  useEffect(() => {
    setMaxPredictionFactor(largestFactor(jobs));
  }, [jobs]);

  useEffect(() => {
    if (!focused) return;
    void (async () => {
      try {
        const count = await closedCount();
        if (count !== null && count < MAX_PREDICTION_FACTOR_INFO_CLOSED_LIMIT) setShowFactorInfo(true);
      } catch {
        // An unreadable count leaves the banner as it is.
      }
    })();
  }, [focused, selectedDateYMD]);

  useFocusEffect(
    useCallback(() => {
      void (async () => {
        try {
          if ((await storage.getItem(PGW_REMINDER)) !== 'true') return;
          await storage.removeItem(PGW_REMINDER);
          SmartScheduleWalkthrough.getState().continuePGWalkthrough();
        } catch {
          // The reminder waits for the next visit.
        }
      })();
    }, []),
  );

  const handleCloseFactorInfo = () => {
    setShowFactorInfo(false);
    void (async () => {
      try {
        const count = await closedCount();
        if (count !== null && count < MAX_PREDICTION_FACTOR_INFO_CLOSED_LIMIT) {
          await storage.setItem(PREDICTION_FACTOR_INFO_CLOSED_COUNT, String(count + 1));
        }
      } catch {
        // The close still hides the banner until the next focus.
      }
    })();
  };

  return (
    <View style={styles.fill} testID="screen-jobs">
      <WeekDays dateYMD={selectedDateYMD} setDateYMD={setSelectedDateYMD} />
      <View style={[styles.strip, step === 1 ? styles.tallStrip : null]}>
        <FactorInfo maxPredictionFactor={maxPredictionFactor} showFactorInfo={showFactorInfo} handleCloseFactorInfo={handleCloseFactorInfo} />
        <Step1 showWalkthrough={step === 1} />
        <Step7 showWalkthrough={step === 7} />
      </View>
      <Timeline />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColors.white },
  strip: { backgroundColor: appColors.cardBorder, marginBottom: 6 },
  tallStrip: { height: 100 },
});
