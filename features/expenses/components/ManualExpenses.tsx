/*
 * Draws the expenses card: a header with an add button, a banner while expenses await review, the
 * list of rows and a link to the full list. Two queries feed it, one giving the unreviewed count
 * and the other the rows with their loading and failure flags. The add button and the rows lead to
 * the same form and share the selected expense in the store, which tells the form what it is
 * opened for.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors } from '@core/theme';
import { Icon, Loader, LoadFailed, Text } from '@ui/index';
import { useExpenseNavigation } from '../navigation';
import { useManualExpenseData, useWorkerExpensesData } from '../queries';
import { useExpenseStore } from '../store';
import { ExpenseRow } from './ExpenseRow';
import { ReviewBanner } from './ReviewBanner';

export function ManualExpenses() {
  const { t } = useTranslation();
  const { expensesData } = useWorkerExpensesData();
  // Failure is tested before loading, so while both flags are set the failed box stays and shows
  // that it is retrying. The rows are drawn outside that choice, so expenses already at hand
  // remain visible below the box. The "No expenses tracked" text needs both flags off and an empty
  // list.
  const { manualExpenseLoading, manualExpenseData, manualExpenseFailed, refetchManualExpense } = useManualExpenseData();
  const resetSelectedExpense = useExpenseStore((state) => state.resetSelectedExpense);
  const { openForm, openReview, openAllExpenses } = useExpenseNavigation();
  // A missing count or NaN becomes 0, which hides the banner; a count of 3 shows it with 3
  // remaining.
  const unreviewed = expensesData.totalUnreviewed || 0;
  return (
    <View style={styles.card} testID="manual-expenses-card">
      <View style={styles.header}>
        <Text bold>{t('EXPENSES')}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => {
            // Must run before openForm. A row press leaves its expense in the store, and without
            // the reset the form could open on that one instead of a new expense.
            resetSelectedExpense();
            openForm();
          }}
        >
          <View style={styles.addButton}>
            <Text bold color={appColors.white} style={styles.addText}>
              {t('Add Expense')}
            </Text>
          </View>
        </TouchableOpacity>
      </View>
      {unreviewed > 0 ? <ReviewBanner title="Review your expenses" count={unreviewed} onPress={openReview} /> : null}
      {manualExpenseFailed ? (
        <LoadFailed onRetry={refetchManualExpense} retrying={manualExpenseLoading} style={styles.box} testID="manual-expenses-failed" />
      ) : manualExpenseLoading ? (
        <View style={styles.box} testID="manual-expenses-loading">
          <Loader />
        </View>
      ) : manualExpenseData.length === 0 ? (
        <View style={styles.box}>
          <Text color={appColors.grey}>{t('No expenses tracked')}</Text>
        </View>
      ) : null}
      {manualExpenseData.map((item, index) => (
        <ExpenseRow key={String(item.id)} item={item} showDivider={index < manualExpenseData.length - 1} />
      ))}
      {manualExpenseData.length > 0 ? (
        <TouchableOpacity style={styles.viewAll} onPress={openAllExpenses} accessibilityRole="button">
          <Text bold color={appColors.brightBlue}>
            {t('View all')}
          </Text>
          <Icon type="material" name="chevron-right" size={16} color={appColors.brightBlue} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The failed, loading and empty states share the 100 high box, so the card does not jump when one
 * gives way to another.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appColors.white, borderRadius: 16, padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  addButton: { backgroundColor: appColors.checkBlue, borderColor: appColors.peltoBlue, borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  addText: { fontSize: 13 },
  box: { height: 100, alignItems: 'center', justifyContent: 'center' },
  viewAll: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 12 },
});
