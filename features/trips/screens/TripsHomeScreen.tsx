import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Switch, TouchableOpacity, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { device } from '@platform/device';
import { storage } from '@platform/storage';
import {
  LIFE_TIME_STATS,
  TAXES_DATA,
  TRIPS_AUTOCLASSIFIED,
  TRIPS_REVIEWED,
  TRIPS_SUPPORT_DATA,
  TRIPS_UNCLASSIFIED,
  WORKER_EXPENSES_DATA,
} from '@core/constants/queryKeys';
import { MILEAGE_TRACKING_ONBOARDING_NICE_CHOICE, TRIPS_LOG } from '@core/constants/routes';
import { TRIPS_AUTO_TIP_SEEN, TRIPS_MANUAL_TIP_SEEN } from '@core/constants/storageKeys';
import { withScreenTracing } from '@core/reporting';
import { updateAutoReviewTrips } from '@core/services/userActions';
import { useInAppReview } from '@core/services/userEvents';
import { MileageTrackingWalkthrough, useMileageTracking, useUserRecord } from '@core/state';
import { appColors, GlobalStyles } from '@core/theme';
import { RelinkPopup } from '@features/linking';
import { CustomButton, Icon, Loader, ModalBottom, Text } from '@ui/index';
import { ManualTripMapContainer as LiveTripPanel } from '../components/ManualTripMapContainer';
import { Tip } from '../components/Tip';
import { TripCategorizeModal } from '../components/TripCategorizeModal';
import type { TripSettings } from '../components/tripSettings';
import { TripsStats } from '../components/TripsStats';
import { Step1, Step6, Step7 } from '../components/walkthrough';
import { TripEditForm } from '../form/TripEditForm';
import { useTripsNavigation } from '../navigation';
import { useTripCategorize, useTripsSupportData } from '../queries';
import { openAndroidBatteryOptimSettings, openAppSettings, useLocationPermission, useLowPowerMode, useMotionPermission } from '../readiness';
import { tourAllowsScrolling } from '../tour';
import { setToNotWorking, setToWorking } from '../workingStatus';

export const CATEGORIZE_DELAY_MS = 1000;
const TOUR_BUBBLE_ROOM = 150;
const NBSP = '\u00A0';

/** What a stop refreshes, one after the other. */
export const STOP_INVALIDATIONS = [
  TAXES_DATA,
  WORKER_EXPENSES_DATA,
  TRIPS_UNCLASSIFIED,
  TRIPS_AUTOCLASSIFIED,
  TRIPS_REVIEWED,
  TRIPS_SUPPORT_DATA,
  LIFE_TIME_STATS,
] as const;

const ManualTripMapContainer = withScreenTracing(LiveTripPanel, 'ManualTripMapContainer');

function useStoredTip(key: string): [boolean, () => void] {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let alive = true;
    storage.getItem(key).then(
      (seen) => {
        if (alive) setVisible(seen !== 'true');
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [key]);
  const dismiss = useCallback(() => {
    setVisible(false);
    storage.setItem(key, 'true').catch(() => undefined);
  }, [key]);
  return [visible, dismiss];
}

function ChecklistRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.checkRow}>
      <Icon type="fontAwesome" name="location-arrow" size={16} color={appColors.brightBlue} />
      <Text style={styles.checkText} testID="trips-checklist-row">
        {children}
      </Text>
    </View>
  );
}

/** The trips tab: whether tracking can work, manual trips with their live map, and the way to the log. */
export function TripsHome() {
  const { t } = useTranslation();
  const navigation = useTripsNavigation();
  const queryClient = useQueryClient();
  const { userState, userDispatch } = useUserRecord();
  const { mileageTrackingState, mileageTrackingDispatch } = useMileageTracking();
  const { working } = mileageTrackingState;
  const { totalUnreviewedTrips, totalAutoClassifiedTrips } = useTripsSupportData();
  const { locationServices } = useLocationPermission();
  const { motionServices } = useMotionPermission();
  const lowPower = useLowPowerMode();
  const step = MileageTrackingWalkthrough((state) => state.step);
  const setStep = MileageTrackingWalkthrough((state) => state.setStep);
  const resetTour = MileageTrackingWalkthrough((state) => state.reset);
  const focused = useIsFocused();
  const { height: windowHeight } = useWindowDimensions();
  const { appReview } = useInAppReview();
  const { updateTripCategory } = useTripCategorize();
  const ios = device.getOS() === 'ios';

  const ready = locationServices && motionServices && !lowPower;
  const [manualMode, setManualMode] = useState(false);
  const [autoReview, setAutoReview] = useState(false);
  const [autoTip, dismissAutoTip] = useStoredTip(TRIPS_AUTO_TIP_SEEN);
  const [manualTip, dismissManualTip] = useStoredTip(TRIPS_MANUAL_TIP_SEEN);
  const [stopSheet, setStopSheet] = useState(false);
  const [adding, setAdding] = useState(false);
  const [tripSettings, setTripSettings] = useState<TripSettings | null>(null);
  const [busy, setBusy] = useState(false);
  const [processing, setProcessing] = useState(false);
  // The state lags a render behind a second tap in the same moment; the ref does not.
  const busyNow = useRef(false);
  const [firstAttempt, setFirstAttempt] = useState(false);
  const [reviewOffset, setReviewOffset] = useState(0);
  const [readinessOffset, setReadinessOffset] = useState(0);
  const body = useRef<ScrollView>(null);
  const { userCurrentResponded } = userState;
  const tourDone = userState.data.mileage_tracking_walkthrough;

  // The tour starts by itself once per mount; asked for with nothing to review it gives way to the intro.
  useEffect(() => {
    if (!focused) return;
    if (
      userCurrentResponded &&
      (totalAutoClassifiedTrips > 0 || totalUnreviewedTrips > 0) &&
      step === 0 &&
      !tourDone &&
      !firstAttempt
    ) {
      setStep(1);
      setFirstAttempt(true);
    } else if (step === 1 && totalUnreviewedTrips <= 0) {
      resetTour();
      navigation.navigate(MILEAGE_TRACKING_ONBOARDING_NICE_CHOICE);
    }
  }, [focused, step, totalAutoClassifiedTrips, totalUnreviewedTrips, userCurrentResponded, tourDone, firstAttempt, setStep, resetTour, navigation]);

  useEffect(() => {
    if (!focused) return;
    if (step === 1) body.current?.scrollTo({ y: reviewOffset, animated: true });
    else if (step === 6) body.current?.scrollTo({ y: windowHeight, animated: true });
    // The bubble stands above the card: leave it the room.
    else if (step === 7) body.current?.scrollTo({ y: Math.max(0, readinessOffset - TOUR_BUBBLE_ROOM), animated: true });
  }, [focused, step, reviewOffset, readinessOffset, windowHeight]);

  const marker = (offset: number, setOffset: (value: number) => void, testID: string) => (
    <View
      style={styles.marker}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => {
        if (offset === 0) setOffset(event.nativeEvent.layout.y);
      }}
    />
  );

  useEffect(() => {
    if (!ready) setManualMode(false);
    else if (working) setManualMode(true);
  }, [ready, working]);

  // The record object is new on every update, also when a refused change puts the old value back.
  const record = userState.data;
  useEffect(() => {
    setAutoReview(record.auto_review_trips);
  }, [record]);

  const toggleManualTracking = (value: boolean) => {
    void appReview();
    setManualMode(value);
  };

  const toggleSwitch = async () => {
    if (working) setStopSheet(false);
    if (!ready) return;
    setProcessing(true);
    if (working) {
      const blockId = await setToNotWorking(mileageTrackingDispatch);
      if (typeof blockId === 'number' && blockId !== 0) {
        // Not cancelled: the modal opens even if something else began meanwhile.
        setTimeout(() => {
          setTripSettings({ id: blockId, personal: false, manual: true, classified: false, categorizeAnimate: false });
        }, CATEGORIZE_DELAY_MS);
      }
      void appReview();
      for (const key of STOP_INVALIDATIONS) await queryClient.invalidateQueries({ queryKey: [key] });
    } else {
      await setToWorking(mileageTrackingDispatch);
    }
    setProcessing(false);
  };

  const handleButtonAction = () => {
    if (!locationServices || !motionServices) {
      openAppSettings();
      return;
    }
    if (lowPower) {
      if (device.getOS() === 'android') openAndroidBatteryOptimSettings();
      else openAppSettings();
      return;
    }
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    const done = () => {
      busyNow.current = false;
      setBusy(false);
    };
    if (working) {
      setStopSheet(true);
      done();
    } else {
      void toggleSwitch().finally(done);
    }
  };

  const handleAllowToClassifyTrips = () => {
    const allow = !autoReview;
    setAutoReview(allow);
    void updateAutoReviewTrips(userDispatch, allow);
  };

  const handleCategorizeTrip = (id: number, manual: boolean, classified: boolean, platform?: string) => {
    setTripSettings((held) => (held ? { ...held, categorizeAnimate: true } : held));
    void updateTripCategory(platform === undefined ? { id, manual } : { id, platform, manual }, classified).finally(() => setTripSettings(null));
    navigation.navigate(TRIPS_LOG);
  };

  const addTripCard = (
    <Step6 showWalkthrough={step === 6}>
      <View style={styles.card} testID="trips-add-card">
        <Text bold style={GlobalStyles.font16}>{t('Tracked your miles from elsewhere?')}</Text>
        <CustomButton title={t('Add Trip')} color="main" iconName="plus" onPress={() => setAdding(true)} style={styles.cardButton} testID="trips-add" />
      </View>
    </Step6>
  );

  const stopButton =
    working && locationServices && motionServices ? (
      processing ? (
        <View style={styles.stopBox}>
          <Loader size="small" />
        </View>
      ) : (
        <CustomButton
          title={t('Stop')}
          color="toggleRed"
          iconName="pause"
          iconType="fontAwesome"
          onPress={handleButtonAction}
          style={styles.stop}
          testID="trips-stop"
        />
      )
    ) : null;

  const statusBlock = ready ? (
    <View style={styles.status}>
      <View style={[styles.circle, { backgroundColor: appColors.green }]}>
        <Icon type="fontAwesome5" name="car" size={20} color={appColors.white} />
      </View>
      {manualMode ? (
        <View style={styles.statusText}>
          <Text bold color={appColors.green} style={GlobalStyles.font16}>{t('Manual tracking is ready!')}</Text>
          <Text color={appColors.greyHead}>{t('Tap Start Tracking to manually track and log your miles')}</Text>
        </View>
      ) : (
        <View style={styles.statusText}>
          <Text bold color={appColors.green} style={GlobalStyles.font16}>{t('Automated tracking is ready')}</Text>
          <Text color={appColors.greyHead}>{t('All you have to do is drive')}</Text>
        </View>
      )}
    </View>
  ) : (
    <View style={styles.status}>
      <View style={[styles.circle, { backgroundColor: appColors.toggleRed }]}>
        <Icon type="feather" name="alert-triangle" size={20} color={appColors.white} />
      </View>
      <Text bold color={appColors.toggleRed} style={[GlobalStyles.font16, styles.statusText]} testID="trips-not-ready">
        {!locationServices || !motionServices
          ? t('Zarvo cannot automatically track your drives without your location')
          : ios
            ? t('Ensure Low Battery Mode is OFF')
            : t('Ensure Battery Optimization is OFF')}
      </Text>
    </View>
  );

  const checklist = ready ? null : (
    <View style={styles.checklist} testID="trips-checklist">
      <ChecklistRow>
        {t('Set Location permission to')} <Text bold>{t('Always')}</Text>
      </ChecklistRow>
      <ChecklistRow>
        {t('Make sure Precise location is')} <Text bold>{t('ON')}</Text>
      </ChecklistRow>
      <ChecklistRow>
        {ios ? t('Motion and Fitness is') : t('Physical Activity is')}
        {NBSP}
        <Text bold>{t('ON')}</Text>
      </ChecklistRow>
      <ChecklistRow>
        {t('Ensure')} {ios ? t('Low Battery Mode') : t('Battery Optimization for the app')} {t('is')}
        {NBSP}
        <Text bold>{t('OFF')}</Text>
      </ChecklistRow>
    </View>
  );

  const checkbox =
    !ready || !manualMode ? (
      <TouchableOpacity
        role="checkbox"
        aria-checked={autoReview}
        style={styles.checkboxRow}
        onPress={handleAllowToClassifyTrips}
        testID="trips-auto-review"
      >
        <Icon
          type="materialCommunity"
          name={autoReview ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={22}
          color={autoReview ? appColors.brightBlue : appColors.greyHead}
        />
        <Text style={styles.checkText}>
          <Text bold>{t('Allow')}</Text> {t('Zarvo to automatically review your trips')}
        </Text>
      </TouchableOpacity>
    ) : null;

  const actionButton = !ready ? (
    <CustomButton title={t('Fix in Settings')} color="toggleRed" onPress={handleButtonAction} style={styles.cardButton} testID="trips-fix" />
  ) : manualMode ? (
    <CustomButton
      title={t('Start Tracking')}
      color={appColors.brightBlue}
      disabled={busy}
      onPress={handleButtonAction}
      style={[styles.cardButton, { backgroundColor: busy ? appColors.disabled : appColors.brightBlue }]}
      testID="trips-start"
    />
  ) : null;

  const readinessCard = (
    <Step7 showWalkthrough={step === 7} setFirstAttempt={setFirstAttempt}>
      <View style={styles.card} testID="trips-readiness">
        {statusBlock}
        {checklist}
        {checkbox}
        {actionButton}
      </View>
    </Step7>
  );

  const tip = manualMode ? (
    manualTip ? (
      <TouchableOpacity accessibilityRole="button" onPress={dismissManualTip} testID="trips-manual-tip">
        <Tip tip={t('Let Zarvo automatically track your trips for you.')} />
      </TouchableOpacity>
    ) : null
  ) : autoTip ? (
    <TouchableOpacity accessibilityRole="button" onPress={dismissAutoTip} testID="trips-auto-tip">
      <Tip tip={t('Let Zarvo automatically review your trips for you.')} />
    </TouchableOpacity>
  ) : null;

  const unreviewedCard =
    totalUnreviewedTrips > 0 ? (
      <Step1 showWalkthrough={step === 1} setFirstAttempt={setFirstAttempt}>
        <View style={styles.card} testID="trips-unreviewed">
          <Text style={GlobalStyles.font16}>
            <Text bold color={appColors.brightBlue}>
              {String(totalUnreviewedTrips)} {totalUnreviewedTrips > 1 ? t('trips') : t('trip')}
            </Text>
            {totalUnreviewedTrips > 1 ? t(' are ready for you to review and classify') : t(' is ready for you to review and classify')}
          </Text>
          <CustomButton title={t('View Trip Log')} color="main" onPress={() => navigation.navigate(TRIPS_LOG)} style={styles.cardButton} testID="trips-view-log" />
        </View>
      </Step1>
    ) : null;

  const live = ready && working;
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
        {live ? (
          <ManualTripMapContainer />
        ) : (
          <>
            <View style={styles.switchRow}>
              <Switch
                value={manualMode}
                onValueChange={toggleManualTracking}
                disabled={!ready}
                trackColor={{ true: appColors.brightBlue, false: appColors.disabled }}
                thumbColor={appColors.white}
                accessibilityLabel="Manual Tracking"
                testID="trips-manual-switch"
              />
              <Text bold style={GlobalStyles.font16}>{t('Manual Tracking')}</Text>
            </View>
            {step === 7 ? marker(readinessOffset, setReadinessOffset, 'trips-tour-marker-7') : null}
            {readinessCard}
            {tip}
            {unreviewedCard}
          </>
        )}
        {addTripCard}
        {step === 1 ? marker(reviewOffset, setReviewOffset, 'trips-tour-marker-1') : null}
        {stopButton}
      </ScrollView>
      <ModalBottom isVisible={stopSheet} onBackdropPress={() => setStopSheet(false)} onBackButtonPress={() => setStopSheet(false)}>
        <View testID="trips-stop-sheet">
          <TouchableOpacity accessibilityRole="button" disabled={!stopSheet} onPress={() => void toggleSwitch()} style={styles.sheetRow} testID="trips-stop-trip">
            <Text bold color={appColors.toggleRed} style={[GlobalStyles.font16, GlobalStyles.textCenter]}>{t('Stop Trip')}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={() => setStopSheet(false)} style={styles.sheetRow} testID="trips-stop-cancel">
            <Text bold style={[GlobalStyles.font16, GlobalStyles.textCenter]}>{t('Cancel')}</Text>
          </TouchableOpacity>
        </View>
      </ModalBottom>
      {/* Kept mounted: a new trip keeps the dates chosen last. */}
      <TripEditForm modalStatus={adding} setModalStatus={setAdding} action="new" />
      {tripSettings ? (
        <TripCategorizeModal tripSettings={tripSettings} closeCategorizeTrip={() => setTripSettings(null)} handleCategorizeTrip={handleCategorizeTrip} />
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
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingTop: 16 },
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 14,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  cardButton: { marginTop: 14 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  statusText: { flex: 1, gap: 2 },
  checklist: { marginTop: 14, gap: 10 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  checkText: { flex: 1 },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 14 },
  stopBox: { height: 50, marginTop: 16 },
  stop: { marginHorizontal: 16, marginTop: 16 },
  sheetRow: { paddingVertical: 16 },
  marker: { width: 1, height: 1 },
});
