/*
 * Shows the worker's expenses by day, with a period picker, filters and a banner for those
 * awaiting review. The period and its dates live in the income store, so a change made here is
 * shared with whatever else reads that store, while the filters are local and go to the list query
 * as filterConfig. The selected expense in the expense store is cleared before either header
 * button navigates. The body shows the list, a retry view or an empty notice, in that order of
 * preference.
 */
import { useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { DatePeriodLabel } from '@core/constants/enums';
import { appColors } from '@core/theme';
import { readableDateRange, type PeriodKind } from '@core/utils/dates';
import { DateRange, Icon, LoadFailed, Text, useTabTitle } from '@ui/index';
import { useExpenseNavigation } from '../navigation';
import { useIncomeStore } from '@features/income';
import { allManualExpenseKey, useAllManualExpenseData, useWorkerExpensesData } from '../queries';
import { daySections } from '../sections';
import { useExpenseStore } from '../store';
import { defaultFilterConfig, type ExpensesFilterConfig } from '../types';
import { ExpenseRow } from './ExpenseRow';
import { FilterAllExpenses } from './FilterAllExpenses';
import { ReviewBanner } from './ReviewBanner';

/**
 * Built once when the module loads. The choices follow the order of the keys in DatePeriodLabel,
 * and each key is the value handed back on selection.
 */
const PERIOD_OPTIONS = (Object.keys(DatePeriodLabel) as (keyof typeof DatePeriodLabel)[]).map((value) => ({ label: DatePeriodLabel[value], value }));

export function ViewAllExpenses() {
  const { t } = useTranslation();
  useTabTitle(t('Expenses'));
  const queryClient = useQueryClient();
  const period = useIncomeStore((state) => state.period);
  // The date picker is drawn once both dates are set; until then its band is empty.
  const fromDate = useIncomeStore((state) => state.fromDate);
  const toDate = useIncomeStore((state) => state.toDate);
  const setPeriod = useIncomeStore((state) => state.setPeriod);
  const handleChangeDates = useIncomeStore((state) => state.handleChangeDates);
  const resetSelectedExpense = useExpenseStore((state) => state.resetSelectedExpense);
  // The unreviewed total comes from this separate query, which is not given filterConfig, so the
  // banner's count does not depend on the filters passed to the list.
  const { expensesData } = useWorkerExpensesData();
  const { openForm, openReview, openExpensesTab } = useExpenseNavigation();
  // Lost when the screen unmounts, unlike the period, which stays in its store.
  const [filterConfig, setFilterConfig] = useState<ExpensesFilterConfig>(defaultFilterConfig);
  // A new filterConfig goes straight into the query hook, so changing a filter needs no separate
  // reload call here.
  const { isLoading, isFetching, failed, refetch, allManualExpenseData, allManualExpenseHasNext, fetchNextPage, isFetchingNextPage } =
    useAllManualExpenseData(filterConfig);
  // A missing total counts as 0, which hides the banner.
  const unreviewed = expensesData.totalUnreviewed || 0;
  // Rows take precedence over failure in the choice below: if a fetch fails while earlier rows are
  // held, they stay on screen, and the retry view appears when there are none. The empty notice is
  // left for the case with neither rows nor a failure.
  const sections = daySections(allManualExpenseData);

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <TouchableOpacity
          onPress={() => {
            // Clears the selection first, so the expenses tab does not open with an expense still
            // marked as selected.
            resetSelectedExpense();
            openExpensesTab();
          }}
          hitSlop={100}
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="all-expenses-back"
        >
          <Icon type="ionicon" name="chevron-back-outline" size={25} color={appColors.main} />
        </TouchableOpacity>
        <Text bold style={styles.title}>
          {t('Expenses')}
        </Text>
        <TouchableOpacity
          onPress={() => {
            // The same form serves adding and editing, and openForm carries no argument. An
            // expense left in the store from an earlier press would still be selected when the
            // form opens, so it is cleared first.
            resetSelectedExpense();
            openForm();
          }}
          hitSlop={200}
          accessibilityRole="button"
          accessibilityLabel="add expense"
          testID="all-expenses-add"
        >
          <Icon type="ant" name="plus" size={22} color={appColors.main} />
        </TouchableOpacity>
      </View>
      <View style={styles.periodBand}>
        {fromDate && toDate ? (
          <DateRange
            dateRange={[fromDate, toDate]}
            dateRangeText={readableDateRange(fromDate, toDate)}
            handleChangeDates={(back) => {
              // The store gets a strict boolean: true means back, and a call without an argument
              // becomes false.
              handleChangeDates(back === true);
            }}
            period={period}
            periodData={PERIOD_OPTIONS}
            handlePeriodChange={(value) => {
              // The cast is not checked at run time. It relies on the picker returning one of the
              // values from PERIOD_OPTIONS, so those keys and PeriodKind must stay in step.
              setPeriod(value as PeriodKind);
            }}
            color={appColors.black}
            loading={isLoading}
          />
        ) : null}
      </View>
      <FilterAllExpenses
        filterConfig={filterConfig}
        setFilterConfig={setFilterConfig}
        resetFilterConfig={() => {
          // Puts back the shared default object itself, so a reset while the defaults are already
          // in place changes no state. That object must not be mutated, as it is also the starting
          // value.
          setFilterConfig(defaultFilterConfig);
        }}
      />
      {unreviewed > 0 ? (
        <View style={styles.banner}>
          <ReviewBanner title="Let’s review some expenses" count={unreviewed} onPress={openReview} />
        </View>
      ) : null}
      {sections.length > 0 ? (
        <SectionList
          sections={sections}
          keyExtractor={(item) => String(item.id)}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <Text bold color={appColors.grey} style={styles.sectionTitle} accessibilityRole="header">
              {section.title}
            </Text>
          )}
          renderItem={({ item }) => (
            <View style={styles.rowBox}>
              <ExpenseRow item={item} />
            </View>
          )}
          refreshControl={
            <RefreshControl
              refreshing={isLoading || isFetchingNextPage}
              onRefresh={() => {
                // Invalidation matches by the start of the key, so every cached query under this
                // prefix becomes stale, and the ones in use fetch again.
                void queryClient.invalidateQueries({ queryKey: allManualExpenseKey.prefix() });
              }}
            />
          }
          onEndReached={() => {
            // Asks for another page if there is one and no page fetch is running, because the end
            // can be reported repeatedly while the user stays near the bottom.
            if (allManualExpenseHasNext && !isFetchingNextPage) void fetchNextPage();
          }}
          onEndReachedThreshold={0.1}
          ListFooterComponent={<View style={styles.listEnd} />}
          testID="all-expenses-list"
        />
      ) : failed ? (
        <LoadFailed onRetry={refetch} retrying={isFetching} style={styles.failed} testID="all-expenses-failed" />
      ) : (
        <View style={styles.empty}>
          <Icon type="materialCommunity" name="receipt" size={48} color={appColors.lightGrey} />
          <Text bold>{t('No expenses tracked')}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The 150 high footer leaves room to scroll the last row well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 17 },
  periodBand: { backgroundColor: appColors.white, paddingVertical: 8, alignItems: 'center' },
  banner: { paddingHorizontal: 16 },
  sectionTitle: { fontSize: 12, backgroundColor: appColors.subtleBackground, paddingHorizontal: 16, paddingVertical: 6 },
  rowBox: { backgroundColor: appColors.white, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appColors.lightGrey },
  listEnd: { height: 150 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  failed: { flex: 1 },
});
