/*
 * Shows a trip that was classified automatically and lets the user accept or correct it. The
 * swipeable card holds the trip's platform, times, amount and miles above two buttons. "Looks
 * good" hands the trip's id to the parent, while "Fix" opens the edit form from state kept in this
 * card.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors, GlobalStyles } from '@core/theme';
import { utcDateStringToHMA } from '@core/utils/dates';
import { platformNameFormatter, priceFormatter, roundOff } from '@core/utils/formatters';
import { Text } from '@ui/index';
import { TripEditForm } from '../form/TripEditForm';
import { PlatformWithPortions } from './PlatformWithPortions';
import { tripTitleKey } from './sections';
import { SwipeTripCard } from './SwipeTripCard';
import type { TripCardProps } from './UnclassifiedTripCard';

/**
 * `handleAutoTripReview` is taken out here so that the remaining props can be spread onto
 * `SwipeTripCard`. The `testID` comes after that spread and so wins over one passed in.
 */
export function AutoClassifiedTripCard({ trip, handleAutoTripReview, ...card }: TripCardProps & { handleAutoTripReview: (id: number) => void }) {
  const { t } = useTranslation();
  // The form is mounted only while this is true, so closing it discards its local state and the
  // next "Fix" starts afresh from `trip`.
  const [formOpen, setFormOpen] = useState(false);
  // Compared with "Other" before translation, so the switch to "Work" does not depend on the
  // language.
  const name = platformNameFormatter(tripTitleKey(trip));
  // Affects only the colour of the amount.
  const work = trip.category === 'work';
  // The form sits beside the swipe card, not inside it. For the miles, `|| 0` prints "0 mi" when
  // rounding gives NaN.
  return (
    <>
      <SwipeTripCard trip={trip} {...card} testID={`trip-card-${String(trip.id)}-${trip.manual ? 'manual' : 'auto'}`}>
        <View style={styles.row}>
          <PlatformWithPortions platform={tripTitleKey(trip)} platformPortions={trip.platform_portions} />
          <View style={styles.texts}>
            <Text extraBold>{name === 'Other' ? t('Work') : t(name)}</Text>
            {trip.tripName ? <Text color={appColors.activeDot}>{t(trip.tripName)}</Text> : null}
            <Text color={appColors.activeDot}>{`${utcDateStringToHMA(trip.beginTime)} - ${utcDateStringToHMA(trip.endTime)}`}</Text>
          </View>
          <View style={styles.figures}>
            <Text extraBold numberOfLines={1} adjustsFontSizeToFit color={work ? appColors.blinkingGreen : appColors.tabIndicator}>
              {priceFormatter(trip.amount)}
            </Text>
            <Text>{`${String(roundOff(trip.miles) || 0)} mi`}</Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.fix]} onPress={() => setFormOpen(true)}>
            <Text bold color={appColors.tabIndicator}>{t('Fix')}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.good]} onPress={() => handleAutoTripReview(trip.id)}>
            <Text bold color={appColors.white}>{t('Looks good')}</Text>
          </TouchableOpacity>
        </View>
      </SwipeTripCard>
      {formOpen ? <TripEditForm modalStatus={formOpen} setModalStatus={setFormOpen} trip={trip} action="edit" /> : null}
    </>
  );
}

/**
 * Amounts are limited to a width of 90 and shrink to stay on one line, leaving the rest of the row
 * to the texts. Both buttons have `flex: 1` and share the width equally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  figures: { alignItems: 'flex-end', maxWidth: 90 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  button: { flex: 1, alignItems: 'center', borderRadius: 8, paddingVertical: 8 },
  fix: { backgroundColor: appColors.subtleBackground },
  good: { backgroundColor: appColors.brightBlue },
  small: GlobalStyles.font12,
});
