/*
 * Draws one event as a row with its time, name, place and a star. The row keeps no state: the star
 * shows what the event record says, and a tap is passed up for the list's mutation to change that
 * record.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors, pixelDensityScale } from '@core/theme';
import { Icon, Text } from '@ui/index';
import type { EventFavoriteRequest, EventRecord } from '../api';
import { fromToDateTime } from '../dates';

/**
 * Raises first letters and leaves the others as they are: "toyota center" becomes "Toyota Center",
 * while "NRG park" becomes "NRG Park".
 */
const capitalizeWords = (text: string) => text.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());

/** "Place · 3.2 mi", either part alone when the other is missing. */
export function placeLine(location: string | undefined, distanceText: string | null): string {
  const place = location ? capitalizeWords(location) : '';
  if (!distanceText) return place;
  return place ? `${place} · ${distanceText}` : distanceText;
}

export interface EventItemProps {
  event: EventRecord;
  onFavorite: (request: EventFavoriteRequest) => void;
}

export function EventItem({ event, onFavorite }: EventItemProps) {
  const { t } = useTranslation();
  // A missing distance and a distance of 0 both give null, which makes placeLine leave out the
  // distance and its dot instead of showing "0 mi".
  const distance = (event.distance ?? 0) > 0 ? t('{{ distance }} mi', { distance: event.distance }) : null;
  return (
    <View style={styles.row} testID={`event-${event.id}`}>
      <View style={styles.text}>
        <Text color={appColors.grey} style={styles.small}>
          {fromToDateTime(event.startTime, event.endTime)}
        </Text>
        <Text bold style={styles.name}>
          {t(event.name)}
        </Text>
        <Text color={appColors.grey} style={styles.small} testID="event-place">
          {placeLine(event.location, distance)}
        </Text>
      </View>
      <Pressable
        onPress={() => {
          // Sends the state wanted after the tap rather than a bare toggle, so the request means
          // the same however often it is repeated.
          onFavorite({ id: event.id, favorite: !event.favorite });
        }}
        accessibilityRole="button"
        accessibilityLabel={event.favorite ? t('Unfavorite') : t('Favorite')}
        testID="event-star"
        aria-checked={event.favorite}
      >
        {/* The installed ant set has no outline star: both states come from one set, so they match. */}
        <Icon type="ionicon" name={event.favorite ? 'star' : 'star-outline'} size={22} color={event.favorite ? appColors.amber : appColors.activeDot} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: appColors.white, paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  text: { flex: 1, gap: 3 },
  small: { fontSize: pixelDensityScale(11) },
  name: { fontSize: pixelDensityScale(14) },
});
