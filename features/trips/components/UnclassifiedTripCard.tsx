/*
 * Lays out a trip that still awaits a category: name, date, amount and miles on top, the start and
 * stop with their times below. The swiping, sliding and rounded corners come from SwipeTripCard,
 * to which the trip and the card's settings are passed on unchanged.
 */
import { StyleSheet, View } from 'react-native';
import { appColors, GlobalStyles } from '@core/theme';
import { dateStringToObject, dateStringWithTZtoYMD, formatMDY, utcDateStringToHMA } from '@core/utils/dates';
import { priceFormatter, roundOff } from '@core/utils/formatters';
import { Icon, Text } from '@ui/index';
import type { TripRecord } from '../types';
import { SwipeTripCard } from './SwipeTripCard';
import type { SetTripSettings } from './tripSettings';

/**
 * The settings half of these props is meant for the surrounding SwipeTripCard; the layout itself
 * reads only the trip.
 */
export interface TripCardProps {
  trip: TripRecord;
  setTripSettings: SetTripSettings;
  categorizeAnimate: boolean;
  lastTrip: boolean;
}

/**
 * Fills the swipe row with the trip's details. The testID joins the id with the manual flag, as in
 * "trip-card-12-manual", matching isSliding, which also needs both to recognise a trip.
 */
export function UnclassifiedTripCard({ trip, setTripSettings, categorizeAnimate, lastTrip }: TripCardProps) {
  // The date goes through the same three helpers as the day titles of tripByDate, so card and
  // section agree on the day. It is left out when beginTime is empty. Missing names and addresses
  // become empty text, and falsy miles read "0 mi.".
  return (
    <SwipeTripCard
      trip={trip}
      setTripSettings={setTripSettings}
      categorizeAnimate={categorizeAnimate}
      lastTrip={lastTrip}
      testID={`trip-card-${String(trip.id)}-${trip.manual ? 'manual' : 'auto'}`}
    >
      <View style={styles.top}>
        <View style={styles.names}>
          <Text bold>{trip.tripName ?? ''}</Text>
          {trip.beginTime ? (
            <Text bold color={appColors.activeDot}>{formatMDY(dateStringToObject(dateStringWithTZtoYMD(trip.beginTime)))}</Text>
          ) : null}
        </View>
        <View style={styles.figures}>
          <Text bold numberOfLines={1} adjustsFontSizeToFit>{priceFormatter(trip.amount)}</Text>
          <Text color={appColors.activeDot}>{`${String(roundOff(trip.miles) || 0)} mi.`}</Text>
        </View>
      </View>
      <View style={styles.route}>
        <View style={styles.stop}>
          <Icon type="fontAwesome" name="circle-thin" size={12} color={appColors.black} />
          <View>
            <Text style={GlobalStyles.font13}>{trip.startAddress ?? ''}</Text>
            <Text style={GlobalStyles.font12} color={appColors.activeDot}>{utcDateStringToHMA(trip.beginTime)}</Text>
          </View>
        </View>
        <View style={styles.dash} />
        <View style={styles.stop}>
          <Icon type="fontAwesome" name="map-marker" size={14} color={appColors.black} />
          <View>
            <Text style={GlobalStyles.font13}>{trip.stopAddress ?? ''}</Text>
            <Text style={GlobalStyles.font12} color={appColors.activeDot}>{utcDateStringToHMA(trip.endTime)}</Text>
          </View>
        </View>
      </View>
    </SwipeTripCard>
  );
}

/**
 * Names and figures share the width 3 to 1, so the amount has a quarter and shrinks to fit. The
 * dash is shifted by 5 to run near the middle of the 12 point circle above it.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row' },
  names: { flex: 3, gap: 2 },
  figures: { flex: 1, alignItems: 'flex-end' },
  route: { marginTop: 10 },
  stop: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dash: { height: 14, marginLeft: 5, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: appColors.activeDot },
});
