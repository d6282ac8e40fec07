/*
 * Draws the two lifetime figures in a card, with a loader or a retry line in their place when
 * needed. It uses the same stats hook and the same text conversion as the profile card in the
 * settings menu, so a figure reads alike in both places.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors, GlobalStyles } from '@core/theme';
import { LoadFailed, Loader, Text } from '@ui/index';
import { useLifeTimeStats } from '../../queries';
import { totalText } from '../nameLines';

/** The lower half of the lifetime-stats card: earnings and expenses as the backend sends them. */
export function Body() {
  const { t } = useTranslation();
  const { isLoading, data, failed, retrying, refetch } = useLifeTimeStats();
  // Loading is tested before failure, so the loader wins if both are set. The figures are drawn
  // once neither holds, and a reply that lacks one leaves its place empty under the label.
  return (
    <View style={styles.card}>
      {isLoading ? (
        <View style={styles.loading}>
          <Loader />
        </View>
      ) : failed ? (
        <LoadFailed onRetry={refetch} retrying={retrying} testID="profile-totals-failed" />
      ) : (
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text color={appColors.grey}>{t('Earnings')}</Text>
            <Text bold style={GlobalStyles.font18} testID="profile-total-earnings">
              {totalText(data?.data?.total_earnings)}
            </Text>
          </View>
          <View style={styles.line} />
          <View style={styles.column}>
            <Text color={appColors.grey}>{t('Expenses')}</Text>
            <Text bold style={GlobalStyles.font18} testID="profile-total-expenses">
              {totalText(data?.data?.total_expenses)}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Only the lower corners are rounded, because the upper half of the card joins on at the top. The
 * dividing line has no content and no height of its own, so it must stretch itself: the row
 * centres its children, which would otherwise leave the line with no height. The shadow settings
 * act on iOS, while elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    backgroundColor: appColors.white,
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    paddingVertical: 14,
    shadowColor: appColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  loading: { height: 48 },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  column: { alignItems: 'center', gap: 4, minWidth: 100 },
  line: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: appColors.lightGrey },
});
