/*
 * Lays out the Income screen: the summary on top, then averages, platform breakdown, chart and
 * manual incomes in one scroll view. Pulling down invalidates the keys in `INCOME_KEYS`, and the
 * sections get new figures through their own queries. The popups sit outside the scroll view, so
 * they do not move with its content.
 */
import { RefreshControl, ScrollView, View } from 'react-native';
import { useScreenInvalidation } from '@core/services/userEvents';
import { appColors } from '@core/theme';
import { RelinkPopup } from '@features/linking';
import { TermsGate } from '@ui/terms';
import { EarningsAverage } from '../components/EarningsAverage';
import { EarningsBreakdown, PlatformsChart } from '../components/EarningsBreakdown';
import { DisclaimerPopup, SummaryBox } from '../components/IncomeSummary';
import { ManualIncome } from '../components/ManualIncome';
import { useWorkerEarningBreakdown, workerEarningBreakdownKey } from '../queries/earningBreakdown';
import { workerIncomeDataKey } from '../queries/incomeData';
import { allManualIncomeKey, manualIncomeKey } from '../queries/manualIncomes';
import BusinessDashboardStyles from '../styles';

/**
 * Prefixes rather than full keys, so a refresh covers every period and earning type already
 * cached.
 */
const INCOME_KEYS = [workerIncomeDataKey.prefix(), workerEarningBreakdownKey.prefix(), manualIncomeKey.prefix(), allManualIncomeKey.prefix()];

/**
 * Runs the breakdown query once and gives both views the same data, failure and retry, so they
 * cannot disagree and one retry serves both.
 */
function Bottom() {
  const { platformsEarningLoading, platformsEarningData, platformsEarningFailed, refetchEarningBreakdown } = useWorkerEarningBreakdown();
  const breakdown = {
    platformsEarningLoading,
    platformsEarningData,
    platformsEarningFailed,
    retryEarningBreakdown: refetchEarningBreakdown,
  };
  return (
    <>
      <EarningsAverage />
      <EarningsBreakdown {...breakdown} />
      <PlatformsChart {...breakdown} />
      <ManualIncome />
    </>
  );
}

export function IncomeScreen() {
  const { screenLoading, refreshWithLoading } = useScreenInvalidation(INCOME_KEYS);
  return (
    <View style={BusinessDashboardStyles.yourBusinessWrapper} testID="screen-income">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={BusinessDashboardStyles.innerWrapperScrollContainerView}
        refreshControl={<RefreshControl refreshing={screenLoading} onRefresh={refreshWithLoading} tintColor={appColors.main} colors={[appColors.main]} />}
        testID="income-scroll"
      >
        <View style={BusinessDashboardStyles.innerWrapperTopView}>
          <SummaryBox />
        </View>
        <View style={BusinessDashboardStyles.innerWrapperBottomView}>
          <Bottom />
        </View>
      </ScrollView>
      <RelinkPopup />
      <TermsGate />
      <DisclaimerPopup />
    </View>
  );
}
