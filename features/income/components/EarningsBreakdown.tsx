/*
 * Draws the income screen's two views of earnings: a donut with a list of shares, and a column
 * chart of sub-periods stacked by platform. The parent passes in the platform figures with their
 * loading and failure flags, while the shares by income type and the guarantee come from the
 * worker income query. The helpers in the breakdown module turn both into slices, heights and
 * labels. The period and earning type live in the income store; the chosen view, column and
 * platform are local state and are lost on unmounting.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { EarningByType, EarningTypeLabel } from '@core/constants/enums';
import { appColors, GlobalStyles, platformChartColors, getPlatformColor } from '@core/theme';
import { numberRoundOff, priceFormatter } from '@core/utils/formatters';
import { startCase } from '@core/utils/strings';
import { BottomSelect, Donut, Icon, LoadFailed, Loader, Text, tabListProps, tabProps } from '@ui/index';
import type { EarningBreakdownPeriod } from '../api';
import {
  GUARANTEE_COLORS,
  INCOME_TYPE_COLORS,
  columnTotal,
  getPlatformEarningsDateLabel,
  getPlatformsPieChartData,
  guaranteeSlices,
  incomeTypeSlices,
  rangeToText,
  scaleHeight,
  todaysColumn,
  tooltipHeight,
  type Slice,
} from '../breakdown';
import { useWorkerIncomeData } from '../queries/incomeData';
import { useIncomeStore } from '../store';
import BusinessDashboardStyles from '../styles';

/**
 * An amountType is a suffix such as "%" put after each rounded value; without one, values are
 * shown as prices. The keys of dataColors must equal the slice labels exactly, which is why the
 * income type labels arrive in lower case.
 */
interface BreakdownProps {
  loading: boolean;
  data: readonly Slice[];
  amountType?: string;
  dataColors?: Readonly<Record<string, string>>;
}

/**
 * Shows the same slices twice, as donut segments and as rows, in the order given. Labels serve as
 * React keys and so must be unique within the data.
 */
export function Breakdown({ loading, data, amountType, dataColors = platformChartColors }: BreakdownProps) {
  const { t } = useTranslation();
  if (loading) {
    return (
      <View style={styles.loading}>
        <Loader />
      </View>
    );
  }
  const formatted = (value: number) => (amountType ? `${numberRoundOff(value)}${amountType}` : priceFormatter(value));
  // Sums the values before rounding, so the total can differ slightly from the sum of the rounded
  // rows. A total of 0, as with no slices, leaves out the Total row.
  const total = data.reduce((sum, slice) => sum + slice.value, 0);
  // The own-property check keeps a label such as "constructor" from picking up an inherited member
  // instead of a color. Labels without an entry get the neutral color.
  const colorOf = (label: string) => (Object.hasOwn(dataColors, label) ? (dataColors[label] ?? appColors.na) : appColors.na);
  return (
    <View>
      <View style={BusinessDashboardStyles.breakdownRow}>
        <Donut slices={data.map((slice) => ({ value: slice.value, color: colorOf(slice.label) }))} testID="breakdown-donut" />
      </View>
      <View style={BusinessDashboardStyles.breakdownPlatformData}>
        {data.map((slice, index) => (
          <View
            key={slice.label}
            style={[BusinessDashboardStyles.breakdownPlatformDetail, index < data.length - 1 ? BusinessDashboardStyles.breakdownBorderBottom : null]}
            testID={`breakdown-row-${slice.label}`}
          >
            <Text style={BusinessDashboardStyles.breakdownCategoryName}>{t(startCase(slice.label))}</Text>
            <Text bold>{formatted(slice.value)}</Text>
          </View>
        ))}
        {total !== 0 ? (
          <View style={[BusinessDashboardStyles.breakdownPlatformDetail, BusinessDashboardStyles.breakdownTotalBorder]} testID="breakdown-total">
            <Text bold>{t('Total')}</Text>
            <Text bold>{formatted(total)}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Has no press handler of its own; it is handed to BottomSelect as the element to display.
 */
function Pill({ label }: { label: string }) {
  return (
    <View style={BusinessDashboardStyles.earningTypeDropdown}>
      <Text bold style={BusinessDashboardStyles.earningTypeDropdownText}>
        {label}
      </Text>
      <Icon type="material" name="expand-more" size={18} color={appColors.main} />
    </View>
  );
}

/**
 * Shared by the three components below, though StackedChart uses just the data, as its parent has
 * dealt with loading and failure by then.
 */
interface BreakdownDataProps {
  platformsEarningLoading: boolean;
  platformsEarningData: readonly EarningBreakdownPeriod[];
  /** The breakdown's read failed with nothing held, with its retry. */
  platformsEarningFailed?: boolean;
  /**
   * May be left out; the retry button then does nothing when pressed.
   */
  retryEarningBreakdown?: () => void;
}

/**
 * Offers three ways to split the income, with a selector that stays visible over a failed view so
 * that the user can switch to another one.
 */
export function EarningsBreakdown({ platformsEarningLoading, platformsEarningData, platformsEarningFailed = false, retryEarningBreakdown }: BreakdownDataProps) {
  const { t } = useTranslation();
  const { incomeData, incomeDataFailed, refetchIncomeData } = useWorkerIncomeData();
  const [view, setView] = useState<string>(EarningByType.platform);
  // Each enum value is both the stored choice and the translation key of its text.
  const options = Object.values(EarningByType).map((value) => ({ label: t(value), value }));
  let breakdown: BreakdownProps;
  // The shares by income type are percentages, hence the suffix. Shares of 0 or less have been
  // filtered out.
  if (view === EarningByType.income_type) {
    breakdown = { loading: platformsEarningLoading, data: incomeTypeSlices(incomeData), amountType: '%', dataColors: INCOME_TYPE_COLORS };
  } else if (view === EarningByType.guaranteed_by_zarvo) {
    // With a payout of 50 and earnings of 300 this gives two rows and a total of 350. If just one
    // amount is positive both rows still appear; if neither is, there are none.
    breakdown = { loading: platformsEarningLoading, data: guaranteeSlices(incomeData), dataColors: GUARANTEE_COLORS };
  } else {
    // Passes no colors, so Breakdown falls back to the platform palette, whose keys are platform
    // names.
    breakdown = { loading: platformsEarningLoading, data: getPlatformsPieChartData(platformsEarningData) };
  }
  // Failure is judged by the source of the chosen view: the platform view looks at the parent's
  // flag, the other two at the income query's. One source failing therefore leaves the views of
  // the other usable, each with its own retry.
  return (
    <View style={BusinessDashboardStyles.incomeBreakdownContainer} testID="earnings-breakdown">
      <Text bold style={[BusinessDashboardStyles.yourBusinessSectionHeading, GlobalStyles.uppercase]}>
        {t('Earnings Breakdown')}
      </Text>
      <View style={BusinessDashboardStyles.earningsCard}>
        <BottomSelect data={options} selectedValue={view} setSelectedValue={setView} displayComponent={<Pill label={t(view)} />} />
        {view === EarningByType.platform ? (
          platformsEarningFailed ? (
            <LoadFailed onRetry={() => retryEarningBreakdown?.()} />
          ) : (
            <Breakdown {...breakdown} />
          )
        ) : incomeDataFailed ? (
          <LoadFailed onRetry={refetchIncomeData} />
        ) : (
          <Breakdown {...breakdown} />
        )}
      </View>
    </View>
  );
}

/**
 * A column is identified by its range text, not its index. The text ties together the column, the
 * date label below it, the tooltip and the platform chips.
 */
export function StackedChart({ platformsEarningData }: BreakdownDataProps) {
  const period = useIncomeStore((state) => state.period);
  // Runs once, on mounting, so it needs loaded data by then. PlatformsChart ensures this by
  // mounting the chart only when loading is over, and each new load therefore starts again at
  // today's column.
  const [selected, setSelected] = useState(() => todaysColumn(platformsEarningData));
  const [platform, setPlatform] = useState('All');
  // The largest column sets the scale: with totals of 150 and 300, the columns stand 100 and 200
  // high. The leading 0 keeps an empty list from giving minus infinity.
  const max = Math.max(0, ...platformsEarningData.map(columnTotal));
  // Undefined when no sub-period holds today, or when new data no longer contains the chosen
  // range. The chart then shows no tooltip and no chips until a column is pressed.
  const selectedPeriod = platformsEarningData.find((item) => rangeToText(item.range) === selected);
  // Goes back to "All" because the newly chosen sub-period may have no earnings from the platform
  // picked before.
  const choose = (text: string) => {
    setSelected(text);
    setPlatform('All');
  };
  // Uses the same test as the segments, amounts above 0, so each platform chip has a segment in
  // the selected column.
  const chips = selectedPeriod
    ? ['All', ...Object.entries(selectedPeriod.platforms).filter(([, amount]) => amount > 0).map(([key]) => key)]
    : [];
  return (
    <View style={BusinessDashboardStyles.platformChartContainer}>
      <View style={styles.chartArea} {...tabListProps}>
        {platformsEarningData.map((item) => {
          const text = rangeToText(item.range);
          const isSelected = text === selected;
          // Dropping empty platforms first makes index 0 the top segment that is really drawn and
          // the last index the bottom one, which the rounded corners below depend on.
          const segments = Object.entries(item.platforms).filter(([, amount]) => amount > 0);
          // Worked out for each column but shown only on the selected one. A platform missing from
          // a sub-period counts as 0.
          const amount = platform === 'All' ? columnTotal(item) : (item.platforms[platform] ?? 0);
          // The store's period decides the form: a range starting 2024-03-05 reads "Tue" over "5"
          // for a week, "24" over "Mar" for a year, and "Mar" over "5" otherwise.
          const { upperLabel, lowerLabel } = getPlatformEarningsDateLabel(period, item.range);
          // Named by the dates under it; the chosen one shows its amount too.
          const name = [upperLabel, lowerLabel].filter(Boolean).join(' ');
          // Take a maximum of 300 and a selected column with platforms of 100 and then 200. The
          // tooltip's offset is 200 - 6 = 194 for "All" and for the first platform, whose segment
          // is on top, and 133 - 6 = 127 for the second. Segments keep their platform color only
          // in the selected column, and there only for "All" or the chosen platform; the rest turn
          // grey.
          return (
            <TouchableOpacity
              key={text}
              style={styles.column}
              onPress={() => { choose(text); }}
              {...tabProps(isSelected)}
              accessibilityLabel={isSelected ? `${name}, ${priceFormatter(amount)}` : name}
              testID={`chart-column-${text}`}
            >
              <View style={BusinessDashboardStyles.platformChartColumnWrapper}>
                {segments.map(([key, value], index) => (
                  <View
                    key={key}
                    testID={`chart-segment-${key}`}
                    style={[
                      styles.segment,
                      {
                        height: scaleHeight(value, max),
                        backgroundColor: isSelected && (platform === 'All' || platform === key) ? getPlatformColor(key) : appColors.lightGrey,
                      },
                      index === 0 ? styles.top : null,
                      index === segments.length - 1 ? styles.bottom : null,
                      isSelected && index > 0 ? styles.parted : null,
                    ]}
                  />
                ))}
              </View>
              {isSelected ? (
                <View style={[BusinessDashboardStyles.platformChartColumnTooltipWrapper, styles.tooltip, { bottom: tooltipHeight(item, platform, max) - 6 }]} testID="chart-tooltip">
                  <View style={BusinessDashboardStyles.platformChartColumnTooltipLabelBox}>
                    <Text bold style={BusinessDashboardStyles.platformChartColumnTooltipLabelText}>
                      {priceFormatter(amount)}
                    </Text>
                  </View>
                  <View style={BusinessDashboardStyles.platformChartColumnTooltipLabelArrow} />
                  <View style={BusinessDashboardStyles.platformChartColumnTooltipLabelIndicator} />
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
      {platformsEarningData.length > 0 ? (
        <View style={BusinessDashboardStyles.platformChartIndexLabelWrapper}>
          {platformsEarningData.map((item) => {
            // Builds the same text as the column above, so pressing either the date or the column
            // makes the same selection.
            const text = rangeToText(item.range);
            const isSelected = text === selected;
            const { upperLabel, lowerLabel } = getPlatformEarningsDateLabel(period, item.range);
            return (
              <TouchableOpacity
                key={text}
                style={[styles.labelCell, isSelected ? BusinessDashboardStyles.selectedBarChartDateItem : null]}
                onPress={() => { choose(text); }}
              >
                <Text style={BusinessDashboardStyles.barChartDateItemUpperLabel} color={isSelected ? appColors.white : undefined}>
                  {upperLabel}
                </Text>
                <Text bold style={BusinessDashboardStyles.barChartDateItemLowerLabel} color={isSelected ? appColors.white : undefined}>
                  {lowerLabel}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
      {selectedPeriod ? (
        <View style={[BusinessDashboardStyles.platformChartPlatformsListContainer, styles.fullWidth]}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={BusinessDashboardStyles.platformChartPlatformsList}>
            {chips.map((key) => (
              <TouchableOpacity
                key={key}
                style={[BusinessDashboardStyles.platformChartPlatform, key === platform ? BusinessDashboardStyles.platformChartPlatformSelected : null]}
                onPress={() => { setPlatform(key); }}
                accessibilityRole="button"
                testID={`chart-chip-${key}`}
              >
                <Text bold color={key === platform ? appColors.white : appColors.darkerGrey}>
                  {startCase(key)}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Chooses between the loader, the failure notice and the chart. Loading replaces the selector as
 * well, while a failure replaces the chart alone.
 */
export function PlatformsChart({ platformsEarningLoading, platformsEarningData, platformsEarningFailed = false, retryEarningBreakdown }: BreakdownDataProps) {
  const { t } = useTranslation();
  const earningType = useIncomeStore((state) => state.earningType);
  const setEarningType = useIncomeStore((state) => state.setEarningType);
  // Here the keys are the stored values and the entries their texts, unlike the view options
  // above, where one string does both jobs.
  const options = Object.entries(EarningTypeLabel).map(([value, label]) => ({ label: t(label), value }));
  // An earning type without a label of its own is shown under the "all" text, while the store
  // keeps its value.
  const label = Object.hasOwn(EarningTypeLabel, earningType) ? EarningTypeLabel[earningType] : EarningTypeLabel.all;
  return (
    <View style={BusinessDashboardStyles.allEarningsContainer} testID="platforms-chart">
      {platformsEarningLoading ? (
        <View style={styles.loading}>
          <Loader />
        </View>
      ) : (
        <>
          {/* The earning type also drives the summary and the city average, which may have loaded: it stays over a failed chart. */}
          <View style={styles.chartHeader}>
            <BottomSelect
              data={options}
              selectedValue={earningType}
              setSelectedValue={(value) => {
                // The selector hands back a plain string, and this check is what makes the cast
                // below it true. A value that is not a key of the labels is ignored.
                if (Object.hasOwn(EarningTypeLabel, value)) setEarningType(value as keyof typeof EarningTypeLabel);
              }}
              displayComponent={<Pill label={t(label)} />}
            />
          </View>
          {platformsEarningFailed ? (
            <LoadFailed onRetry={() => retryEarningBreakdown?.()} />
          ) : (
            <StackedChart platformsEarningLoading={platformsEarningLoading} platformsEarningData={platformsEarningData} />
          )}
        </>
      )}
    </View>
  );
}

/**
 * Columns are filled from the bottom edge, which is what the tooltip's bottom offset is measured
 * against. The chart area is 330 high and the tallest column about 200, leaving roughly 130 above
 * it for the tooltip; raising the maximum column height eats into that room. The tooltip is wider
 * than the 26 of a segment, so its zIndex lifts it over its surroundings.
 */
const styles = StyleSheet.create({
  loading: { height: 80, alignItems: 'center', justifyContent: 'center' },
  chartHeader: { paddingHorizontal: 16, marginBottom: 8 },
  chartArea: { height: 330, width: '100%', flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end', paddingHorizontal: 8 },
  column: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  segment: { width: 26 },
  tooltip: { zIndex: 2, minWidth: 72 },
  top: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  bottom: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  parted: { borderTopWidth: 2, borderTopColor: appColors.white },
  labelCell: { flex: 1, alignItems: 'center', borderRadius: 8, paddingVertical: 3, marginHorizontal: 2 },
  fullWidth: { width: '100%' },
});
