import { useEffect, useRef, useState, type Dispatch } from 'react';
import { location, type LocationConfig } from '@platform/location';
import { MILEAGE_UPDATE_TRACKING_COORDINATES } from '@core/constants/actionTypes';
import { i18n } from '@core/i18n';
import { logException } from '@core/reporting';
import { sendBatteryLevelToServer, trackLocation } from '@core/services/tracking';
import { useImpersonation, useMileageTracking, type MileageTrackingAction, type RoutePoint } from '@core/state';
import { useLocationPermission } from './readiness';
import { useUserConsent } from './useUserConsent';

/** Adds a point the location service reported to the running manual trip. */
export function updateTrackingCoordinates(dispatch: Dispatch<MileageTrackingAction>, point: RoutePoint): void {
  dispatch({ type: MILEAGE_UPDATE_TRACKING_COORDINATES, payload: { latitude: point.latitude, longitude: point.longitude } });
}

// The label mark in the rationale is filled in by the location service, not by the translation.
const OPTION_LABEL = '{backgroundPermissionOptionLabel}';

export function trackingConfig(): LocationConfig {
  return {
    desiredAccuracy: 'high',
    distanceFilter: 5,
    stationaryRadius: 15,
    stopDetectionDelay: 2,
    stopTimeout: 5,
    disableElasticity: false,
    desiredOdometerAccuracy: 10,
    stopOnTerminate: false,
    enableHeadless: true,
    startOnBoot: true,
    preventSuspend: true,
    showsBackgroundLocationIndicator: false,
    maxRecordsToPersist: 0,
    backgroundPermissionRationale: {
      title: "Allow Zarvo to access to this device's location in the background?",
      message: i18n.t(
        `Zarvo uses location data to calculate your mileage and expenses while in the background. Enable ${OPTION_LABEL} to get started`,
        { interpolation: { escapeValue: false }, keySeparator: false, nsSeparator: false },
      ),
      positiveAction: `Change to ${OPTION_LABEL}`,
      negativeAction: 'Cancel',
    },
  };
}

/**
 * Mounted by the tabs for the signed-in session: arms the location service once the user may be
 * tracked, and posts every foreground fix.
 */
export function useLocationTracking(): void {
  const { mileageTrackingState, mileageTrackingDispatch } = useMileageTracking();
  const { impersonateState } = useImpersonation();
  const { hasAccepted } = useUserConsent();
  const { locationServices } = useLocationPermission();
  const [armed, setArmed] = useState(false);

  // The listener reads these through refs: it is installed once and must see the current values.
  const working = useRef(mileageTrackingState.working);
  const impersonated = useRef(impersonateState.impersonated);
  const dispatch = useRef(mileageTrackingDispatch);
  useEffect(() => {
    working.current = mileageTrackingState.working;
  }, [mileageTrackingState.working]);
  useEffect(() => {
    impersonated.current = impersonateState.impersonated;
  }, [impersonateState.impersonated]);
  useEffect(() => {
    dispatch.current = mileageTrackingDispatch;
  }, [mileageTrackingDispatch]);

  useEffect(() => {
    if (armed) return;
    if (hasAccepted === true || (hasAccepted === false && locationServices)) setArmed(true);
  }, [armed, hasAccepted, locationServices]);

  useEffect(() => {
    if (!armed) return undefined;
    const subscription = location.onLocation(
      (fix) => {
        if (fix.sample) return;
        // A staff member acting as this user must not add to their trips.
        if (impersonated.current) return;
        const { latitude, longitude, accuracy } = fix.coords;
        void trackLocation({ latitude, longitude, accuracy });
        if (working.current) updateTrackingCoordinates(dispatch.current, { latitude, longitude });
      },
      // The browser reports a passing error before many fixes: the debug console is enough.
      (error) => console.debug('Background Geo - onLocation error: ', error),
    );
    location.ready(trackingConfig()).then(
      (state) => {
        if (!state.enabled) void location.start();
      },
      (error: unknown) => {
        logException(error, { type: 'Background Geo - ready' });
        void sendBatteryLevelToServer();
      },
    );
    return () => subscription.remove();
  }, [armed]);
}
