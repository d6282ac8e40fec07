/*
 * Walks the intros from their slides to their final screens and checks where each button leads.
 * The slide cases page with "Continue" or a swipe and watch the visible title; the finals check
 * the route parameters handed to the tabs, the walkthrough state and the stored mark. Events,
 * opened links and storage failures come from the platform and demo fakes.
 */
import { useEffect, type ComponentType } from 'react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { receivedUserEvents } from '@demo/resources/events';
import { browserTesting } from '@platform/browser/testing';
import { storage } from '@platform/storage';
import { failNextStorageCall } from '@platform/storage/testing';
import {
  APP,
  MILEAGE_TRACKING_ONBOARDING_FINAL,
  MILEAGE_TRACKING_ONBOARDING_STEPS,
  REPORTING_PAYOUT_ONBOARDING_FINAL,
  REPORTING_PAYOUT_ONBOARDING_START,
  SMART_SCHEDULE_ONBOARDING_FINAL,
} from '@core/constants/routes';
import { SSW_ONBOARDING_SEEN } from '@core/constants/storageKeys';
import { ReportingPayoutWalkthrough, SmartScheduleWalkthrough } from '@core/state';
import { renderScreens } from '../testing';
import { MileageTrackingFinalScreen, MileageTrackingStepsScreen } from './mileage';
import { PAY_GUARANTEE_COVERAGE_MAP_URL, ReportingPayoutFinalScreen, ReportingPayoutStartScreen } from './reportingPayout';
import { SmartScheduleFinalScreen } from './smartSchedule';
import { Text } from '@ui/index';

/**
 * getByText throws unless exactly one element matches, so this also requires a single "Continue"
 * on the page, however many slides there are.
 */
const cont = () => fireEvent.click(screen.getByText('Continue'));
/**
 * The destination screen prints its route parameters as JSON. Wait for that screen before calling
 * this, or the lookup throws.
 */
const destinationParams = () => JSON.parse(screen.getByTestId('destination-params').textContent) as unknown;

describe('intro slides', () => {
  it('page forward on "Continue", the mileage title follows, and the last slide calls its next step', async () => {
    renderScreens({ screens: { [MILEAGE_TRACKING_ONBOARDING_STEPS]: MileageTrackingStepsScreen }, destinations: [MILEAGE_TRACKING_ONBOARDING_FINAL] });
    expect(await screen.findByText('How to set up your mileage tracker?')).toBeInTheDocument();
    // Titles of slides two to five; the first was checked on opening. Four taps therefore reach
    // the last slide, and the fifth leaves the show.
    const titles = [
      'How does automated classification work?',
      'How to get real-time mileage tracking?',
      'How to classify your miles?',
      'How to export your trip log?',
    ];
    for (const title of titles) {
      cont();
      expect(await screen.findByText(title)).toBeInTheDocument();
    }
    // Paging between slides reports nothing; the one event belongs to the step after the last
    // slide.
    expect(receivedUserEvents).toEqual([]);
    cont();
    expect(await screen.findByTestId(`screen-${MILEAGE_TRACKING_ONBOARDING_FINAL}`)).toBeInTheDocument();
    await waitFor(() =>
      expect(receivedUserEvents.map((e) => e.event_name)).toEqual(['/ONBOARDING_MILEAGE_TRACKING/MileageTrackingFinalScreen']),
    );
  });

  it('a swipe back makes that slide current, and "Continue" goes on from there', async () => {
    // A fixed width makes scroll offsets predictable: at 390 per slide, offset 0 is the first
    // slide, 390 the second and 780 the third.
    const width = 390;
    const root = document.documentElement;
    Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
    Object.defineProperty(root, 'clientHeight', { configurable: true, value: 844 });
    // Announces the new size to code that listens for it, so it has to come after both properties
    // are defined.
    window.dispatchEvent(new Event('resize'));
    // The properties were defined as configurable, which is what allows them to be deleted here.
    // That uncovers the inherited values again, and the second resize announces them to later
    // cases.
    onTestFinished(() => {
      Reflect.deleteProperty(root, 'clientWidth');
      Reflect.deleteProperty(root, 'clientHeight');
      window.dispatchEvent(new Event('resize'));
    });
    renderScreens({ screens: { [MILEAGE_TRACKING_ONBOARDING_STEPS]: MileageTrackingStepsScreen } });
    await screen.findByText('How to set up your mileage tracker?');
    // Two taps lead from the first slide to the third, so the swipe has somewhere to go back to.
    cont();
    cont();
    expect(await screen.findByText('How to get real-time mileage tracking?')).toBeInTheDocument();
    const pager = screen.getByTestId('slides-pager-scroll');
    // An offset of one width is the second slide, one back from the current third.
    fireEvent.scroll(pager, { target: { scrollLeft: width } });
    expect(await screen.findByText('How does automated classification work?')).toBeInTheDocument();
    // This tells a followed swipe from an ignored one: from the second slide "Continue" shows the
    // third, while a page still counting from the third would show 'How to classify your miles?'.
    cont();
    expect(await screen.findByText('How to get real-time mileage tracking?')).toBeInTheDocument();
  });

  it('keep slide texts in English with runs joined by non-breaking spaces, no space before a comma', async () => {
    renderScreens({ screens: { [MILEAGE_TRACKING_ONBOARDING_STEPS]: MileageTrackingStepsScreen } });
    // Slide ids count from one, and the third is found while the first is current, so slides are
    // rendered before they are reached.
    const slide = await screen.findByTestId('slide-3');
    expect(slide.textContent).toContain(
      'If you want to track your trips\u00a0in real-time, you can tap start and stop to log your trip immediately.',
    );
  });

  it('the reporting-payout "coverage zone" run opens the coverage map; "Continue" on slide 4 opens the final', async () => {
    renderScreens({ screens: { [REPORTING_PAYOUT_ONBOARDING_START]: ReportingPayoutStartScreen }, destinations: [REPORTING_PAYOUT_ONBOARDING_FINAL] });
    // The emphasized words are a run of their own, which is why they can be found and tapped
    // separately from the rest of the sentence.
    fireEvent.click(await screen.findByText('coverage zone'));
    await waitFor(() => expect(browserTesting.opened().map((o) => o.url)).toEqual([PAY_GUARANTEE_COVERAGE_MAP_URL]));
    cont();
    cont();
    cont();
    // Three taps have led to slide four. getAllByText already fails on no match, so the length
    // check is there to rule out a repeated title.
    expect(screen.getAllByText('Qualifying for the Pay Guarantee')).toHaveLength(1);
    cont();
    expect(await screen.findByTestId(`screen-${REPORTING_PAYOUT_ONBOARDING_FINAL}`)).toBeInTheDocument();
    // The exact list also shows that opening the map reported no event of its own.
    await waitFor(() => expect(receivedUserEvents.map((e) => e.event_name)).toEqual(['/QUALIFYING_FOR_PAY_GUARANTEE/StartScreen']));
  });
});

describe('intro finals', () => {
  it('"Start Tracking" opens the trips tab', async () => {
    renderScreens({ screens: { [MILEAGE_TRACKING_ONBOARDING_FINAL]: MileageTrackingFinalScreen }, destinations: [APP] });
    fireEvent.click(await screen.findByText('Start Tracking'));
    await screen.findByTestId(`screen-${APP}`);
    expect(destinationParams()).toEqual({ screen: 'trips' });
  });

  // The second value is the expected start flag, the opposite of the first: a user with
  // walkthroughs disabled still reaches the jobs and gets the mark, but no tour.
  it.each([
    [false, true],
    [true, false],
  ])('"Schedule first hour" with walkthroughs disabled %s starts the tour: %s, stores the mark and opens the jobs', async (disabled, starts) => {
    renderScreens({ screens: { [SMART_SCHEDULE_ONBOARDING_FINAL]: SmartScheduleFinalScreen }, destinations: [APP], sswDisabled: disabled });
    fireEvent.click(await screen.findByText('Schedule first hour'));
    await screen.findByTestId(`screen-${APP}`);
    expect(destinationParams()).toEqual({ screen: 'smart_schedule', params: { screen: 'jobs' } });
    expect(SmartScheduleWalkthrough.getState().start).toBe(starts);
    expect(await storage.getItem(SSW_ONBOARDING_SEEN)).toBe('true');
  });

  it('"Let me explore on my own" still opens the jobs when the mark cannot be stored', async () => {
    renderScreens({ screens: { [SMART_SCHEDULE_ONBOARDING_FINAL]: SmartScheduleFinalScreen }, destinations: [APP] });
    const explore = await screen.findByText('Let me explore on my own');
    // Armed after the screen is up and for this key alone, so the write made by the tap is the one
    // that fails.
    failNextStorageCall('setItem', undefined, SSW_ONBOARDING_SEEN);
    fireEvent.click(explore);
    expect(await screen.findByTestId(`screen-${APP}`)).toBeInTheDocument();
    expect(SmartScheduleWalkthrough.getState().start).toBe(false);
  });

  it('"Review Now" opens the summary and puts the reporting-payout tour at step 1', async () => {
    renderScreens({ screens: { [REPORTING_PAYOUT_ONBOARDING_FINAL]: ReportingPayoutFinalScreen }, destinations: [APP] });
    fireEvent.click(await screen.findByText('Review Now'));
    await screen.findByTestId(`screen-${APP}`);
    expect(destinationParams()).toEqual({ screen: 'smart_schedule', params: { screen: 'summary' } });
    // Opening the summary moves the step but leaves the start flag false. toMatchObject ignores
    // whatever other fields the state has.
    expect(ReportingPayoutWalkthrough.getState()).toMatchObject({ step: 1, start: false });
  });

  // A user who has not done the tour is put at step 1; one who has stays at step 0. Both land on
  // My Schedule.
  it.each([
    [false, 1],
    [true, 0],
  ])('"Let me explore on my own" with the tour done %s leaves the tour at step %s and opens My Schedule', async (done, step) => {
    renderScreens({
      screens: { [REPORTING_PAYOUT_ONBOARDING_FINAL]: ReportingPayoutFinalScreen },
      destinations: [APP],
      user: { reporting_payout_walkthrough: done },
    });
    fireEvent.click(await screen.findByText('Let me explore on my own'));
    await screen.findByTestId(`screen-${APP}`);
    expect(destinationParams()).toEqual({ screen: 'smart_schedule', params: { screen: 'my_schedule' } });
    expect(ReportingPayoutWalkthrough.getState().step).toBe(step);
  });

  it.each([
    ['Start Tracking', MILEAGE_TRACKING_ONBOARDING_FINAL, MileageTrackingFinalScreen],
    ['Schedule first hour', SMART_SCHEDULE_ONBOARDING_FINAL, SmartScheduleFinalScreen],
    ['Review Now', REPORTING_PAYOUT_ONBOARDING_FINAL, ReportingPayoutFinalScreen],
    ['Let me explore on my own', REPORTING_PAYOUT_ONBOARDING_FINAL, ReportingPayoutFinalScreen],
  ] as [string, string, ComponentType][])('"%s" goes back to the tabs under the intro rather than stacking a second copy', async (button, route, Final) => {
    // The tabs, opened bare, lead to the intro's last screen, as the Schedule tab does.
    function Tabs() {
      // Typed loosely because the route to open comes from the table as a plain string.
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      const { params } = useRoute();
      useEffect(() => {
        // The buttons on the finals pass parameters, so tabs opened by them would not redirect
        // again. Only the bare first opening leads to the intro.
        if (!params) navigation.navigate(route);
        // Once, at the first opening.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return <Text testID="tabs">tabs</Text>;
    }
    renderScreens({ screens: { [APP]: Tabs, [route]: Final } });
    fireEvent.click(await screen.findByText(button));
    // Waits until the final screen is gone from the tree, which shows that it was popped and not
    // just covered.
    await waitFor(() => expect(screen.queryByText(button)).toBeNull());
    // Screens lower in the stack stay mounted, so pushing the tabs a second time would leave two
    // of these elements.
    expect(screen.getAllByTestId('tabs')).toHaveLength(1);
  });
});
