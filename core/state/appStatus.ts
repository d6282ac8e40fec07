/*
 * Turns three actions into the look of the status banner: text, colours, icon and an optional
 * button. Each new state is built from the initial one and not from the previous, so nothing of an
 * earlier banner is carried over. The functions at the end wrap the actions for callers that hold
 * the dispatch.
 */
import type { Dispatch } from 'react';
import { APP_STATUS_IGNORE, APP_STATUS_NON_CONNECTED_USER, APP_STATUS_RESET } from '@core/constants/actionTypes';
import { appColors } from '@core/theme';

export interface AppStatusButton {
  label: string;
  handleOnPress: () => void;
}

export interface AppStatusState {
  type: typeof APP_STATUS_NON_CONNECTED_USER | typeof APP_STATUS_IGNORE | null;
  text: string | null;
  textColor: string;
  backgroundColor: string;
  action: AppStatusButton | null;
  iconType: string | null;
}

/**
 * Frozen because resets hand out this same object; a write to it would otherwise alter every later
 * reset.
 */
export const appStatusInitialState: AppStatusState = Object.freeze({
  type: null,
  text: null,
  textColor: appColors.white,
  backgroundColor: appColors.main,
  action: null,
  iconType: null,
});

export type AppStatusAction =
  | { type: typeof APP_STATUS_NON_CONNECTED_USER; handleOnPress: () => void }
  | { type: typeof APP_STATUS_IGNORE | typeof APP_STATUS_RESET; handleOnPress?: () => void };

export function appStatus(state: AppStatusState, action: AppStatusAction): AppStatusState {
  switch (action.type) {
    // Builds a new object each time, so repeating the action renders the readers again even with
    // the same handler.
    case APP_STATUS_NON_CONNECTED_USER:
      // Shown as written by the banner, so these stay in English here.
      return {
        ...appStatusInitialState,
        type: APP_STATUS_NON_CONNECTED_USER,
        backgroundColor: appColors.nonLinked,
        iconType: 'warning',
        text: 'Link your jobs to get started.',
        action: { label: 'Link Jobs', handleOnPress: action.handleOnPress },
      };
    // Differs from a reset in `type` alone, which lets a reader tell a dismissed banner from one
    // never set.
    case APP_STATUS_IGNORE:
      return { ...appStatusInitialState, type: APP_STATUS_IGNORE };
    case APP_STATUS_RESET:
      return appStatusInitialState;
    default:
      return state;
  }
}

/** Hides the banner and keeps the banner rule from changing it until another banner action arrives. */
export function appStatusIgnore(dispatch: Dispatch<AppStatusAction>): void {
  dispatch({ type: APP_STATUS_IGNORE });
}

export function appStatusNonConnectedUser(dispatch: Dispatch<AppStatusAction>, handleOnPress: () => void): void {
  dispatch({ type: APP_STATUS_NON_CONNECTED_USER, handleOnPress });
}

export function appStatusReset(dispatch: Dispatch<AppStatusAction>): void {
  dispatch({ type: APP_STATUS_RESET });
}
