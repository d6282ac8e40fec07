/*
 * Draws one reviewed trip as a tappable row with its platform, times, amount and miles. The key
 * from tripTitleKey feeds both the picture and the title, so the two agree on the platform. A
 * press only sets a local flag; while it is set, TripEditForm is mounted beside the card and
 * receives the setter, which lets the form close itself.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { appColors } from '@core/theme';
import { utcDateStringToHMA } from '@core/utils/dates';
import { platformNameFormatter, priceFormatter, roundOff } from '@core/utils/formatters';
import { Icon, Text } from '@ui/index';
import { TripEditForm } from '../form/TripEditForm';
import type { TripRecord } from '../types';
import { PlatformWithPortions } from './PlatformWithPortions';
import { tripTitleKey } from './sections';

/** One reviewed trip of the log; a tap opens it in the trip form. */
export function ReviewedTripCard({ trip }: { trip: TripRecord }) {
  // The form exists only while this is true, so its own state starts afresh at each opening.
  const [formOpen, setFormOpen] = useState(false);
  // A work trip without a platform gives the key "other". The check below compares the formatted
  // text, so it relies on the exact spelling "Other" from platformNameFormatter.
  const name = platformNameFormatter(tripTitleKey(trip));
  // Picks the colour of the amount and nothing else.
  const work = trip.category === 'work';
  return (
    <>
      <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={() => setFormOpen(true)} testID={`reviewed-trip-${String(trip.id)}`}>
        <PlatformWithPortions platform={tripTitleKey(trip)} platformPortions={trip.platform_portions} />
        <View style={styles.texts}>
          <Text extraBold>{name === 'Other' ? 'Work' : name}</Text>
          {trip.tripName ? <Text color={appColors.activeDot}>{trip.tripName}</Text> : null}
          <Text color={appColors.activeDot}>{`${utcDateStringToHMA(trip.beginTime)} - ${utcDateStringToHMA(trip.endTime)}`}</Text>
        </View>
        <View style={styles.figures}>
          <Text extraBold numberOfLines={1} adjustsFontSizeToFit color={work ? appColors.blinkingGreen : appColors.tabIndicator}>
            {priceFormatter(trip.amount)}
          </Text>
          <Text testID={`reviewed-trip-${String(trip.id)}-miles`}>{`${String(roundOff(trip.miles) || 0)} mi`}</Text>
        </View>
        <Icon type="feather" name="edit-2" size={16} color={appColors.greyHead} />
      </TouchableOpacity>
      {formOpen ? <TripEditForm modalStatus={formOpen} setModalStatus={setFormOpen} trip={trip} action="edit" /> : null}
    </>
  );
}

/**
 * The 90 point limit on the figures makes a long amount shrink on its single line instead of
 * squeezing the texts.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  texts: { flex: 1, gap: 2 },
  figures: { alignItems: 'flex-end', maxWidth: 90 },
});
