/*
 * Shows two boxes side by side, one with total and manual expenses, the other with miles and their
 * cost. The figures come from a single query, so a failure replaces both boxes with one retry
 * panel. When no miles are recorded, the second box offers a link to the trips instead of figures.
 * Loading has no look of its own here; it only marks the retry panel as busy.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors } from '@core/theme';
import { numberRoundOff, priceFormatter } from '@core/utils/formatters';
import { Icon, LoadFailed, Text } from '@ui/index';
import { useExpenseNavigation } from '../navigation';
import { useWorkerExpensesData } from '../queries';

export function SummaryBox() {
  const { t } = useTranslation();
  const { expensesData, expensesDataFailed, expensesDataLoading, refetchExpensesData } = useWorkerExpensesData();
  const { openTrips } = useExpenseNavigation();
  // A missing value or NaN becomes 0, and the test below sends 0 and negatives to the "No miles
  // tracked" link. 12.3 miles would show the rounded distance and the mileage expenses.
  const miles = expensesData.milesDriven || 0;
  // This early return has to stay below the hooks; above them, a failure would change how many run
  // and React would throw.
  if (expensesDataFailed) {
    return (
      <View style={styles.failed} testID="expenses-summary">
        <LoadFailed light onRetry={refetchExpensesData} retrying={expensesDataLoading} testID="expenses-summary-failed" />
      </View>
    );
  }
  return (
    <View style={styles.row} testID="expenses-summary">
      <View style={styles.box}>
        <Text color={appColors.white}>{t('Total Expenses')}</Text>
        <Text responsive extraBold style={styles.big} color={appColors.paleBlue} testID="summary-total-expenses">
          {priceFormatter(expensesData.expenses)}
        </Text>
        <Text color={appColors.white} style={styles.sub}>
          {t('Expenses')}
        </Text>
        <Text responsive bold color={appColors.white} testID="summary-manual-expenses">
          {priceFormatter(expensesData.manualExpenses)}
        </Text>
      </View>
      <View style={styles.box}>
        <Text color={appColors.white}>{t('Miles')}</Text>
        {miles <= 0 ? (
          <TouchableOpacity style={styles.redirect} onPress={openTrips} accessibilityRole="button">
            <Text bold color={appColors.main} style={styles.redirectText}>
              {t('No miles tracked')}
            </Text>
            <Icon type="material" name="chevron-right" size={16} color={appColors.main} />
          </TouchableOpacity>
        ) : (
          <>
            <Text responsive extraBold style={styles.big} color={appColors.paleBlue} testID="summary-miles">
              {`${String(numberRoundOff(miles))}\u00a0`}
              <Text style={styles.unit} color={appColors.paleBlue}>
                mi
              </Text>
            </Text>
            <Text color={appColors.white} style={styles.sub}>
              {t('Mileage Expenses')}
            </Text>
            <Text responsive bold color={appColors.white} testID="summary-mileage-expenses">
              {priceFormatter(expensesData.mileageExpenses)}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * failed's 232 is the box's minimum of 200 plus the row's padding of 16 above and below, so the
 * section keeps its minimum height when the retry panel takes over. Adjust these together.
 */
const styles = StyleSheet.create({
  failed: { minHeight: 232, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 16 },
  box: { width: '40%', minHeight: 200, backgroundColor: '#00000033', borderRadius: 16, padding: 14, justifyContent: 'center', gap: 4 },
  big: { fontSize: 26, marginVertical: 4 },
  sub: { marginTop: 12 },
  unit: { fontSize: 14 },
  redirect: { flexDirection: 'row', alignItems: 'center', backgroundColor: appColors.white, borderRadius: 20, paddingHorizontal: 10, paddingVertical: 6, marginTop: 8, alignSelf: 'flex-start' },
  redirectText: { fontSize: 12 },
});
