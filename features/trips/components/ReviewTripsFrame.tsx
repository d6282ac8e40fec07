/*
 * The screen body for reviewing trips, used for two lists that differ in cards, wording and bulk
 * action according to `kind`. Trips come in through the paged `list` prop, while the totals come
 * from a separate support query. Cards open the categorize sheet by setting `tripSettings`, and
 * the handlers here send the writes and close it again. The guided tour runs through the same
 * handlers: step 3 highlights the first card, 3.5 means the user has acted on it, and finishing
 * leads to the trip log. Timers and storage reads are cancelled or ignored after unmount.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, Modal, RefreshControl, SectionList, StyleSheet, TouchableOpacity, View, type CellRendererProps } from 'react-native';
import { useTripsNavigation } from '../navigation';
import { tourAllowsScrolling } from '../tour';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { showMessage } from '@platform/messages';
import { storage } from '@platform/storage';
import { REVIEW_TRIPS_BEFORE_DAYS } from '@core/constants/app';
import { TRIPS_LOG } from '@core/constants/routes';
import { TRIPS_AUTO_TIP_SEEN } from '@core/constants/storageKeys';
import { useInAppReview } from '@core/services/userEvents';
import { MileageTrackingWalkthrough } from '@core/state';
import { appColors, GlobalStyles } from '@core/theme';
import { CustomButton, Icon, ImpersonatedHeader, ModalBottom, Text, useTabTitle } from '@ui/index';
import { autoClassifiedTripsKey, tripsSupportDataKey, unclassifiedTripsKey, useTripsSupportData, type PagedTrips } from '../queries';
import { useOldTripsReviewed, useTripCategorize, useTripReviewed } from '../writes';
import type { TripRecord } from '../types';
import { AutoClassifiedTripCard } from './AutoClassifiedTripCard';
import { tripByDate, tripCountLine } from './sections';
import { Tip } from './Tip';
import { TripCategorizeModal } from './TripCategorizeModal';
import { isSliding, type TripSettings } from './tripSettings';
import { UnclassifiedTripCard } from './UnclassifiedTripCard';
import { Step3 } from './walkthrough';

/**
 * The pause between a successful bulk write and its result dialog, giving the confirmation sheet
 * time to leave before another modal opens.
 */
export const RESULT_DELAY_MS = 500;
const BACK_REACH = { top: 100, bottom: 100, left: 100, right: 100 };

// During the tour each cell lies over the ones after it, so the first card's bubble is not covered.
function StackedCell({ index, style, children, onLayout }: CellRendererProps<TripRecord>) {
  // Cell 0 gets 1000, cell 1 gets 999, and so on down the list. `onLayout` has to be passed on
  // because the list measures its cells through it.
  return (
    <View style={[style, { zIndex: 1000 - index }]} onLayout={onLayout}>
      {children}
    </View>
  );
}

type Kind = 'unclassified' | 'auto';

function useTourStep(): [number, (step: number) => void] {
  // Subscribing here re-renders the frame when the step changes. The handlers below read
  // `getState()` instead, which gives the step at the time of the call, not the one from their
  // render.
  const step = MileageTrackingWalkthrough((state) => state.step);
  const setStep = MileageTrackingWalkthrough((state) => state.setStep);
  return [step, setStep];
}

/** One review list: unclassified trips, or the ones the backend classified itself. */
export function ReviewTripsFrame({ kind, list }: { kind: Kind; list: PagedTrips }) {
  const { t } = useTranslation();
  const navigation = useTripsNavigation();
  const queryClient = useQueryClient();
  const auto = kind === 'auto';
  const title = auto ? t('Auto-Classified Trips') : t('Unclassified Trips');
  useTabTitle(title);
  const { trips, hasNextPage, fetchNextPage, isLoading, isFetchingNextPage } = list;
  const support = useTripsSupportData();
  // Taken from the totals, not from `trips.length`, because the list is paged and may hold only
  // part of the trips.
  const count = auto ? support.totalAutoClassifiedTrips : support.totalUnclassifiedTrips;
  const { updateTripCategory } = useTripCategorize();
  const { reviewOldUnclassifiedTrips } = useOldTripsReviewed();
  const { reviewTrip } = useTripReviewed();
  const { appReview } = useInAppReview();
  const [step, setStep] = useTourStep();

  // The trip whose sheet is open, or null. The raw setter is named apart from `setTripSettings`
  // below, which adds the tour handling and is the one given to the cards.
  const [tripSettings, setTripSettingsNow] = useState<TripSettings | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [resultOpen, setResultOpen] = useState(false);
  const [tipShown, setTipShown] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Clears pending timeouts on unmount, so neither a result dialog nor a delayed sheet is set on a
  // screen that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  // Only the auto-classified list has the tip. It stays hidden until storage answers, so someone
  // who dismissed it does not see it flash up.
  useEffect(() => {
    if (!auto) return;
    let alive = true;
    void storage.getItem(TRIPS_AUTO_TIP_SEEN).then(
      (seen) => {
        if (alive) setTipShown(seen !== 'true');
      },
      () => {
        // If the flag cannot be read, the tip is shown as though it had not been seen.
        if (alive) setTipShown(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [auto]);

  const setTripSettings = useCallback(
    (settings: TripSettings | null) => {
      // Opening a sheet during step 3 moves the tour to 3.5 first, which hides the bubble on the
      // first card while the sheet is up.
      if (settings && MileageTrackingWalkthrough.getState().step === 3) {
        setStep(3.5);
        // The zero delay puts the sheet in a later task than the step change. The handle goes
        // straight into `timers` because `later` is recreated on each render and would make this
        // callback unstable.
        timers.current.push(setTimeout(() => setTripSettingsNow(settings), 0));
        return;
      }
      setTripSettingsNow(settings);
    },
    [setStep],
  );

  const handleCategorizeTrip = async (id: number, manual: boolean, classified: boolean, platform?: string) => {
    // Marks the open trip as animating before the write starts, so its card can slide while the
    // request runs. The functional update leaves an already closed sheet closed.
    setTripSettingsNow((held) => (held ? { ...held, categorizeAnimate: true } : held));
    // The write is started here but awaited only further down, so the tour can navigate without
    // waiting for the backend. An absent platform is left out of the payload instead of being
    // passed as undefined.
    const done = updateTripCategory(platform === undefined ? { id, manual } : { id, platform, manual }, classified);
    // 3.5 is reached here only by opening the sheet from tour step 3, so an ordinary
    // categorization stays on this screen.
    if (MileageTrackingWalkthrough.getState().step === 3.5) navigation.navigate(TRIPS_LOG);
    await done;
    // Cleared last: the sheet and the sliding state depend on these settings and must last until
    // the write has finished.
    setTripSettingsNow(null);
  };

  // Cancelling during the tour goes back to step 3, which brings the bubble on the first card
  // back; outside the tour it only closes the sheet.
  const closeCategorizeTrip = () => {
    if (MileageTrackingWalkthrough.getState().step === 3.5) setStep(3);
    setTripSettingsNow(null);
  };

  const handleAutoTripReview = (id: number) => {
    void reviewTrip({ trip_ids: [id] }, true);
    // Confirming a card directly opens no sheet, so the move from 3 to 3.5 is made here. The app
    // review request is kept for users outside the tour.
    if (MileageTrackingWalkthrough.getState().step === 3) {
      setStep(3.5);
      navigation.navigate(TRIPS_LOG);
    } else {
      void appReview();
    }
  };

  const confirmAll = async () => {
    // Closes the sheet before any request, so a second tap cannot confirm twice.
    setConfirmOpen(false);
    if (auto) {
      // Sends the ids of the trips currently in the list, whereas the other branch sends none and
      // leaves the choice of older trips to `reviewOldUnclassifiedTrips`.
      const reviewed = await reviewTrip({ trip_ids: trips.map((trip) => trip.id) }, true);
      // A falsy result ends here, with neither the result dialog nor the app review request.
      if (!reviewed) return;
      later(() => setResultOpen(true), RESULT_DELAY_MS);
      void appReview();
      return;
    }
    // Failure can arrive in two ways, each with its own message: a falsy result means the review
    // was not carried out, and a rejection lands in the catch. Only a truthy result schedules the
    // dialog.
    try {
      if (await reviewOldUnclassifiedTrips()) later(() => setResultOpen(true), RESULT_DELAY_MS);
      else showMessage({ message: t('Error reviewing older unclassified trips. Please try again later.'), type: 'danger' });
    } catch {
      showMessage({ message: t('Something went wrong with reviewing. Please try again later.'), type: 'danger' });
    }
  };

  const refresh = () => {
    // Invalidating by prefix marks the matching cached queries stale and refetches those in use.
    // The totals need their own call, as the count line would otherwise keep its old number beside
    // a fresh list.
    void queryClient.invalidateQueries({ queryKey: (auto ? autoClassifiedTripsKey : unclassifiedTripsKey).prefix() });
    void queryClient.invalidateQueries({ queryKey: tripsSupportDataKey.prefix() });
  };

  const sections = tripByDate(trips);
  const noTrips = trips.length === 0;
  const actionColor = noTrips ? appColors.textGrey : appColors.black;
  const actionText = auto ? t('Mark all looks good') : t('Mark all trips older than {{beforeDays}} days as personal', { beforeDays: REVIEW_TRIPS_BEFORE_DAYS });
  // Built once and placed in one of two spots: fixed above the list for auto-classified trips, or
  // as the list header for unclassified ones, where it scrolls away beneath the legend.
  const countBar = (
    <View style={[styles.countBar, auto && styles.fixedBar]}>
      <Text extraBold style={styles.count} testID="review-count">{tripCountLine(count, t)}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        disabled={noTrips}
        aria-disabled={noTrips}
        style={styles.action}
        onPress={() => setConfirmOpen(true)}
        testID="review-all"
      >
        <Text semiBold color={actionColor} style={styles.actionText}>{actionText}</Text>
        <Icon type="fontAwesome" name="check-circle" size={16} color={actionColor} />
      </TouchableOpacity>
    </View>
  );

  // Nine trips or fewer show no footer at all. From ten on there is a spinner while a page loads,
  // the closing text when no page is left, and nothing while more can still be fetched.
  const pagingFooter =
    trips.length >= 10 ? (
      isFetchingNextPage ? (
        <ActivityIndicator size="small" color={appColors.main} style={styles.footer} />
      ) : !hasNextPage ? (
        <Text color={appColors.greyHead} style={[styles.footer, GlobalStyles.textCenter]}>{t('No more data')}</Text>
      ) : null
    ) : null;

  // The first trip of the first day, or undefined for an empty list. Index 0 occurs once in each
  // day's section, so the renderer also compares against this object to find the single card the
  // tour points at.
  const firstTrip = sections[0]?.data[0];
  const renderCard = (trip: TripRecord, lastTrip: boolean, first: boolean): ReactNode => {
    // `lastTrip` refers to the last card of its day, not of the whole list.
    const common = { trip, setTripSettings, categorizeAnimate: isSliding(tripSettings, trip), lastTrip };
    const card = auto ? <AutoClassifiedTripCard {...common} handleAutoTripReview={handleAutoTripReview} /> : <UnclassifiedTripCard {...common} />;
    // Only the first card is wrapped, whether or not the tour is on; `showWalkthrough` decides if
    // the bubble appears. The wrapper therefore stays in place when the step changes.
    if (!first) return card;
    return (
      <Step3 showWalkthrough={step === 3} autoClassified={auto}>
        {card}
      </Step3>
    );
  };

  // Starts the list keys, for example `unclassified-trip-7-manual-closed-…`. The key also holds
  // whether the trip's sheet is open and its times, so opening, closing or editing the times
  // remounts that card and resets its local state, such as a half-finished swipe.
  const keyPrefix = auto ? 'auto-classified-trip-' : 'unclassified-trip-';
  return (
    <View style={styles.screen} testID={auto ? 'screen-autoclassified_trips' : 'screen-unclassified_trips'}>
      <ImpersonatedHeader />
      <View style={styles.header}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="back" hitSlop={BACK_REACH} onPress={() => navigation.goBack()} style={styles.back}>
          <Icon type="ionicon" name="chevron-back" size={26} color={appColors.black} />
        </TouchableOpacity>
        <Text bold style={[GlobalStyles.font18, styles.title]}>{title}</Text>
      </View>
      {auto ? countBar : (
        <View style={styles.legend}>
          <View style={styles.legendSide}>
            <Icon type="ant" name="arrow-left" size={16} color={appColors.navGrey} />
            <Icon type="fontAwesome5" name="user" size={14} color={appColors.navGrey} />
            <Text bold color={appColors.lightNavGrey}>{t('Personal')}</Text>
          </View>
          <View style={styles.legendSide}>
            <Text bold color={appColors.lightNavGrey}>{t('Work')}</Text>
            <Icon type="fontAwesome5" name="briefcase" size={14} color={appColors.navGrey} />
            <Icon type="ant" name="arrow-right" size={16} color={appColors.navGrey} />
          </View>
        </View>
      )}
      <SectionList
        style={styles.list}
        sections={sections}
        scrollEnabled={tourAllowsScrolling(step)}
        {...(step === 3 ? { CellRendererComponent: StackedCell } : {})}
        keyExtractor={(trip) =>
          `${keyPrefix}${String(trip.id)}-${trip.manual ? 'manual' : 'auto'}-${tripSettings && tripSettings.id === trip.id ? 'opened' : 'closed'}-beginTime:${trip.beginTime}-endTime:${trip.endTime}`
        }
        ListHeaderComponent={auto ? null : countBar}
        renderSectionHeader={({ section }) => (
          <View style={styles.dayStrip}>
            <Text bold color={appColors.tabIndicator}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item, index, section }) => renderCard(item, index === section.data.length - 1, index === 0 && item === firstTrip) as ReactElement}
        ListEmptyComponent={
          isLoading ? null : (
            <Text color={appColors.greyHead} style={[GlobalStyles.textCenter, styles.empty]}>
              {t('You can review and edit and your trips in the')}
              {'\u00A0'}
              <Text extraBold color={appColors.brightBlue} onPress={() => navigation.navigate(TRIPS_LOG)} accessibilityRole="link">
                {t('Trip Log')}
              </Text>
              .
            </Text>
          )
        }
        ListFooterComponent={
          <>
            {auto && tipShown ? (
              <TouchableOpacity
                accessibilityRole="button"
                testID="auto-review-tip"
                onPress={() => {
                  // The tip disappears only after the flag has been stored. If the write fails it
                  // stays visible and can be tapped again.
                  void storage.setItem(TRIPS_AUTO_TIP_SEEN, 'true').then(() => setTipShown(false), () => {});
                }}
              >
                <Tip tip={t('Let Zarvo automatically review your trips for you.')} />
              </TouchableOpacity>
            ) : null}
            {pagingFooter}
          </>
        }
        refreshControl={<RefreshControl refreshing={isLoading || isFetchingNextPage} onRefresh={refresh} />}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          // The end can be reported again while a page is loading, so both checks are needed to
          // avoid overlapping requests and fetching past the last page.
          if (hasNextPage && !isFetchingNextPage) fetchNextPage();
        }}
        stickySectionHeadersEnabled={false}
      />
      <ModalBottom isVisible={confirmOpen} closeAction={() => setConfirmOpen(false)} onBackdropPress={() => setConfirmOpen(false)} onBackButtonPress={() => setConfirmOpen(false)}>
        <Text bold style={GlobalStyles.font18}>{t('Are you sure?')}</Text>
        <Text style={[styles.sheetText, !auto && GlobalStyles.textCenter]}>
          {auto
            ? t('Are you sure want to confirm all Auto-classified Trips as looks good? You can always edit them in the Reviewed tab later.')
            : t('Are you sure want to classify all trips older than {{beforeDays}} days as personal? You can always edit them in the Reviewed tab later.', {
                beforeDays: REVIEW_TRIPS_BEFORE_DAYS,
              })}
        </Text>
        <CustomButton title={t('Yes, All Looks Good')} color="main" onPress={() => void confirmAll()} testID="review-all-confirm" />
      </ModalBottom>
      <Modal visible={resultOpen} transparent animationType="fade" onRequestClose={() => setResultOpen(false)}>
        <TouchableOpacity accessibilityLabel="close" style={styles.shade} activeOpacity={1} onPress={() => setResultOpen(false)}>
          <View style={styles.resultCard} testID="review-result">
            <Text extraBold style={GlobalStyles.font20}>{auto ? t('Confirmed!') : t('Nice!')}</Text>
            <Text style={[styles.sheetText, GlobalStyles.textCenter]}>
              {auto
                ? t('All your Auto-classified Trips are confirmed. You can view and edit your trips in the Reviewed tab.')
                : t('You’ve classified your older trips as personal! You can view and edit your trips in the Trip Log.')}
            </Text>
            <CustomButton title={t('Got it, Thanks!')} color="main" onPress={() => setResultOpen(false)} style={styles.resultButton} />
          </View>
        </TouchableOpacity>
      </Modal>
      {tripSettings ? (
        <TripCategorizeModal
          tripSettings={tripSettings}
          closeCategorizeTrip={closeCategorizeTrip}
          handleCategorizeTrip={(id, manual, classified, platform) => void handleCategorizeTrip(id, manual, classified, platform)}
        />
      ) : null}
    </View>
  );
}

/**
 * `fixedBar` adds a white background and a bottom border for the bar outside the list; inside it,
 * the bar shows the list's own background. `dayStrip` rounds only its top corners, so the day's
 * cards join on below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  back: { position: 'absolute', left: 16 },
  title: { textAlign: 'center' },
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: appColors.white,
    borderBottomWidth: 1,
    borderBottomColor: appColors.lineBorder,
  },
  legendSide: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  list: { flex: 1, backgroundColor: appColors.cardBorder },
  countBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 14, gap: 12 },
  fixedBar: { backgroundColor: appColors.white, borderBottomWidth: 1, borderBottomColor: appColors.lineBorder },
  count: { textAlign: 'center', flexShrink: 0 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  actionText: { flexShrink: 1, textAlign: 'right' },
  dayStrip: { marginHorizontal: 20, paddingHorizontal: 14, paddingVertical: 8, borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: appColors.switchBackground },
  footer: { paddingVertical: 16 },
  empty: { padding: 30 },
  sheetText: { marginVertical: 14 },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  resultCard: { width: '85%', backgroundColor: appColors.white, borderRadius: 16, padding: 24, alignItems: 'center' },
  resultButton: { alignSelf: 'stretch' },
});
