/*
 * Draws the referral status screen: the totals on top, a band with a heading, then a row per week.
 * Status reads the summary through useReferralsData and hands plain values down to TopSection and
 * ReferralWeekItem, which fetch nothing themselves. The summary is present from the first render,
 * so there is no loading branch; zeros show until the reply replaces them.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors, pixelDensityScale } from '@core/theme';
import { dateMDY } from '@core/utils/dates';
import { priceFormatter } from '@core/utils/formatters';
import { Error as ErrorView, Text } from '@ui/index';
import type { ReferralWeekRecord } from './api';
import { useReferralsData } from './queries';

/**
 * The total is written as the number stands, without priceFormatter, so 12.5 reads "$12.5" here
 * while a week earning the same reads "$12.50" in its row.
 */
export function TopSection({ totalEarned, successfulCount }: { totalEarned: number; successfulCount: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.top}>
      <Text bold style={styles.total} testID="referrals-total">{`$${String(totalEarned)}`}</Text>
      <Text bold color={appColors.grey}>
        {t('Total Earned')}
      </Text>
      <Text bold style={styles.count} testID="referrals-successful">
        {String(successfulCount)}
      </Text>
      <Text bold color={appColors.grey} style={styles.caption}>
        {t('Successful')}
      </Text>
    </View>
  );
}

/**
 * "Pending" is the one text value the type allows, so it must be caught before the formatter,
 * which is meant for numbers: 20 gives "$20", "Pending" stays as it is.
 */
export function weekEarnings(price: ReferralWeekRecord['weeklyEarnings']): string {
  return price === 'Pending' ? price : priceFormatter(price);
}

/**
 * title is the week's referral count, and date is the whole week record, of which only weekStart
 * and weekEnd are read.
 */
export function ReferralWeekItem({ title, date, price }: { title: number; date: ReferralWeekRecord; price: ReferralWeekRecord['weeklyEarnings'] }) {
  return (
    <TouchableOpacity style={styles.row} testID="referral-week">
      <Text bold style={[styles.big, styles.countCell]}>
        {String(title)}
      </Text>
      <Text color={appColors.grey} style={styles.dates}>{`${dateMDY(date.weekStart)}-${dateMDY(date.weekEnd)}`}</Text>
      <Text bold color={appColors.secondary} style={styles.big}>
        {weekEarnings(price)}
      </Text>
    </TouchableOpacity>
  );
}

export function Status() {
  const { t } = useTranslation();
  const { data, error } = useReferralsData();
  // An error wins over data: the query may still hold the zero summary or an earlier reply, but
  // neither is drawn beside the error view. Both branches carry the same testID.
  if (error) {
    return (
      <View style={styles.screen} testID="screen-referral_status">
        <ErrorView />
      </View>
    );
  }
  // A null or absent history becomes an empty list. The row key joins the index to weekStart, so
  // two records that start on the same day still get different keys.
  return (
    <View style={styles.screen} testID="screen-referral_status">
      <TopSection totalEarned={data.totalEarned} successfulCount={data.successfulReferrals} />
      <View style={styles.band}>
        <Text bold color={appColors.grey} style={styles.bandText}>
          {t('SUCCESSFUL REFERRALS')}
        </Text>
      </View>
      <FlatList
        data={data.referralHistory ?? []}
        keyExtractor={(week, index) => `${week.weekStart}-${String(index)}`}
        renderItem={({ item }) => <ReferralWeekItem title={item.referralCount} date={item} price={item.weeklyEarnings} />}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListFooterComponent={<View style={styles.separator} />}
      />
    </View>
  );
}

/**
 * In a row the count takes a tenth of the width and the dates stretch over what the earnings leave
 * free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  top: { alignItems: 'center', paddingVertical: 24 },
  total: { fontSize: pixelDensityScale(30) },
  count: { fontSize: pixelDensityScale(22), marginTop: 20 },
  caption: { fontSize: pixelDensityScale(12) },
  band: { backgroundColor: appColors.lightGrey, paddingVertical: 8, paddingHorizontal: 20 },
  bandText: { fontSize: pixelDensityScale(10) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  countCell: { width: '10%' },
  dates: { flex: 1, fontSize: pixelDensityScale(12), marginLeft: 10 },
  big: { fontSize: pixelDensityScale(18) },
  separator: { height: 1, backgroundColor: appColors.lightGrey },
});
