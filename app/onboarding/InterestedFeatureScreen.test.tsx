/*
 * Runs the feature chooser against the demo backend and checks its three effects: the reported
 * event, the posted feature name and the route that replaces it. Each test signs in and renders
 * the chooser with the live-metro flag it needs. The recorded posts and events are then compared
 * with what the chosen option should send.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { receivedUserEvents } from '@demo/resources/events';
import { interestedFeatures } from '@demo/resources/users';
import { openSession, setFailure, DEMO_USER_ID } from '@demo/index';
import { APP, INTERESTED_FEATURE } from '@core/constants/routes';
import { loginToken } from '@core/session';
import { takeConsoleErrors } from '@test/console';
import { InterestedFeatureScreen } from './InterestedFeatureScreen';
import { renderScreens } from './testing';

/**
 * The session is opened before rendering because the posted choice is later matched to this user's
 * id.
 */
async function renderChooser(live: boolean) {
  await loginToken.set(openSession(DEMO_USER_ID));
  return renderScreens({ screens: { [INTERESTED_FEATURE]: InterestedFeatureScreen }, destinations: [APP], live });
}

const nextButton = () => screen.getByTestId('onboarding-next');

describe('InterestedFeatureScreen', () => {
  it('offers the Smart Schedule only in a live metro', async () => {
    await renderChooser(false);
    expect(await screen.findByText('Tracking my miles')).toBeInTheDocument();
    expect(screen.getByText('Manage my income, expenses & taxes')).toBeInTheDocument();
    expect(screen.queryByText('Earning more with the Smart Schedule')).toBeNull();
  });

  it('cannot confirm before a choice', async () => {
    await renderChooser(true);
    expect(await screen.findByText('Select an option')).toBeInTheDocument();
    expect(nextButton()).toHaveAttribute('aria-disabled', 'true');
    // Pressed although disabled: the attribute alone would not prove that a press is ignored.
    fireEvent.click(nextButton());
    expect(screen.queryByTestId(`screen-${APP}`)).toBeNull();
  });

  // Each row holds the option's label, its event, the posted feature_name and the params the tabs
  // receive. The mileage row names a tab without a nested screen; the other two also name the
  // screen inside it.
  it.each([
    [
      'Manage my income, expenses & taxes',
      '/INTERESTED_FEATURE/BusinessEarningsWalkthroughStart',
      'business earnings',
      { screen: 'business', params: { screen: 'income' } },
    ],
    ['Tracking my miles', '/INTERESTED_FEATURE/MileageTrackingWalkthroughStart', 'mileage tracking', { screen: 'trips' }],
    [
      'Earning more with the Smart Schedule',
      '/INTERESTED_FEATURE/SmartScheduleWalkthroughStart',
      'smart schedule',
      { screen: 'smart_schedule', params: { screen: 'jobs' } },
    ],
  ])('"%s" reports, posts its feature_name and replaces the chooser with the tabs there', async (label, event, featureName, params) => {
    // The list may already hold posts of earlier cases, so only later ones are compared: with 2
    // entries before, slice(2) leaves just this test's post.
    const before = interestedFeatures.length;
    await renderChooser(true);
    // A first choice that is changed before confirming sends nothing.
    fireEvent.click(await screen.findByText(label === 'Tracking my miles' ? 'Manage my income, expenses & taxes' : 'Tracking my miles'));
    fireEvent.click(screen.getByText(label));
    fireEvent.click(screen.getByText("Let's go!"));
    expect(await screen.findByTestId(`screen-${APP}`)).toBeInTheDocument();
    // The destination prints its params as JSON, which shows the tab and nested screen that were
    // asked for.
    expect(JSON.parse(screen.getByTestId('destination-params').textContent)).toEqual(params);
    // The chooser is gone from the tree, not merely covered by the tabs.
    expect(screen.queryByText("Let's go!")).toBeNull();
    // The screen does not wait for its post, so it may arrive after the tabs have opened.
    await waitFor(() => expect(interestedFeatures.slice(before)).toEqual([{ userId: DEMO_USER_ID, feature_name: featureName }]));
    // The list is compared whole: one event, so the first, changed choice reported nothing. In a
    // live metro the name has no ending added.
    expect(receivedUserEvents.map((e) => e.event_name)).toEqual([event]);
  });

  it('outside a live metro the event ends in /NonLive', async () => {
    await renderChooser(false);
    fireEvent.click(await screen.findByText('Tracking my miles'));
    fireEvent.click(screen.getByText("Let's go!"));
    // Reporting is not awaited by the screen either, so the event is polled for.
    await waitFor(() =>
      expect(receivedUserEvents.map((e) => e.event_name)).toEqual(['/INTERESTED_FEATURE/MileageTrackingWalkthroughStart/NonLive']),
    );
  });

  it('opens the tabs even when the backend refuses the choice', async () => {
    // The failure is set before the choice is made, so the post itself is refused; the tabs must
    // open without its success.
    setFailure('users/interested_feature', '500');
    await renderChooser(true);
    fireEvent.click(await screen.findByText('Tracking my miles'));
    fireEvent.click(screen.getByText("Let's go!"));
    expect(await screen.findByTestId(`screen-${APP}`)).toBeInTheDocument();
    takeConsoleErrors();
  });
});
