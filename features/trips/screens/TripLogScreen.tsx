/*
 * Shows the reviewed trips of one category as a list grouped by day, below the figures and the
 * rows that lead to unreviewed trips. The chosen category is local state and goes into the query;
 * the loaded trips come back flat, are grouped by tripByDate and drawn as cards, and reaching the
 * end asks for the next page. A pull and the retry after a failure share one refresh. The step in
 * the shared walkthrough store decides which tour bubble shows and whether the list scrolls, and
 * this code moves that step on when the log gains the focus or a review row is tapped.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useTripsNavigation, type TripsRoute } from '../navigation';
import { tourAllowsScrolling } from '../tour';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { PERSONAL, SELF_REPORTED, WORK, type TripCategory } from '@core/constants/app';
import { AUTOCLASSIFIED_TRIPS, UNCLASSIFIED_TRIPS } from '@core/constants/routes';
import { MileageTrackingWalkthrough } from '@core/state';
import { appColors, GlobalStyles } from '@core/theme';
import { startCase } from '@core/utils/strings';
import { BottomSelect, Icon, ImpersonatedHeader, LoadFailed, Text, useTabTitle } from '@ui/index';
import { ReviewedTripCard } from '../components/ReviewedTripCard';
import { tripByDate } from '../components/sections';
import { TripsDateRange } from '../components/TripsDateRange';
import { TripsStats } from '../components/TripsStats';
import { Step2, Step4, Step5 } from '../components/walkthrough';
import { DateSelector as ExportPicker } from '../export/DateSelector';
import { reviewedTripsKey, tripsSupportDataKey, useReviewedTrips, useTripsSupportData } from '../queries';

/**
 * The value goes into the query and the label is made from it: "self-reported" reads "Self
 * Reported".
 */
const CATEGORIES = [PERSONAL, WORK, SELF_REPORTED].map((value) => ({ value, label: startCase(value) }));
/**
 * Widens the touch area by 100 on each side of the small arrow; the export icon gets only 20.
 */
const BACK_REACH = { top: 100, bottom: 100, left: 100, right: 100 };
const ICON_REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Draws a row for each kind of trip that still waits for review, with its count from the support
 * data. The rows lead to the review screens and carry the second step of the tour.
 */
function NeedsReview() {
  const { t } = useTranslation();
  const navigation = useTripsNavigation();
  const { totalAutoClassifiedTrips: auto, totalUnclassifiedTrips: unclassified } = useTripsSupportData();
  const step = MileageTrackingWalkthrough((state) => state.step);
  // With nothing to review the whole block goes, heading included. The return has to stay below
  // the hooks, which React needs in the same order on each render.
  if (auto <= 0 && unclassified <= 0) return null;
  const open = (route: TripsRoute) => {
    // Reads the step at the moment of the tap. Only step 2 moves on, and it does so before
    // navigating, so the review screen opens with the tour already at 3; outside the tour the tap
    // just navigates.
    const tour = MileageTrackingWalkthrough.getState();
    if (tour.step === 2) tour.setStep(3);
    navigation.navigate(route);
  };
  // A plain function that builds the elements, so Step2 can wrap its result directly. The framed
  // flag adds the border that marks the row during the tour.
  const row = (label: string, count: number, route: TripsRoute, testID: string, framed: boolean) => (
    <TouchableOpacity accessibilityRole="button" style={[styles.reviewRow, framed && styles.framed]} onPress={() => open(route)} testID={testID}>
      <Icon type="feather" name="alert-circle" size={18} color={appColors.white} />
      <Text bold color={appColors.white} style={styles.reviewLabel}>{label}</Text>
      <Text bold color={appColors.white}>{String(count)}</Text>
      <Icon type="ionicon" name="chevron-forward" size={18} color={appColors.white} />
    </TouchableOpacity>
  );
  // At step 2 just one row is highlighted: the auto-classified one if there is one, otherwise the
  // unclassified one. With counts 2 and 3 the first row is framed, with 0 and 3 the second. The
  // divider needs both rows and is left out during that step.
  return (
    <View style={styles.needsReview} testID="needs-review">
      <Text bold style={[GlobalStyles.font16, styles.blockTitle]}>{t('Needs Review')}</Text>
      <View style={styles.reviewCard}>
        {auto > 0 ? (
          <Step2 showWalkthrough={step === 2} autoClassified>
            {row(t('Auto-Classified Trips'), auto, AUTOCLASSIFIED_TRIPS, 'needs-review-auto', step === 2)}
          </Step2>
        ) : null}
        {auto > 0 && unclassified > 0 && step !== 2 ? <View style={styles.divider} /> : null}
        {unclassified > 0 ? (
          <Step2 showWalkthrough={step === 2 && auto <= 0}>
            {row(t('Unclassified Trips'), unclassified, UNCLASSIFIED_TRIPS, 'needs-review-unclassified', step === 2 && auto <= 0)}
          </Step2>
        ) : null}
      </View>
    </View>
  );
}

/** What a pull on the log refreshes: every reviewed list, then the counters. */
export function refreshTripLog(queryClient: QueryClient): void {
  // The prefix leaves out the category, so lists cached for other categories go stale too and are
  // not shown as fresh after a switch. Neither call is awaited; they only start in this order.
  void queryClient.invalidateQueries({ queryKey: reviewedTripsKey.prefix() });
  void queryClient.invalidateQueries({ queryKey: tripsSupportDataKey.prefix() });
}

/** The log of reviewed trips in the trips date range. */
export function TripLog() {
  const { t } = useTranslation();
  useTabTitle(t('Trip Log'));
  const navigation = useTripsNavigation();
  const queryClient = useQueryClient();
  const focused = useIsFocused();
  const [category, setCategory] = useState<TripCategory>(WORK);
  const [openExport, setOpenExport] = useState(false);
  // The category is an argument of the query, so setting it is all that a switch needs; no
  // separate reload is called.
  const { trips, hasNextPage, fetchNextPage, isLoading, isFetchingNextPage, failed, isRefetching } = useReviewedTrips({ category });
  const step = MileageTrackingWalkthrough((state) => state.step);
  const setStep = MileageTrackingWalkthrough((state) => state.setStep);

  // Runs again on a change of focus or step. The log can stay mounted below a review screen, so
  // without the focus check it would take step 3.5 to 4 while the user is still choosing there.
  // The new values 2 and 4 match neither branch, so the effect comes to rest.
  useEffect(() => {
    if (!focused) return;
    if (step === 1) setStep(2);
    else if (step === 3.5) setStep(4);
  }, [focused, setStep, step]);

  const refresh = () => refreshTripLog(queryClient);
  const sections = tripByDate(trips);
  // Undefined while no trips are loaded. Otherwise it is the card that carries the fourth tour
  // step.
  const firstTrip = sections[0]?.data[0];

  // Below ten trips there is no footer. From ten on it is a spinner while the next page loads, the
  // closing text when there is no further page, and nothing while one is still to be fetched.
  const footer =
    trips.length >= 10 ? (
      isFetchingNextPage ? (
        <ActivityIndicator size="small" color={appColors.main} style={styles.footer} />
      ) : !hasNextPage ? (
        <Text color={appColors.greyHead} style={[styles.footer, GlobalStyles.textCenter]}>{t('No more data')}</Text>
      ) : null
    ) : null;

  // Item keys join the classified state, id, manual flag and both times, because an id can occur
  // for a manual and an automatic trip at once. The failure notice is the list's empty component,
  // so it shows only when no trips are held; a later failed read leaves the loaded ones in place.
  return (
    <View style={styles.screen} testID="screen-trips_log">
      <ImpersonatedHeader />
      <View style={styles.header}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="back" hitSlop={BACK_REACH} onPress={() => navigation.goBack()}>
          <Icon type="ionicon" name="chevron-back" size={26} color={appColors.black} />
        </TouchableOpacity>
        <TripsDateRange textColor={appColors.black} />
        <View>
          <Step5 showWalkthrough={step === 5}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="export trips"
              hitSlop={ICON_REACH}
              onPress={() => setOpenExport(true)}
              style={step === 5 ? styles.patch : null}
              testID="trip-log-export"
            >
              <Icon type="feather" name="download" size={22} color={appColors.black} />
            </TouchableOpacity>
          </Step5>
        </View>
      </View>
      <SectionList
        testID="trip-log-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        sections={sections}
        scrollEnabled={tourAllowsScrolling(step)}
        stickySectionHeadersEnabled={false}
        keyExtractor={(trip) =>
          `${trip.classified ? 'classified' : 'unclassified'}-${String(trip.id)}-${trip.manual ? 'manual' : 'auto'}-${trip.beginTime}-${trip.endTime}`
        }
        ListHeaderComponent={
          <>
            <TripsStats />
            <NeedsReview />
            <View style={styles.logTitle}>
              <Text bold style={GlobalStyles.font18}>{t('Trip Log')}</Text>
              <BottomSelect
                data={CATEGORIES}
                selectedValue={category}
                setSelectedValue={(value) => {
                  // Choosing the current category again is ignored. The cast holds because the
                  // choices offered are those in CATEGORIES.
                  if (value !== category) setCategory(value as TripCategory);
                }}
                displayComponent={
                  <View style={styles.chooser} testID="trip-log-category">
                    <Text semiBold>{startCase(category)}</Text>
                    <Icon type="ant" name="down" size={12} color={appColors.black} />
                  </View>
                }
              />
            </View>
          </>
        }
        renderSectionHeader={({ section }) => (
          <View style={styles.dayTab}>
            <Text bold color={appColors.greyHead}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item, index, section }) => {
          // The last card of a day gets the rounded bottom: in a day of three trips that is index
          // 2.
          const card = (
            <View style={[styles.card, index === section.data.length - 1 && styles.lastCard]}>
              <ReviewedTripCard trip={item} />
            </View>
          );
          // Each day has an item at index 0, so the index alone would put the bubble on several
          // cards. The comparison with firstTrip leaves only the very first card of the log.
          return index === 0 && item === firstTrip ? <Step4 showWalkthrough={step === 4}>{card}</Step4> : card;
        }}
        ListEmptyComponent={failed ? <LoadFailed onRetry={refresh} retrying={isRefetching} testID="trip-log-failed" /> : null}
        ListFooterComponent={footer}
        refreshControl={<RefreshControl refreshing={isLoading || isFetchingNextPage} onRefresh={refresh} />}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          // The list can report its end again while a page is on its way, so a fetch starts only
          // if there is a next page and none is loading.
          if (hasNextPage && !isFetchingNextPage) fetchNextPage();
        }}
        initialNumToRender={12}
        windowSize={7}
        removeClippedSubviews
      />
      <ExportPicker openExport={openExport} setOpenExport={setOpenExport} />
    </View>
  );
}

/**
 * The day tab rounds its top corners and the last card its bottom ones, with equal side margins,
 * so a day reads as one block. The padding below the list content leaves room under the last card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  // Above the list, which the export icon's tour bubble reaches over.
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12, zIndex: 1 },
  patch: { backgroundColor: appColors.white, borderRadius: 20, padding: 6 },
  list: { flex: 1, backgroundColor: appColors.cardBorder },
  listContent: { paddingBottom: 80 },
  needsReview: { paddingHorizontal: 20, paddingTop: 16 },
  blockTitle: { marginBottom: 8 },
  reviewCard: { backgroundColor: appColors.main, borderRadius: 12, paddingHorizontal: 14 },
  reviewRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 14 },
  framed: { borderWidth: 2, borderColor: appColors.white, borderRadius: 10, paddingHorizontal: 8 },
  reviewLabel: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.white },
  logTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 16 },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: appColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: appColors.lineBorder,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  dayTab: { marginHorizontal: 20, paddingHorizontal: 14, paddingVertical: 8, borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: appColors.switchBackground },
  card: {
    marginHorizontal: 20,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  lastCard: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12, marginBottom: 20 },
  footer: { paddingVertical: 16 },
});
