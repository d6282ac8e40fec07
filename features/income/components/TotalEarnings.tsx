/*
 * Draws the weekly earnings card from one home-data query: a total, three small figures and three
 * pressable rows. When the query fails, the total and figures give way to a retry, while the rows
 * stay pressable with blank values. Each row opens a tab inside the same BUSINESS navigator
 * through openTab. The date range in the title is computed on the device and doesn't come from the
 * query, so it is shown in either state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { DatePeriodValue } from '@core/constants/enums';
import { BUSINESS, EXPENSES, INCOME, TAXES } from '@core/constants/routes';
import { openNavigationTarget } from '@core/navigation/navigationTarget';
import { appColors, GlobalStyles, pixelDensityScale } from '@core/theme';
import { currentPeriodEndDate, currentPeriodStartDate, readableDateRange } from '@core/utils/dates';
import { priceFormatter } from '@core/utils/formatters';
import { Icon, LoadFailed, Text, type IconType } from '@ui/index';
import { useWorkerHomeData } from '../queries/homeData';

/** This week's range, worked out on each call so a running app moves on with the calendar. */
export function currentWeekText(today: Date = new Date()): string {
  // Both ends are taken from the same today value, so a call made around midnight can't mix two
  // weeks.
  const from = currentPeriodStartDate(DatePeriodValue.week, today);
  const to = currentPeriodEndDate(DatePeriodValue.week, today);
  // If either end is missing the text is empty, so half a range is never shown.
  return from && to ? readableDateRange(from, to) : '';
}

/**
 * The caption sits above whatever is passed as children, so each caller picks its own text style.
 * With flex 1 the figures share the width equally, however long their values are.
 */
function Figure({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.figure}>
      <Text bold style={styles.caption}>
        {caption}
      </Text>
      {children}
    </View>
  );
}

/**
 * The value arrives already formatted. An empty string leaves the label, the chevron and the press
 * in place, which is how the rows look after a failed load.
 */
interface LinkRowProps {
  label: string;
  value: string;
  icon: { type: IconType; name: string; color: string; disc: string };
  onPress: () => void;
}

/**
 * The label takes the free width through flex 1 and so pushes the value and chevron to the right
 * edge. The icon's disc colour is the background of the circle and its color is the glyph.
 */
function LinkRow({ label, value, icon, onPress }: LinkRowProps) {
  return (
    <TouchableOpacity style={styles.linkRow} onPress={onPress} accessibilityRole="button">
      <View style={[styles.disc, { backgroundColor: icon.disc }]}>
        <Icon type={icon.type} name={icon.name} size={16} color={icon.color} />
      </View>
      <Text semiBold style={[GlobalStyles.font14, styles.linkLabel]}>
        {label}
      </Text>
      <Text bold style={GlobalStyles.font14}>
        {value}
      </Text>
      <Icon type="material" name="chevron-right" size={22} color={appColors.greyArrow} />
    </TouchableOpacity>
  );
}

/** The earnings card: the week's figures and the ways into Income, Expenses and Taxes. */
export function TotalEarnings() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // homeData has to be an object even after a failure: the row values below are formatted first
  // and only then dropped by shown, so a missing object would throw while rendering.
  const { homeData, homeDataFailed, homeDataLoading, refetchHomeData } = useWorkerHomeData();
  // Without a summary the rows still lead to their tabs, but carry no figure.
  const shown = (text: string) => (homeDataFailed ? '' : text);
  // The tab is passed as screen1 under BUSINESS, so a new row needs a route that lives in that
  // navigator.
  const openTab = (tab: string) => {
    openNavigationTarget(navigation, { navigation: BUSINESS, screen1: tab });
  };
  // Loading alone doesn't change the layout. homeDataLoading reaches only the retry control, so
  // while a first load runs the card draws whatever figures homeData holds at that moment.
  return (
    <View style={styles.card} testID="total-earnings">
      <View style={styles.titleRow}>
        <Text bold style={[GlobalStyles.font12, GlobalStyles.uppercase]} color={appColors.greyHead}>
          {t('Total Earnings')}
        </Text>
        <Text semiBold style={GlobalStyles.font12} color={appColors.greyHead}>
          {currentWeekText()}
        </Text>
      </View>
      {homeDataFailed ? (
        <LoadFailed onRetry={refetchHomeData} retrying={homeDataLoading} />
      ) : (
        <>
          <Text extraBold style={[GlobalStyles.font32, styles.total]} testID="total-earnings-amount">
            {priceFormatter(homeData.totalEarnings)}
          </Text>
          <View style={styles.figures}>
            <Figure caption={t('MILES TRACKED')}>
              <Text bold style={GlobalStyles.font16}>
                {t('{{milesTracked}} mi', { milesTracked: homeData.milesTracked })}
              </Text>
            </Figure>
            <Figure caption={t('JOBS')}>
              <Text bold style={GlobalStyles.font16}>
                {homeData.completedJobs}
              </Text>
            </Figure>
            <Figure caption={t('TIPS')}>
              <Text bold responsive style={GlobalStyles.font16}>
                {priceFormatter(homeData.tips)}
              </Text>
            </Figure>
          </View>
        </>
      )}
      <LinkRow
        label={t('Your avg. earnings')}
        value={shown(`${priceFormatter(homeData.avgEarnings)}/hr`)}
        icon={{ type: 'ant', name: 'arrow-right', color: appColors.aboveAverage, disc: appColors.earningsGreen }}
        onPress={() => { openTab(INCOME); }}
      />
      <View style={styles.line} />
      <LinkRow
        label={t('Expenses')}
        value={shown(priceFormatter(homeData.expensesTotal))}
        icon={{ type: 'ant', name: 'arrow-left', color: appColors.toggleRed, disc: appColors.expensesRed }}
        onPress={() => { openTab(EXPENSES); }}
      />
      <View style={styles.line} />
      <LinkRow
        label={t('Est. {{nextTaxYear}} Annual Taxes', { nextTaxYear: String(new Date().getFullYear()) })}
        value={shown(priceFormatter(homeData.annualTaxes))}
        icon={{ type: 'materialCommunity', name: 'file-document-outline', color: appColors.greyHead, disc: appColors.backgroundGrey }}
        onPress={() => { openTab(TAXES); }}
      />
    </View>
  );
}

/**
 * The total's line height is rounded to a whole number: if pixelDensityScale(32) gives 32, then 32
 * * 1.366 is 43.7 and becomes 44. The disc stays a circle only while its radius is half its width
 * and height, here 15 of 30.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: appColors.cardBorder,
    padding: 16,
    marginHorizontal: 15,
    marginTop: 8,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The app font's own line height at this size: the line keeps its height when the font arrives.
  total: { marginTop: 6, color: appColors.main, lineHeight: Math.round(pixelDensityScale(32) * 1.366) },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, marginBottom: 8, gap: 8 },
  figure: { flex: 1 },
  caption: { ...GlobalStyles.font10, color: appColors.grey, marginBottom: 2 },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  disc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  linkLabel: { flex: 1 },
  line: { height: 1, backgroundColor: appColors.cardBorder },
});
