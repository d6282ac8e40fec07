/*
 * Draws one job as a row: platform icon, hourly rate, a pill with the change from last week, the
 * best days, and a mark at the end. That mark depends on whether the user has connected the
 * platform: a plain check if so, otherwise a button that reports the press and opens the
 * platform's sign-up page. The pill's colours, icon and figure come ready from changePill, so this
 * component decides none of them.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { platformSignupLinks } from '@core/constants/app';
import { useUserEvents } from '@core/services/userEvents';
import { appColors, pixelDensityScale } from '@core/theme';
import { platformNameFormatter } from '@core/utils/formatters';
import { Icon, InAppBrowser, PlatformIcon, Text } from '@ui/index';
import type { MarketplaceJobRecord } from '../api';
import { BEST_DAY_NAMES, changePill } from './rules';

export interface MarketplaceCardProps {
  job: MarketplaceJobRecord;
  connectedPlatforms: readonly string[];
  index: number;
  title: string;
}

export function MarketplaceCard({ job, connectedPlatforms }: MarketplaceCardProps) {
  const { t } = useTranslation();
  const { userEvent } = useUserEvents();
  // Exact match on the platform key, so the spelling must be the same in the job and in the
  // connected list.
  const linked = connectedPlatforms.includes(job.platform);
  // For 12 the figure is ' +12% ' and for -4 it is ' -4% '; the spaces belong to it and keep it
  // apart from the words that follow.
  const pill = changePill(job.earnings_change_percent);

  // The event goes first and does not depend on a page, so a press on a platform without a sign-up
  // link is still reported.
  const signUp = () => {
    userEvent(`/Marketplace/SignUp/${job.platform}`);
    // Object.hasOwn keeps a platform name that matches an inherited property, such as
    // 'constructor', from yielding a function in place of a link.
    const page = Object.hasOwn(platformSignupLinks, job.platform) ? platformSignupLinks[job.platform] : undefined;
    if (page) void InAppBrowser(page);
  };

  // Days are keyed by value and position, so a day repeated in the list does not clash; a day
  // without an entry in BEST_DAY_NAMES gives an empty chip.
  return (
    <View style={styles.card} testID={`marketplace-card-${job.platform}`}>
      <PlatformIcon name={job.platform} width={40} height={40} />
      <View style={styles.middle}>
        <Text bold style={styles.name}>
          {platformNameFormatter(job.platform)}
        </Text>
        <View style={styles.line}>
          <Text semiBold style={styles.rate}>{`$${job.last_week_earnings}/hr`}</Text>
          <View style={[styles.pill, { backgroundColor: pill.background }]} testID="change-pill">
            <Icon type="materialCommunity" name={pill.icon} size={12} color={pill.color} />
            <Text color={pill.color} style={styles.small}>
              {pill.figure}
              {t('from last week')}
            </Text>
          </View>
        </View>
        <View style={styles.line}>
          <Icon type="materialCommunity" name="calendar-star" size={14} color={appColors.grey} />
          {job.best_days.map((day, position) => (
            <View key={`${day}-${position}`} style={styles.day}>
              <Text style={styles.small}>{BEST_DAY_NAMES[day] ?? ''}</Text>
            </View>
          ))}
        </View>
      </View>
      {linked ? (
        <View style={[styles.state, styles.linked]} testID="platform-linked">
          <Icon type="material" name="check" size={18} color={appColors.white} />
        </View>
      ) : (
        <Pressable
          style={[styles.state, styles.unlinked]}
          onPress={signUp}
          accessibilityRole="button"
          accessibilityLabel={t('Sign up')}
          testID="platform-sign-up"
        >
          <Icon type="material" name="add" size={18} color="#797D86" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderBottomWidth: 1,
    borderBottomColor: '#E6EAEE',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  middle: { flex: 1, gap: 4 },
  name: { fontSize: pixelDensityScale(15) },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  rate: { fontSize: pixelDensityScale(13) },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
  small: { fontSize: pixelDensityScale(11) },
  day: { backgroundColor: appColors.background, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  state: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  linked: { backgroundColor: '#0A9A5D' },
  unlinked: { backgroundColor: '#F1F4F4' },
});
