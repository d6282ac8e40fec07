/*
 * Lists manual incomes in two places: a short section on the Income tab and a paged list in the
 * settings stack. Both draw their entries with IncomeRow and read the user's income sources to
 * name them. They hand over to the form through the manual income store: tapping a row stores that
 * record before navigating, while the add buttons clear the selection first. The paged list also
 * shares its period and dates with the rest of the income feature through the income store. Both
 * keep a failed read apart from an empty result.
 */
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { DatePeriodLabel } from '@core/constants/enums';
import { APP, BUSINESS, INCOME, MANUAL_INCOMES, MANUAL_INCOMES_FORM, SETTINGS } from '@core/constants/routes';
import { openNavigationTarget } from '@core/navigation/navigationTarget';
import type { SettingsNavigation } from '@core/navigation/paramLists';
import { appColors, GlobalStyles } from '@core/theme';
import { parseYMD, readableDateRange } from '@core/utils/dates';
import { priceFormatter } from '@core/utils/formatters';
import { startCase } from '@core/utils/strings';
import { DateRange, Icon, LoadFailed, Text, useTabTitle, type SelectOption } from '@ui/index';
import type { ManualIncomeRecord, ManualIncomeSourceRecord } from '../api';
import { useManualIncomesStore } from '../manualIncomeStore';
import { useUserManualIncomeSourceLists } from '../queries/incomeSources';
import { allManualIncomeKey, useAllManualIncomeData, useManualIncomeData } from '../queries/manualIncomes';
import { useIncomeStore } from '../store';
import BusinessDashboardStyles, { ManualIncomeStyles } from '../styles';

/**
 * Extends the touch area of the paged list's two header buttons by 100 on each side, well beyond
 * their icons.
 */
const REACH = { top: 100, bottom: 100, left: 100, right: 100 };
/**
 * Indexed by getMonth, which counts from 0, so the order must stay January to December. The names
 * do not go through translation.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The enum's key becomes the option's value and its text the label; the period handler further
 * down checks the value against the same keys.
 */
const PERIOD_DATA: readonly SelectOption[] = Object.entries(DatePeriodLabel).map(([value, label]) => ({ label, value }));
/**
 * Row count from which the paged list gets a footer: 9 rows show none, 10 rows show either the
 * spinner or the closing text.
 */
const FOOTER_FROM = 10;

/** "Dec 5"; "" for no day. */
export function formatDayMonth(ymd: string | null | undefined): string {
  // A missing day gives a falsy result here, which becomes the empty string rather than an invalid
  // date on screen.
  const day = parseYMD(ymd);
  return day ? `${MONTHS[day.getMonth()] ?? ''} ${day.getDate()}` : '';
}

/**
 * The platform wins over the source: a record with a platform never looks at the list. Otherwise
 * the source is found by id, and the name is empty when no source matches, for instance while the
 * list has no entries yet. Translation runs before startCase, so the casing applies to the
 * translated word.
 */
function incomeName(item: ManualIncomeRecord, sources: readonly ManualIncomeSourceRecord[], t: (key: string) => string): string {
  if (item.platform) return startCase(t(item.platform));
  return sources.find((source) => source.id === item.manualIncomeSourceId)?.name ?? '';
}

/**
 * A row does not know its position, so the caller decides on the divider and the rounded top. The
 * source list is passed in as well, which spares each row its own query subscription.
 */
export interface IncomeRowProps {
  item: ManualIncomeRecord;
  showDivider: boolean;
  firstRow?: boolean;
  userManualIncomSourceList: readonly ManualIncomeSourceRecord[];
}

/**
 * Used by both lists. The divider is a sibling of the touchable, so it is neither tappable nor
 * dimmed with the row.
 */
export function IncomeRow({ item, showDivider, firstRow = false, userManualIncomSourceList }: IncomeRowProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const setSelectedManualIncomes = useManualIncomesStore((state) => state.setSelectedManualIncomes);
  // Each part is converted before adding, since adding two strings would join them. Null,
  // undefined or unreadable text counts as 0: an amount of "12.5" with a null tip gives 12.5, not
  // NaN.
  const total = (Number(item.amount) || 0) + (Number(item.tip) || 0);
  return (
    <>
      <TouchableOpacity
        style={[BusinessDashboardStyles.manualBox, firstRow ? styles.firstRow : null]}
        onPress={() => {
          // The navigation target names just the screen, without an id, so the record has to be in
          // the store before the form opens.
          setSelectedManualIncomes(item);
          openNavigationTarget(navigation, { navigation: SETTINGS, screen1: MANUAL_INCOMES_FORM });
        }}
        testID={`income-row-${String(item.id)}`}
      >
        <View style={BusinessDashboardStyles.justifyCenter}>
          <View style={BusinessDashboardStyles.platformIconContainer}>
            <Text bold style={GlobalStyles.font14}>
              {incomeName(item, userManualIncomSourceList, t)}
            </Text>
          </View>
          <Text style={GlobalStyles.font11} color={appColors.greyHead}>
            {formatDayMonth(item.date)}
          </Text>
        </View>
        <View style={BusinessDashboardStyles.priceBox}>
          <Text bold color={appColors.aboveAverage}>
            {priceFormatter(total)}
          </Text>
        </View>
        <View style={BusinessDashboardStyles.addIcon}>
          <Icon type="material" name="chevron-right" size={22} color={appColors.greyArrow} />
        </View>
      </TouchableOpacity>
      {showDivider ? <View style={BusinessDashboardStyles.clearPaddingDivider} /> : null}
    </>
  );
}

/** The Income tab's manual-income section. */
export function ManualIncome() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { manualIncomeData, manualIncomeHasNext, manualIncomeFailed, manualIncomeRetrying, refetchManualIncome } = useManualIncomeData();
  const { userManualIncomSourceList } = useUserManualIncomeSourceLists();
  const resetSelectedManualIncomes = useManualIncomesStore((state) => state.resetSelectedManualIncomes);
  // The failure is tested before the length, because a failed first read also leaves no rows and
  // would otherwise be announced as no incomes. The notice replaces the rows whenever
  // manualIncomeFailed is set, so rows survive a failed later read just as long as the hook keeps
  // the flag down while it has data. View All needs both rows and a further page. Add Income stays
  // available in each state.
  return (
    <View style={BusinessDashboardStyles.viewAllParentContainer} testID="manual-income">
      <Text bold style={BusinessDashboardStyles.yourBusinessSectionHeading}>
        {t('MANUAL INCOME')}
      </Text>
      <View style={styles.card}>
        {manualIncomeFailed ? (
          <LoadFailed onRetry={refetchManualIncome} retrying={manualIncomeRetrying} testID="manual-income-failed" />
        ) : manualIncomeData.length === 0 ? (
          <View style={BusinessDashboardStyles.manualBox}>
            <Text color={appColors.greyHead}>{t('No manual incomes found')}</Text>
          </View>
        ) : (
          manualIncomeData.map((item, index) => (
            <IncomeRow
              key={String(item.id)}
              item={item}
              showDivider={index < manualIncomeData.length - 1}
              firstRow={index === 0}
              userManualIncomSourceList={userManualIncomSourceList}
            />
          ))
        )}
        {manualIncomeData.length > 0 && manualIncomeHasNext ? (
          <TouchableOpacity
            style={styles.viewAll}
            onPress={() => { openNavigationTarget(navigation, { navigation: SETTINGS, screen1: MANUAL_INCOMES }); }}
            accessibilityRole="button"
          >
            <Text bold color={appColors.main}>
              {t('View All')}
            </Text>
          </TouchableOpacity>
        ) : null}
        <View style={BusinessDashboardStyles.clearPaddingDivider} />
        <TouchableOpacity
          style={BusinessDashboardStyles.manualBox}
          onPress={() => {
            // A row tapped earlier may still be selected in the store; without this reset the form
            // would open with that record as the selection.
            resetSelectedManualIncomes();
            openNavigationTarget(navigation, { navigation: SETTINGS, screen1: MANUAL_INCOMES_FORM });
          }}
          accessibilityRole="button"
          testID="add-income"
        >
          <View style={BusinessDashboardStyles.addIconBox}>
            <Icon type="ant" name="plus" size={16} color={appColors.white} />
          </View>
          <View style={BusinessDashboardStyles.manualAdd}>
            <Text bold>{t('Add Income')}</Text>
          </View>
          <View style={BusinessDashboardStyles.addIcon}>
            <Icon type="material" name="chevron-right" size={22} color={appColors.greyArrow} />
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** Every manual income of the period, page by page. */
export function ViewAllIncomes() {
  const { t } = useTranslation();
  useTabTitle(t('Manual Incomes'));
  const navigation = useNavigation<SettingsNavigation>();
  // Pull to refresh invalidates by key prefix, which marks each cached query under that prefix as
  // stale, whatever the rest of its key, and refetches those in use.
  const queryClient = useQueryClient();
  // Period and dates live in the shared store, so a change made here also reaches other readers of
  // that store. The range control is left out until both dates are set, because its text and its
  // range need the pair.
  const period = useIncomeStore((state) => state.period);
  const setPeriod = useIncomeStore((state) => state.setPeriod);
  const fromDate = useIncomeStore((state) => state.fromDate);
  const toDate = useIncomeStore((state) => state.toDate);
  const handleChangeDates = useIncomeStore((state) => state.handleChangeDates);
  const resetSelectedManualIncomes = useManualIncomesStore((state) => state.resetSelectedManualIncomes);
  const { isLoading, failed, isRefetching, refetch, allManualIncomeData, hasNextPage, fetchNextPage, isFetchingNextPage } = useAllManualIncomeData();
  const { userManualIncomSourceList } = useUserManualIncomeSourceLists();

  // Runs when scrolling comes within a tenth of the visible length from the end. With
  // cancelRefetch false, React Query leaves a fetch that is already running alone instead of
  // cancelling it to start over, which also covers a second call made before isFetchingNextPage
  // has rendered.
  const handleLoadMore = () => {
    // A page already on its way is not asked for again.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  };

  // Here the rows are tested first, then the failure, then emptiness. Loaded rows therefore stay
  // on screen when a refresh or a further page fails, and the failure notice appears just when
  // there is nothing else to show. This order differs from the section on the Income tab, which
  // tests its failure flag first.
  return (
    <View style={ManualIncomeStyles.container} testID="all-manual-incomes">
      <View style={ManualIncomeStyles.mb35}>
        <TouchableOpacity
          style={ManualIncomeStyles.milesEditCloseButton}
          hitSlop={REACH}
          onPress={() => {
            // Leaving the list drops the selection, so a record tapped here does not stay selected
            // on the Income tab.
            resetSelectedManualIncomes();
            // The list sits in the settings stack, where the tabs' names are unknown: the way to the
            // Income tab starts at the main stack, back to the tabs under this stack (or opened fresh).
            navigation.popTo(APP, { screen: BUSINESS, params: { screen: INCOME } });
          }}
          accessibilityRole="button"
          accessibilityLabel="back"
        >
          <Icon type="material" name="chevron-left" size={30} color={appColors.black} />
        </TouchableOpacity>
        <View style={ManualIncomeStyles.formHeader}>
          <Text bold style={GlobalStyles.font18}>
            {t('Manual Incomes')}
          </Text>
        </View>
        <TouchableOpacity
          style={ManualIncomeStyles.addButton}
          hitSlop={REACH}
          onPress={() => {
            // Same order as the section's add button: clear first, then open the form with no
            // record selected.
            resetSelectedManualIncomes();
            openNavigationTarget(navigation, { navigation: SETTINGS, screen1: MANUAL_INCOMES_FORM });
          }}
          accessibilityRole="button"
          accessibilityLabel="add income"
        >
          <Icon type="ant" name="plus" size={24} color={appColors.main} />
        </TouchableOpacity>
      </View>
      <View style={BusinessDashboardStyles.yourBusinessWrapper}>
        <View style={[BusinessDashboardStyles.periodDateContainer, styles.whiteBand]}>
          {fromDate && toDate ? (
            <DateRange
              loading={isLoading}
              color={appColors.main}
              dateRange={[fromDate, toDate]}
              dateRangeText={readableDateRange(fromDate, toDate)}
              handleChangeDates={handleChangeDates}
              period={period}
              periodData={PERIOD_DATA}
              handlePeriodChange={(value) => {
                // The control hands back a plain string, so it is checked against the enum's own
                // keys before the cast. Unknown values are ignored, and so are inherited names
                // such as "toString", which the in operator would let through.
                if (Object.hasOwn(DatePeriodLabel, value)) setPeriod(value as keyof typeof DatePeriodLabel);
              }}
            />
          ) : null}
        </View>
        {allManualIncomeData.length > 0 ? (
          <FlatList
            testID="all-manual-incomes-list"
            data={allManualIncomeData}
            keyExtractor={(item) => String(item.id)}
            showsVerticalScrollIndicator={false}
            style={styles.list}
            renderItem={({ item, index }) => (
              <IncomeRow item={item} showDivider={index < allManualIncomeData.length - 1} userManualIncomSourceList={userManualIncomSourceList} />
            )}
            onEndReachedThreshold={0.1}
            onEndReached={handleLoadMore}
            ListFooterComponent={
              allManualIncomeData.length < FOOTER_FROM ? null : hasNextPage ? (
                <ActivityIndicator style={styles.footer} color={appColors.main} testID="all-manual-incomes-more" />
              ) : (
                <Text style={[styles.footer, GlobalStyles.textCenter]} color={appColors.greyHead}>
                  {t('No more data')}
                </Text>
              )
            }
            refreshControl={
              <RefreshControl
                refreshing={isLoading || isFetchingNextPage}
                onRefresh={() => { void queryClient.invalidateQueries({ queryKey: allManualIncomeKey.prefix() }); }}
              />
            }
          />
        ) : failed ? (
          <LoadFailed onRetry={refetch} retrying={isRefetching} style={styles.failed} testID="all-manual-incomes-failed" />
        ) : (
          <View style={BusinessDashboardStyles.jobNoDataContainer}>
            <Icon type="materialCommunity" name="cash-remove" size={56} color={appColors.greyArrow} />
            <Text bold style={BusinessDashboardStyles.noDataHeading}>
              {t('No data yet')}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The card clips its children, so rows and their backgrounds follow its rounded corners. The first
 * row repeats the radius of 20 at the top; change the two together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appColors.white, borderRadius: 20, overflow: 'hidden', borderWidth: 1, borderColor: appColors.cardBorder },
  firstRow: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  viewAll: { alignItems: 'center', paddingVertical: 10 },
  whiteBand: { backgroundColor: appColors.white },
  list: { backgroundColor: appColors.white },
  footer: { paddingVertical: 16 },
  failed: { flex: 1 },
});
