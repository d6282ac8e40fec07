/*
 * Compares the worker's hourly average with the city's on one card. Both figures come from the
 * shared income query; progressConfig turns them into a bar length, an icon and a message, and
 * showsEarnMore decides whether a button to the smart schedule follows. The two functions read the
 * figures separately, so a change to how equal or missing averages are treated has to be made in
 * both.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { SMART_SCHEDULE } from '@core/constants/routes';
import { openNavigationTarget } from '@core/navigation/navigationTarget';
import { useUserRecord } from '@core/state';
import { appColors } from '@core/theme';
import { formattedMetroDisplayName, priceFormatter } from '@core/utils/formatters';
import { Icon, LoadFailed, Text } from '@ui/index';
import { useWorkerIncomeData } from '../queries/incomeData';
import BusinessDashboardStyles from '../styles';

/**
 * The message is an untranslated key that ProgressBar passes to t. Without a color the icon takes
 * the main one.
 */
export interface ProgressSetting {
  message: string;
  drawing: 'progress' | 'success';
  color?: string;
  percentage: number;
}

/**
 * Used for both the city's line and the fill of a worker who equals the city, so the bar then ends
 * exactly at the line.
 */
const CITY_MARKER_PERCENT = 60;

/**
 * Gives one of four fixed lengths, not a true ratio. Against a city average of 25, a worker at 30
 * gets 75, at 25 gets 60 and at 20 gets 50, so the fill always falls on the correct side of the
 * line at 60.
 */
export function progressConfig(workerAvg: number | null | undefined, cityAvg: number | null | undefined): ProgressSetting {
  const worker = workerAvg ?? 0;
  const city = cityAvg ?? 0;
  // Comes first so that a worker without earnings gets the starting message even where the city
  // average is 0 too. The 3 percent leaves a sliver of the bar visible.
  if (!worker) return { message: 'Start earning with Smart Schedule', drawing: 'progress', percentage: 3 };
  if (worker > city) {
    return { message: 'Awesome! You\u2019re making more than the city\u2019s average', drawing: 'success', color: appColors.secondary, percentage: 75 };
  }
  // Higher averages have already returned, so unequal here means below the city.
  if (worker !== city) return { message: 'Keep it up! Earn more with Smart Schedule', drawing: 'progress', percentage: 50 };
  return { message: 'Keep it up! Earn more with Smart Schedule', drawing: 'progress', percentage: CITY_MARKER_PERCENT };
}

/**
 * True for a worker with no average, or one strictly below the city: 20 against 25 shows the
 * button, 25 against 25 does not. A missing city average counts as 0, so any positive worker
 * average hides it.
 */
export function showsEarnMore(workerAvg: number | null | undefined, cityAvg: number | null | undefined): boolean {
  return !workerAvg || workerAvg < (cityAvg ?? 0);
}

export function ProgressBar({ workerAvg, cityAvg }: { workerAvg: number; cityAvg: number }) {
  const { t } = useTranslation();
  // The averages serve only to pick the setting; the bar never shows the amounts themselves.
  const setting = progressConfig(workerAvg, cityAvg);
  return (
    <View style={BusinessDashboardStyles.progressRootContainer}>
      <View style={BusinessDashboardStyles.progressBarContainer}>
        <View style={[BusinessDashboardStyles.progressBarUserProgress, { width: `${setting.percentage}%` }]} testID="progress-fill" />
        <View style={[BusinessDashboardStyles.progressBarAverageLine, { left: `${CITY_MARKER_PERCENT}%` }]} />
      </View>
      <View style={BusinessDashboardStyles.progressMessageContainer}>
        <Icon
          type={setting.drawing === 'success' ? 'ant' : 'materialCommunity'}
          name={setting.drawing === 'success' ? 'check-circle' : 'chart-line-variant'}
          size={16}
          color={setting.color ?? appColors.main}
        />
        <Text style={BusinessDashboardStyles.progressMessage}>{t(setting.message)}</Text>
      </View>
    </View>
  );
}

export function EarningsAverage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { userState } = useUserRecord();
  const { incomeData, incomeDataFailed, incomeDataLoading, refetchIncomeData } = useWorkerIncomeData();
  const { workerAvgEarnings, cityAvgEarnings } = incomeData;
  const metro = userState.data.metro;
  // The failure card replaces the figures, so values from a failed read are not presented as
  // averages. It keeps the same testID as the loaded card.
  if (incomeDataFailed) {
    return (
      <View style={BusinessDashboardStyles.earningsCard} testID="earnings-average">
        <LoadFailed onRetry={refetchIncomeData} retrying={incomeDataLoading} />
      </View>
    );
  }
  return (
    <View style={BusinessDashboardStyles.earningsCard} testID="earnings-average">
      <View style={styles.row}>
        <View>
          <Text style={BusinessDashboardStyles.averageTitle}>
            {metro ? formattedMetroDisplayName(metro) : 'Metro'} {t('average')}
          </Text>
          <Text bold style={[BusinessDashboardStyles.averageSubTitle, BusinessDashboardStyles.cityAverage]}>
            {priceFormatter(cityAvgEarnings)}/hr
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={BusinessDashboardStyles.averageTitle}>{t('Your average')}</Text>
          <Text bold style={[BusinessDashboardStyles.averageSubTitle, BusinessDashboardStyles.workerAverage]}>
            {priceFormatter(workerAvgEarnings)}/hr
          </Text>
        </View>
      </View>
      <ProgressBar workerAvg={workerAvgEarnings} cityAvg={cityAvgEarnings} />
      {showsEarnMore(workerAvgEarnings, cityAvgEarnings) ? (
        <View style={BusinessDashboardStyles.earnMoreContainer}>
          <TouchableOpacity
            style={BusinessDashboardStyles.earnMoreButton}
            onPress={() => { openNavigationTarget(navigation, { navigation: SMART_SCHEDULE }); }}
            accessibilityRole="button"
          >
            <Text bold color={appColors.white}>
              {t('Earn More')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
});
