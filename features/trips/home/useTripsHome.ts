/*
 * Gathers what the trips tab shows and does into one object. Permissions and power mode give the
 * readiness; together with the working flag it decides whether a press leads to system settings,
 * to the stop sheet or straight into a start. Start and stop share one function, which hands the
 * tracking dispatch to the API calls and refreshes the dependent queries after a stop. Effects
 * keep the tour's scroll position, the manual mode and the auto-review switch in step with the
 * shared state.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useWindowDimensions, type ScrollView } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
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
  kindKey,
} from '@core/constants/queryKeys';
import { MILEAGE_TRACKING_ONBOARDING_NICE_CHOICE, TRIPS_LOG } from '@core/constants/routes';
import { TRIPS_AUTO_TIP_SEEN, TRIPS_MANUAL_TIP_SEEN } from '@core/constants/storageKeys';
import { updateAutoReviewTrips } from '@core/services/userActions';
import { useInAppReview } from '@core/services/userEvents';
import { MileageTrackingWalkthrough, useMileageTracking, useUserRecord } from '@core/state';
import type { TripSettings } from '../components/tripSettings';
import { useTripsNavigation } from '../navigation';
import { setToNotWorking, setToWorking } from '../api';
import { useTripsSupportData } from '../queries';
import { useTripCategorize } from '../writes';
import { openAndroidBatteryOptimSettings, openAppSettings, useLocationPermission, useLowPowerMode, useMotionPermission } from '../readiness';

/**
 * Pause in milliseconds between the answer to a stop and the opening of the category modal.
 */
export const CATEGORIZE_DELAY_MS = 1000;
/**
 * Room kept above the readiness card: a card at 600 is scrolled to 450, one at 100 to 0, since the
 * target is held at 0 or more.
 */
export const TOUR_BUBBLE_ROOM = 150;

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

/**
 * Returns whether a tip is to be shown, and a function that puts it away for good. The tip starts
 * hidden and appears once storage has answered with anything but 'true', so a tip already seen
 * does not flash up; a failed read leaves it hidden.
 */
function useStoredTip(key: string): [boolean, () => void] {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // Guards against an answer that arrives after unmount or after `key` has changed.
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
  // Hides the tip at once and stores the mark in the background. If the write fails the tip stays
  // hidden for this mount, but a later mount may show it again.
  const dismiss = useCallback(() => {
    setVisible(false);
    storage.setItem(key, 'true').catch(() => undefined);
  }, [key]);
  return [visible, dismiss];
}

/**
 * The trips tab's state: readiness, the manual trip and its stop, the tips, and the tour, which
 * scrolls `body` to the card a step points at.
 */
export function useTripsHome(body: RefObject<ScrollView | null>) {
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
  // A press can reach the handler of the render before readiness changed (a touchable takes its new
  // handler a moment after the screen is drawn); the stop and the start go by the latest answer.
  const readyNow = useRef(ready);
  // A layout effect runs within the commit, so the ref is current before ordinary effects run.
  useLayoutEffect(() => {
    readyNow.current = ready;
  }, [ready]);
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
  const { userCurrentResponded } = userState;
  const tourDone = userState.data.mileage_tracking_walkthrough;

  // The tour starts by itself once per mount; asked for with nothing to review it gives way to the intro.
  useEffect(() => {
    if (!focused) return;
    // Waits for the user record to answer, because `tourDone` comes from that record.
    // `firstAttempt` keeps the tour from starting again when the step goes back to 0 in the same
    // mount.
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

  // The offsets are dependencies too, so a card position reported after the step began scrolls the
  // body again to the right place.
  useEffect(() => {
    if (!focused) return;
    if (step === 1) body.current?.scrollTo({ y: reviewOffset, animated: true });
    else if (step === 6) body.current?.scrollTo({ y: windowHeight, animated: true });
    // The bubble stands above the card: leave it the room.
    else if (step === 7) body.current?.scrollTo({ y: Math.max(0, readinessOffset - TOUR_BUBBLE_ROOM), animated: true });
  }, [focused, step, reviewOffset, readinessOffset, windowHeight, body]);

  useEffect(() => {
    // Lost readiness switches manual mode off even with a trip running; when readiness returns and
    // the trip still runs, it is switched on again. Ready without a trip leaves the user's choice
    // alone.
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

  // Starts or stops a trip, depending on `working` in the render this function belongs to. The
  // stop sheet closes before the readiness check, so it goes away even when nothing is sent.
  const toggleSwitch = async () => {
    if (working) setStopSheet(false);
    if (!readyNow.current) return;
    setProcessing(true);
    if (working) {
      const stopped = await setToNotWorking(mileageTrackingDispatch);
      // A stop can succeed without a block id; then no modal is opened, as there is no trip to
      // categorise.
      if (stopped.ok && stopped.data) {
        const blockId = stopped.data;
        // Not cancelled: the modal opens even if something else began meanwhile.
        setTimeout(() => {
          setTripSettings({ id: blockId, personal: false, manual: true, classified: false, categorizeAnimate: false });
        }, CATEGORIZE_DELAY_MS);
      }
      void appReview();
      // Each refresh is awaited before the next, so `processing` stays true until the last one has
      // finished. This runs after a failed stop as well.
      for (const key of STOP_INVALIDATIONS) await queryClient.invalidateQueries({ queryKey: kindKey(key) });
    } else {
      await setToWorking(mileageTrackingDispatch);
    }
    setProcessing(false);
  };

  // Checks run in a fixed order: permissions, then low power, then the lock. With location off and
  // low power on, the app settings open for the permission first.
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
    // Frees the lock and the visible busy state together. For a start it runs in `finally`, so a
    // rejected call does not leave the button blocked.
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

  // Shows the new choice before the backend has answered; the effect on `record` sets the switch
  // again from whatever the record then holds.
  const handleAllowToClassifyTrips = () => {
    const allow = !autoReview;
    setAutoReview(allow);
    void updateAutoReviewTrips(userDispatch, allow);
  };

  const handleCategorizeTrip = (id: number, manual: boolean, classified: boolean, platform?: string) => {
    // Marks the open modal as animating and clears it when the write settles, whether it worked or
    // not. If the modal was closed already, `held` is null and stays so. The move to the log does
    // not wait for the write.
    setTripSettings((held) => (held ? { ...held, categorizeAnimate: true } : held));
    void updateTripCategory(platform === undefined ? { id, manual } : { id, platform, manual }, classified).finally(() => setTripSettings(null));
    navigation.navigate(TRIPS_LOG);
  };

  return {
    step,
    setFirstAttempt,
    reviewOffset,
    setReviewOffset,
    readinessOffset,
    setReadinessOffset,
    ios,
    ready,
    locationServices,
    motionServices,
    working,
    live: ready && working,
    manualMode,
    toggleManualTracking,
    autoReview,
    handleAllowToClassifyTrips,
    autoTip,
    dismissAutoTip,
    manualTip,
    dismissManualTip,
    busy,
    processing,
    handleButtonAction,
    stopSheet,
    closeStopSheet: () => setStopSheet(false),
    stopTrip: () => void toggleSwitch(),
    adding,
    setAdding,
    tripSettings,
    closeTripSettings: () => setTripSettings(null),
    handleCategorizeTrip,
    totalUnreviewedTrips,
    openTripLog: () => navigation.navigate(TRIPS_LOG),
  };
}
