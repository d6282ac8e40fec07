/*
 * Shows two figures from useTripsSupportData, or a retry panel in their place when that load has
 * failed. Both outcomes sit in the same strip with the same testID, so the strip keeps its border
 * and background when the state changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors, GlobalStyles } from '@core/theme';
import { priceFormatter, roundOff } from '@core/utils/formatters';
import { LoadFailed, Text } from '@ui/index';
import { useTripsSupportData } from '../queries';

/** Work miles and their deduction in the trips date range. */
export function TripsStats() {
  const { t } = useTranslation();
  const { currentYearMiles, currentYearAmount, supportFailed, retrySupport } = useTripsSupportData();
  // Only the user's own retry shows as under way: the poll goes on reading behind the failed state.
  const [retrying, setRetrying] = useState(false);
  // This early return must stay below the hooks, since React needs them called in the same order
  // on every render.
  if (supportFailed) {
    const retry = () => {
      setRetrying(true);
      // finally clears the flag whether the retry succeeds or fails, so the panel cannot stay
      // stuck in its retrying look.
      void retrySupport().finally(() => {
        setRetrying(false);
      });
    };
    return (
      <View style={styles.strip} testID="trips-stats">
        <LoadFailed onRetry={retry} retrying={retrying} style={styles.failed} testID="trips-stats-failed" />
      </View>
    );
  }
  // A rounded value that is falsy, such as NaN, falls back to 0, so the miles never read "NaN".
  return (
    <View style={styles.strip} testID="trips-stats">
      <View style={styles.figure}>
        <Text extraBold style={GlobalStyles.font22} testID="trips-stats-miles">{String(roundOff(currentYearMiles) || 0)}</Text>
        <Text color={appColors.greyHead}>{t('Work Miles')}</Text>
      </View>
      <View style={styles.figure}>
        <Text extraBold style={GlobalStyles.font22} color={appColors.blinkingGreen} testID="trips-stats-amount">
          {priceFormatter(currentYearAmount)}
        </Text>
        <Text color={appColors.greyHead}>{t('Tax Deduction')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: appColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.lineBorder,
    paddingVertical: 16,
  },
  failed: { flex: 1, paddingVertical: 0 },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
});
