import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { ServerConnector } from '@core/api';
import { DEFAULT_IS_LIVE_METRO } from '@core/constants/app';
import type { BuiltQueryKey } from '@core/constants/queryKeys';
import { isDevelopment } from '@core/config';
import { useAuthState, useIsLiveMetro, useUserRecord } from '@core/state';
import { review } from '@platform/review';
import { updateReviewedApp } from './userActions';

const api = new ServerConnector();

export const LIVE_METRO_PARAM = 'live_metro' as const;
export const PHONE_PARAM = 'phone' as const;
export const SESSION_PARAM = 'session_id' as const;

export type UserEventParam = typeof LIVE_METRO_PARAM | typeof PHONE_PARAM | typeof SESSION_PARAM;

/** The body of POST "user_events". */
export interface UserEventRecord {
  phone: string | null;
  event_name: string;
  session_id: string | null;
}

const SCREEN_REFRESH_SPINNER_MS = 1000;
const AUTO_REVIEW_DELAY_MS = 3000;

export function userEventName(eventName: string, isLiveMetro: boolean): string {
  return isLiveMetro ? eventName : `${eventName}/NonLive`;
}

/** Resolves to the reply, or null on any failure (which the REST client has reported). */
export async function createUserEvent(
  eventName: string,
  isLiveMetro: boolean = DEFAULT_IS_LIVE_METRO,
  sessionId: string | null = null,
  phone: string | null = null,
): Promise<unknown> {
  const body: UserEventRecord = { phone, event_name: userEventName(eventName, isLiveMetro), session_id: sessionId };
  try {
    return await api.post('user_events', body);
  } catch {
    return null;
  }
}

export function useUserEvents(): { userEvent: (eventName: string, params?: readonly UserEventParam[]) => void } {
  const { authState } = useAuthState();
  const { userState } = useUserRecord();
  const isLiveMetro = useIsLiveMetro();
  const typedPhone = authState.phone;
  const sessionId = authState.sessionId;
  const recordPhone = userState.data.phone;
  const { userCurrentResponded } = userState;

  const userEvent = useCallback(
    (eventName: string, params: readonly UserEventParam[] = []) => {
      const live = params.includes(LIVE_METRO_PARAM) ? isLiveMetro : DEFAULT_IS_LIVE_METRO;
      let phone: string | null = null;
      if (params.includes(PHONE_PARAM)) {
        // A number typed during sign-up or sign-in wins; the record counts only once it has arrived.
        if (typedPhone) phone = typedPhone;
        else if (userCurrentResponded) phone = recordPhone ?? null;
      }
      const session = params.includes(SESSION_PARAM) ? sessionId : null;
      void createUserEvent(eventName, live, session, phone);
    },
    [isLiveMetro, typedPhone, recordPhone, userCurrentResponded, sessionId],
  );

  return { userEvent };
}

/** Refreshes the given keys (and every key they start) each time the screen gains focus. */
export function useScreenInvalidation(queryKeys: readonly BuiltQueryKey[] = []): {
  screenLoading: boolean;
  refreshScreen: () => void;
  refreshWithLoading: () => void;
} {
  const queryClient = useQueryClient();
  const [screenLoading, setScreenLoading] = useState(false);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Callers pass a fresh array each render; the keys' text (their parameters are JSON values, as
  // the cache's own key hashing assumes) keeps the callbacks stable.
  const keysText = JSON.stringify(queryKeys);

  const refreshScreen = useCallback(() => {
    for (const key of JSON.parse(keysText) as BuiltQueryKey[]) {
      // A read already on its way is as fresh as a new one: joined, not cancelled and sent again.
      void queryClient.invalidateQueries({ queryKey: key }, { cancelRefetch: false });
    }
  }, [queryClient, keysText]);

  const refreshWithLoading = useCallback(() => {
    if (keysText === '[]') return;
    setScreenLoading(true);
    refreshScreen();
    if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    // A fixed time, whether or not the refetches have finished.
    spinnerTimer.current = setTimeout(() => {
      spinnerTimer.current = null;
      setScreenLoading(false);
    }, SCREEN_REFRESH_SPINNER_MS);
  }, [keysText, refreshScreen]);

  useEffect(
    () => () => {
      if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    },
    [],
  );

  useFocusEffect(refreshScreen);

  return { screenLoading, refreshScreen, refreshWithLoading };
}

// One automatic prompt for the whole app: every component that wants it joins the same pending
// timer, and the timer is dropped once the last of them has gone.
const autoPrompt = {
  timer: null as ReturnType<typeof setTimeout> | null,
  waiting: new Map<symbol, () => Promise<void>>(),
};

function joinAutoPrompt(id: symbol, run: () => Promise<void>): void {
  autoPrompt.waiting.set(id, run);
  if (autoPrompt.timer) return;
  autoPrompt.timer = setTimeout(() => {
    autoPrompt.timer = null;
    const first = autoPrompt.waiting.values().next();
    autoPrompt.waiting.clear();
    if (!first.done) void first.value();
  }, AUTO_REVIEW_DELAY_MS);
}

function leaveAutoPrompt(id: symbol): void {
  autoPrompt.waiting.delete(id);
  if (autoPrompt.waiting.size === 0 && autoPrompt.timer) {
    clearTimeout(autoPrompt.timer);
    autoPrompt.timer = null;
  }
}

export function useInAppReview(): { appReview: () => Promise<void> } {
  const { userDispatch, userState } = useUserRecord();
  const reviewedApp = userState.data.reviewed_app;
  const showReview = userState.data.show_review;

  const appReview = useCallback(async () => {
    try {
      if (!review.isAvailable() || reviewedApp) return;
      const answer = await review.requestReview();
      if (answer) await updateReviewedApp(userDispatch, { reviewed_app: true });
    } catch (error) {
      if (isDevelopment()) console.log('Error in app review =>', error);
    }
  }, [reviewedApp, userDispatch]);

  // The pending prompt runs whatever this component's latest `appReview` is when the timer fires.
  const latestAppReview = useRef(appReview);
  const latestReviewedApp = useRef(reviewedApp);
  useEffect(() => {
    latestAppReview.current = appReview;
    latestReviewedApp.current = reviewedApp;
  });

  useEffect(() => {
    if (latestReviewedApp.current || !showReview) return undefined;
    const id = Symbol('autoReview');
    joinAutoPrompt(id, () => latestAppReview.current());
    return () => {
      leaveAutoPrompt(id);
    };
  }, [showReview]);

  return { appReview };
}
