/*
 * Checks that the header shows the week range on the leaderboard tab alone, and that its arrows
 * move the stored week. Tabs are switched by calling the focus listener directly, without a tab
 * navigator. The header reads the resulting tab from a store, and the tests read the week from
 * `LeaderboardStore`.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { currentPeriodStartDate } from '@core/utils/dates';
import { renderWithProviders } from '@test/render';
import { LeaderboardStore } from '../store';
import { InsightCurrentTab, changeTabListeners } from '../tabStore';
import { InsightsHeader } from './InsightsHeader';

const Stack = createNativeStackNavigator();

/**
 * The header is mounted as a screen of a real stack, so it runs inside a navigation context.
 */
function renderHeader() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator id={undefined}>
        <Stack.Screen name="insights" component={InsightsHeader} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const back = () => screen.getByLabelText('previous period');
const forward = () => screen.getByLabelText('next period');
/**
 * Wrapped in `act` so that a mounted header has re-rendered for the new tab before the next line
 * looks at it.
 */
const focus = (route: string) => {
  act(() => {
    changeTabListeners({ route: { name: route } }).focus();
  });
};

describe('the insights header', () => {
  // The empty name stands for no focus event at all, so that case checks the store's tab as it is.
  it.each(['', 'marketplace', 'airports', 'events'])('holds no week range on %j, only the spacer', async (tab) => {
    if (tab) focus(tab);
    renderHeader();
    // Waits for the spacer first; without it, the absence check could pass just because nothing
    // had been drawn yet.
    await screen.findByTestId('insights-header-spacer');
    expect(screen.queryByLabelText('previous period')).toBeNull();
  });

  it('on the leaderboard steps one week back from the current one, and forward again', async () => {
    const thisWeek = currentPeriodStartDate('week');
    focus('leaderboard');
    renderHeader();
    await screen.findByLabelText('previous period');
    expect(forward()).toHaveAttribute('aria-disabled', 'true');
    expect(back()).not.toHaveAttribute('aria-disabled', 'true');

    fireEvent.click(back());
    expect(LeaderboardStore.getState().fromDate < thisWeek).toBe(true);
    // One step is the limit: back is now disabled, and forward, disabled on the current week, is
    // enabled.
    expect(back()).toHaveAttribute('aria-disabled', 'true');
    expect(forward()).not.toHaveAttribute('aria-disabled', 'true');

    fireEvent.click(forward());
    expect(LeaderboardStore.getState().fromDate).toBe(thisWeek);
    expect(back()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('keeps the earlier week across a switch of tab, with the back arrow enabled again', async () => {
    focus('leaderboard');
    renderHeader();
    fireEvent.click(await screen.findByLabelText('previous period'));
    const week = LeaderboardStore.getState().fromDate;
    focus('events');
    expect(screen.queryByLabelText('previous period')).toBeNull();
    focus('leaderboard');
    expect(LeaderboardStore.getState().fromDate).toBe(week);
    // The stored week is unchanged, yet back is enabled again. Its disabled state therefore does
    // not follow from the week alone; the range was unmounted while the events tab was current.
    expect(back()).not.toHaveAttribute('aria-disabled', 'true');
    expect(InsightCurrentTab.getState().currentTab).toBe('leaderboard');
  });
});
