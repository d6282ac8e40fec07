import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import { DEMO_USER_ID, issueToken } from '@demo/index';
import { loginToken } from '@core/session';
import { watchRequests } from '@test/requests';
import { GET_USER_SUCCESS, SIGNUP_SUCCESS, UPDATE_CITY_SUCCESS } from '@core/constants/actionTypes';
import { INVITES, SETTINGS } from '@core/constants/routes';
import { focusedRoute, renderScheduleTab, scheduleNavigationRef } from '../testing';
import { useSmartScheduleStore } from '../store';
import { SmartScheduleNavigator, swipeEnabledAt } from './SmartScheduleNavigator';

// The heading's blank before the metro is a non-breaking one; keep it in the comparison.
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

describe('the Schedule tab', { timeout: 20000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  it('shows the not-live screen in all three tabs outside a live metro, with its invite button', async () => {
    await renderScheduleTab(<SmartScheduleNavigator />, { user: { is_supported_city: false, metro: 'boise,id' } });
    for (const tab of ['Jobs', 'Summary', 'My Schedule']) {
      fireEvent.click(screen.getAllByRole('tab', { name: tab })[0] as HTMLElement);
      expect(await screen.findByText('Want Smart Schedule in\u00A0Boise, ID?', exact)).toBeInTheDocument();
    }
    fireEvent.click(screen.getByText('Invite Friends & Earn a Bonus'));
    await waitFor(() => expect(focusedRoute()).toBe(SETTINGS));
    expect(screen.getByTestId(`stand-in-${SETTINGS}`)).toBeInTheDocument();
    expect(scheduleNavigationRef.getCurrentRoute()?.params).toEqual({ screen: INVITES });
  });

  it('names "your metro" without one, and switches to the screens once the city is live', async () => {
    const { context } = await renderScheduleTab(<SmartScheduleNavigator />, { user: { is_supported_city: false, metro: null } });
    expect(await screen.findByText('Want Smart Schedule in\u00A0your metro?', exact)).toBeInTheDocument();
    act(() => context.current.userDispatch({ type: UPDATE_CITY_SUCCESS, payload: { is_supported_city: true, metro: 'houston,tx' } }));
    expect(await screen.findByTestId('screen-my-schedule')).toBeInTheDocument();
    expect(screen.queryByTestId('non-live-city')).toBeNull();
  });

  it.each([
    [0, true],
    [0.5, true],
    [1, false],
    [1.5, false],
    [2, false],
    [3, true],
    [undefined, true],
  ])('lets the tabs be swiped at Reporting & Payout step %s: %s', (step, enabled) => {
    expect(swipeEnabledAt(step)).toBe(enabled);
  });

  it('makes the tour available again after a sign-up that disabled it', async () => {
    const { context } = await renderScheduleTab(<SmartScheduleNavigator />);
    await screen.findByTestId('screen-my-schedule');
    act(() => context.current.authDispatch({ type: SIGNUP_SUCCESS, payload: { register: true, walkthroughs_disabled: 1 } }));
    await waitFor(() => expect(context.current.authState.sswDisabled).toBe(false));
  });

  it('selects the metro platforms sorted, and leaves the selection for an empty list', async () => {
    const { context } = await renderScheduleTab(<SmartScheduleNavigator />, { user: { connected_metro_platforms: ['uber', 'doordash'] } });
    await waitFor(() => expect(useSmartScheduleStore.getState().selectedPlatforms).toEqual(['doordash', 'uber']));
    act(() => context.current.userDispatch({ type: GET_USER_SUCCESS, payload: { connected_metro_platforms: [] } }));
    expect(useSmartScheduleStore.getState().selectedPlatforms).toEqual(['doordash', 'uber']);
  });

  it('refreshes the week when mounted, and the week and predictions on each later change of city', async () => {
    const seen = watchRequests();
    const weeks = () => seen.filter((request) => request.target.includes('schedule/index'));
    const predictions = () => seen.filter((request) => request.target.includes('timeopt/predict_all'));
    const { context } = await renderScheduleTab(<SmartScheduleNavigator />);
    await screen.findByTestId('screen-my-schedule');
    await waitFor(() => expect(predictions().length).toBeGreaterThan(0));
    await waitFor(() => expect(weeks().length).toBeGreaterThan(0));
    const [weeksBefore, predictionsBefore] = [weeks().length, predictions().length];
    act(() => context.current.userDispatch({ type: UPDATE_CITY_SUCCESS, payload: { city: 'Dallas' } }));
    await waitFor(() => expect(weeks().length).toBe(weeksBefore + 1));
    await waitFor(() => expect(predictions().length).toBe(predictionsBefore + 1));
  });
});
