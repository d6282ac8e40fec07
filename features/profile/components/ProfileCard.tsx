/*
 * Draws the card that heads the settings menu: a pressable upper part with the user's identity,
 * and the lifetime totals below it. The name and location come from the shared user record, the
 * totals from their own query, so either can be on screen without the other. A failed totals query
 * swaps only the lower part for a retry line, and the upper part still opens the profile page.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { SettingsNavigation } from '@core/navigation/paramLists';
import { useTranslation } from 'react-i18next';
import { PROFILE_NAV, SETTINGS } from '@core/constants/routes';
import { useUserRecord } from '@core/state';
import { appColors, GlobalStyles, pixelDensityScale } from '@core/theme';
import { Icon, LoadFailed, Photo, Text } from '@ui/index';
import { useLifeTimeStats } from '../queries';
import { locationLine, nameLine, totalText } from './nameLines';

/** The worker's photo, name, city and lifetime totals at the top of the settings menu. */
export function ProfileCard() {
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsNavigation>();
  const { userState } = useUserRecord();
  // The hook decides what counts as failed, and the card shows the retry line whenever it says so.
  // To keep old totals visible after a failed refetch, it must not report failure while it still
  // has data.
  const { data, failed, retrying, refetch } = useLifeTimeStats();
  // The outer data is the query's result and the inner one a member of the reply. Either may be
  // missing, and the figure is then an empty text. The untranslated label does three jobs, as
  // translation key, React key and test id ending, so "Earnings" gives "profile-card-Earnings" in
  // any language.
  const totals = [
    { label: 'Earnings', value: totalText(data?.data?.total_earnings) },
    { label: 'Expenses', value: totalText(data?.data?.total_expenses) },
  ];
  // The totals and the retry line sit outside the touchable, so pressing retry does not also open
  // the profile page.
  return (
    <View style={styles.card} testID="profile-card">
      <TouchableOpacity
        style={styles.top}
        accessibilityRole="button"
        onPress={() => {
          // The profile page is nested in the settings navigator, so the outer route is named
          // first and the page is passed as its screen.
          navigation.navigate(SETTINGS, { screen: PROFILE_NAV });
        }}
      >
        <Photo size={55} />
        <View style={styles.lines}>
          <Text extraBold color={appColors.white} style={GlobalStyles.font16} testID="profile-card-name">
            {nameLine(userState.data)}
          </Text>
          <View style={styles.location}>
            <Icon type="ionicon" name="location-sharp" size={14} color={appColors.white} />
            <Text color={appColors.white} style={GlobalStyles.font13} testID="profile-card-location">
              {locationLine(userState.data)}
            </Text>
          </View>
        </View>
        <Icon type="ionicon" name="chevron-forward" size={22} color={appColors.white} />
      </TouchableOpacity>
      {failed ? (
        <LoadFailed light onRetry={refetch} retrying={retrying} style={styles.failed} testID="profile-card-failed" />
      ) : (
        <View style={styles.totals}>
          {totals.map((total) => (
            <View key={total.label} style={styles.total}>
              <Text bold color={appColors.white} style={GlobalStyles.font16} testID={`profile-card-${total.label}`}>
                {total.value}
              </Text>
              <Text color={appColors.white} style={GlobalStyles.font12}>
                {t(total.label)}
              </Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The lines take all the width left between the photo and the chevron, which keeps the chevron at
 * the right edge. The minimum height holds each total's column open while its figure is empty.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.main,
    borderRadius: pixelDensityScale(14),
    marginHorizontal: pixelDensityScale(16),
    marginVertical: pixelDensityScale(10),
    overflow: 'hidden',
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pixelDensityScale(12),
    padding: pixelDensityScale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.white,
  },
  lines: { flex: 1, gap: 4 },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  totals: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: pixelDensityScale(12) },
  total: { alignItems: 'center', gap: 2, minHeight: pixelDensityScale(38) },
  failed: { paddingVertical: pixelDensityScale(10) },
});
