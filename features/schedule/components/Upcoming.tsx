/*
 * Lists the hours scheduled for the selected day, with platform, time range, amount and status.
 * The date comes from the shared store and picks one day out of the fetched schedule map. A
 * heading gives the day and the hour count, and a card with one row per entry follows when there
 * are any.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors } from '@core/theme';
import { smartScheduleHourFormatter, todayOrDateMD } from '../dates';
import { platformNameFormatter, priceFormatter } from '@core/utils/formatters';
import { PlatformIcon, Text } from '@ui/index';
import { useSchedulesFetch } from '../queries';
import { useSmartScheduleStore } from '../store';
import { scheduleStyles } from './styles';
import { VerifiedBadge } from './drawings';

/**
 * Each entry covers one hour, so its range ends at `hour + 1`: hour 9 is shown as the formatted 9
 * and 10. Row keys join id and hour, which keeps entries apart if they share just one of the two.
 */
export function Upcoming() {
  const { t } = useTranslation();
  const selectedDateYMD = useSmartScheduleStore((store) => store.selectedDateYMD);
  const { schedules, schedulesFailed } = useSchedulesFetch();
  // A day absent from the map becomes an empty list: the heading then reads 0 hours, unless the
  // read failed, and no card is drawn.
  const entries = schedules[selectedDateYMD] ?? [];
  // The status label speaks for the whole day, while the badge on the icon speaks for its own
  // entry. With two of three entries guaranteed, two rows carry the badge but all three read
  // "Scheduled". The length check is needed because `every` returns true on an empty list.
  const allGuaranteed = entries.length > 0 && entries.every((entry) => entry.guaranteed);
  return (
    <View testID="upcoming">
      <View style={styles.heading}>
        <Text bold style={styles.day}>
          {t(todayOrDateMD(selectedDateYMD))}
        </Text>
        {/* After a failed read the earnings card above tells it and offers the retry; no count stands for it. */}
        {schedulesFailed ? null : (
          <Text style={styles.count}>
            {`${String(entries.length)} ${t(entries.length === 1 ? 'hour' : 'hours')} ${t('scheduled')}`}
          </Text>
        )}
      </View>
      {entries.length > 0 ? (
        <View style={scheduleStyles.card}>
          {entries.map((entry, index) => (
            <View key={`${String(entry.id)}-${String(entry.hour)}`} style={[styles.row, index > 0 ? styles.divider : null]} testID="upcoming-row">
              <View>
                <PlatformIcon name={entry.platform} width={30} height={30} />
                {entry.guaranteed ? <VerifiedBadge width={14} height={14} style={styles.badge} /> : null}
              </View>
              <View style={styles.middle}>
                <Text bold>{platformNameFormatter(entry.platform)}</Text>
                <Text color={appColors.activeDot} style={styles.small}>
                  {`${smartScheduleHourFormatter(entry.hour)} - ${smartScheduleHourFormatter(entry.hour + 1)}`}
                </Text>
                <View style={[styles.status, { backgroundColor: allGuaranteed ? appColors.guaranteedGreen : appColors.darkerGrey }]}>
                  <Text bold color={appColors.white} style={styles.statusText}>
                    {allGuaranteed ? 'Guaranteed' : 'Scheduled'}
                  </Text>
                </View>
              </View>
              <Text bold>{priceFormatter(entry.amount)}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 25, marginTop: 15 },
  day: { fontSize: 18 },
  count: { fontSize: 13, color: appColors.greyHead, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  divider: { borderTopWidth: 1, borderTopColor: appColors.pendingBox },
  badge: { position: 'absolute', top: -4, right: -4 },
  middle: { flex: 1, marginHorizontal: 12 },
  small: { fontSize: 12, marginVertical: 2 },
  status: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  statusText: { fontSize: 10 },
});
