/*
 * Lays out the trips tab from the state and handlers that `useTripsHome` returns; beyond the
 * scroll ref it keeps no state of its own. While `home.live` holds, the live map panel takes the
 * place of the switch, readiness card, tips and review card, whereas the add card and Stop button
 * are decided separately. Presses go back to the hook, whose new values redraw the screen. The
 * stop sheet, trip form and categorize modal sit outside the scroll view and open from hook state.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { withScreenTracing } from '@core/reporting';
import { appColors } from '@core/theme';
import { RelinkPopup } from '@features/linking';
import { ManualTripMapContainer as LiveTripPanel } from '../components/ManualTripMapContainer';
import { TripCategorizeModal } from '../components/TripCategorizeModal';
import { TripsStats } from '../components/TripsStats';
import { TripEditForm } from '../form/TripEditForm';
import { AddTripCard, TourMarker, TrackingTip, UnreviewedCard } from '../home/HomeCards';
import { ReadinessCard } from '../home/ReadinessCard';
import { ManualTrackingSwitch, StopButton, StopSheet } from '../home/StopControls';
import { TOUR_BUBBLE_ROOM, useTripsHome } from '../home/useTripsHome';
import { tourAllowsScrolling } from '../tour';

/**
 * Wrapped once at module level. Wrapping during render would make a new component type each time,
 * and React would then remount the live panel on every redraw.
 */
const ManualTripMapContainer = withScreenTracing(LiveTripPanel, 'ManualTripMapContainer');

/** The trips tab: whether tracking can work, manual trips with their live map, and the way to the log. */
export function TripsHome() {
  // Shared between the scroll view below and the hook, which gets a handle on the view without the
  // screen passing scroll calls around.
  const body = useRef<ScrollView>(null);
  const home = useTripsHome(body);
  // `step` is the tour step: 1 marks the review card, 6 the add card and 7 the readiness card,
  // which also gets extra room above. `ready` only enables the switch and informs the readiness
  // card. The Stop button asks for a working trip plus location and motion services instead, so
  // low power alone does not hide it. It shares `handleButtonAction` with the readiness card.
  const { step, ready, manualMode, setFirstAttempt } = home;
  return (
    <View style={styles.screen} testID="screen-trips">
      <View style={styles.strip} />
      <TripsStats />
      <ScrollView
        ref={body}
        style={styles.body}
        contentContainerStyle={[styles.bodyContent, step === 7 && { paddingTop: TOUR_BUBBLE_ROOM }]}
        scrollEnabled={tourAllowsScrolling(step)}
        testID="trips-home-body"
      >
        {home.live ? (
          <ManualTripMapContainer />
        ) : (
          <>
            <ManualTrackingSwitch value={manualMode} onValueChange={home.toggleManualTracking} disabled={!ready} />
            {step === 7 ? <TourMarker offset={home.readinessOffset} setOffset={home.setReadinessOffset} testID="trips-tour-marker-7" /> : null}
            <ReadinessCard
              showWalkthrough={step === 7}
              setFirstAttempt={setFirstAttempt}
              ios={home.ios}
              ready={ready}
              locationServices={home.locationServices}
              motionServices={home.motionServices}
              manualMode={manualMode}
              autoReview={home.autoReview}
              busy={home.busy}
              onToggleAutoReview={home.handleAllowToClassifyTrips}
              onAction={home.handleButtonAction}
            />
            <TrackingTip
              manualMode={manualMode}
              manualTip={home.manualTip}
              dismissManualTip={home.dismissManualTip}
              autoTip={home.autoTip}
              dismissAutoTip={home.dismissAutoTip}
            />
            <UnreviewedCard count={home.totalUnreviewedTrips} showWalkthrough={step === 1} setFirstAttempt={setFirstAttempt} onOpenLog={home.openTripLog} />
          </>
        )}
        <AddTripCard showWalkthrough={step === 6} onAdd={() => home.setAdding(true)} />
        {step === 1 ? <TourMarker offset={home.reviewOffset} setOffset={home.setReviewOffset} testID="trips-tour-marker-1" /> : null}
        {home.working && home.locationServices && home.motionServices ? <StopButton processing={home.processing} onPress={home.handleButtonAction} /> : null}
      </ScrollView>
      <StopSheet visible={home.stopSheet} onClose={home.closeStopSheet} onStop={home.stopTrip} />
      {/* Kept mounted: a new trip keeps the dates chosen last. */}
      <TripEditForm modalStatus={home.adding} setModalStatus={home.setAdding} action="new" />
      {home.tripSettings ? (
        <TripCategorizeModal tripSettings={home.tripSettings} closeCategorizeTrip={home.closeTripSettings} handleCategorizeTrip={home.handleCategorizeTrip} />
      ) : null}
      <RelinkPopup />
    </View>
  );
}

export { TripsHome as TripsHomeScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.background },
  strip: { height: 4, backgroundColor: appColors.main },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 40 },
});
