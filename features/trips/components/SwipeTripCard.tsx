/*
 * Wraps a card's content in a row that can be swiped to either side, and in a slider that carries
 * the card away. Opening the row reports a choice through setTripSettings, closing it reports
 * null. The choice is held by the caller, which hands categorizeAnimate back to start the slide.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SwipeableRow } from '@platform/swipeable';
import { MAX_SWIPE_THRESHOLD, SWIPE_THRESHOLD } from '@core/constants/app';
import { appColors } from '@core/theme';
import { AnimatedSlider, Icon, Text } from '@ui/index';
import type { TripRecord } from '../types';
import type { SetTripSettings } from './tripSettings';

/**
 * Length of the slide in milliseconds; exported so that other code can keep time with it.
 */
export const SLIDE_OUT_MS = 600;

interface SwipeTripCardProps {
  trip: TripRecord;
  /**
   * Receives a full choice when the row opens and null when it closes.
   */
  setTripSettings: SetTripSettings;
  /**
   * True starts the slide for this card.
   */
  categorizeAnimate: boolean;
  /**
   * Rounds the lower corners and adds the closing border and margin.
   */
  lastTrip: boolean;
  testID: string;
  children: ReactNode;
}

/** A trip card that is swiped right for Work or left for Personal. */
export function SwipeTripCard({ trip, setTripSettings, categorizeAnimate, lastTrip, testID, children }: SwipeTripCardProps) {
  const { t } = useTranslation();
  // The white body needs the same rounding as the row's lastCard style, or its square corners
  // would cover the row's rounded ones.
  const rounded = lastTrip ? styles.rounded : null;
  // Copies the trip's identity and flags into a new choice. categorizeAnimate starts as false
  // because TripCategorizeModal shows only for a choice that is not animating.
  const choose = (personal: boolean) =>
    setTripSettings({ id: trip.id, manual: trip.manual, classified: trip.classified, personal, categorizeAnimate: false });
  return (
    <AnimatedSlider animate={categorizeAnimate} left={false} duration={SLIDE_OUT_MS}>
      <SwipeableRow
        testID={testID}
        leftOpenValue={SWIPE_THRESHOLD}
        rightOpenValue={-SWIPE_THRESHOLD}
        stopLeftSwipe={MAX_SWIPE_THRESHOLD}
        stopRightSwipe={-MAX_SWIPE_THRESHOLD}
        onRowOpen={(value) => {
          // The sign gives the side: plus SWIPE_THRESHOLD is a swipe to the right, so Work and
          // personal false; minus is Personal. Any other value reports no choice.
          if (value === SWIPE_THRESHOLD) choose(false);
          else if (value === -SWIPE_THRESHOLD) choose(true);
        }}
        onRowClose={() => setTripSettings(null)}
        actions={[
          { toward: 'right', label: t('Work') },
          { toward: 'left', label: t('Personal') },
        ]}
        style={[styles.base, lastTrip && styles.lastCard]}
        hidden={
          <View style={styles.halves}>
            <View style={[styles.half, styles.work]}>
              <Icon type="fontAwesome5" name="briefcase" size={16} color={appColors.white} />
              <Text bold color={appColors.white}>{t('Work')}</Text>
            </View>
            <View style={[styles.half, styles.personal]}>
              <Icon type="fontAwesome5" name="user" size={16} color={appColors.white} />
              <Text bold color={appColors.white}>{t('Personal')}</Text>
            </View>
          </View>
        }
      >
        <View style={[styles.body, rounded]}>{children}</View>
      </SwipeableRow>
    </AnimatedSlider>
  );
}

/**
 * The two halves lie side by side behind the body, each with its label at the outer edge, where
 * the moving body uncovers it first.
 */
const styles = StyleSheet.create({
  base: { marginHorizontal: 20 },
  rounded: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  lastCard: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12, marginBottom: 20, borderBottomWidth: 1, borderBottomColor: appColors.lineBorder },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20 },
  work: { backgroundColor: appColors.main, justifyContent: 'flex-start' },
  personal: { backgroundColor: appColors.classfiedBlue, justifyContent: 'flex-end' },
  body: {
    backgroundColor: appColors.white,
    padding: 16,
    shadowColor: appColors.black,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
