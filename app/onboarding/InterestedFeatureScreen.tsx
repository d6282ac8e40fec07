/*
 * Turns a confirmed choice into three actions: an event, a post of the feature name and a move to
 * the matching tab. The chooser component knows only its handlers; the names and destinations come
 * from one table here. Neither request is awaited, so the tabs open at once even if one is slow or
 * refused.
 */
import { APP, BUSINESS, INCOME, SMART_SCHEDULE, SMART_SCHEDULE_JOBS, TRIPS } from '@core/constants/routes';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { interestedFeature } from '@core/services/userActions';
import { LIVE_METRO_PARAM, useUserEvents } from '@core/services/userEvents';
import { InterestedFeature } from './InterestedFeature';
import type { TabParamList } from '../navigation/paramLists';
import { traced, useStackNavigation } from './navigation';

interface Choice {
  event: string;
  /**
   * The wording the backend receives, with spaces, unlike the camel-case keys of the table.
   */
  featureName: string;
  /** Where in the tabs the walkthrough starts. */
  tab: NavigatorScreenParams<TabParamList>;
}

/**
 * satisfies checks each entry against Choice while as const keeps the exact route names. The keys
 * are plain strings to this check, so they are matched to the chooser's options by the handlers
 * below.
 */
export const FEATURE_CHOICES = {
  businessEarnings: {
    event: '/INTERESTED_FEATURE/BusinessEarningsWalkthroughStart',
    featureName: 'business earnings',
    tab: { screen: BUSINESS, params: { screen: INCOME } },
  },
  mileageTracking: {
    event: '/INTERESTED_FEATURE/MileageTrackingWalkthroughStart',
    featureName: 'mileage tracking',
    tab: { screen: TRIPS },
  },
  smartSchedule: {
    event: '/INTERESTED_FEATURE/SmartScheduleWalkthroughStart',
    featureName: 'smart schedule',
    tab: { screen: SMART_SCHEDULE, params: { screen: SMART_SCHEDULE_JOBS } },
  },
} as const satisfies Record<string, Choice>;

export const InterestedFeatureScreen = traced(function InterestedFeatureScreen() {
  const navigation = useStackNavigation();
  const { userEvent } = useUserEvents();

  function start(choice: Choice): void {
    // The parameter marks events from outside a live metro: there the mileage event ends in
    // MileageTrackingWalkthroughStart/NonLive, in a live metro it stays as written.
    userEvent(choice.event, [LIVE_METRO_PARAM]);
    void interestedFeature({ feature_name: choice.featureName });
    // A replace, so that going back from the tabs never shows the chooser again.
    navigation.replace(APP, choice.tab);
  }

  return (
    <InterestedFeature
      handleBusinessEarningsOnboarding={() => start(FEATURE_CHOICES.businessEarnings)}
      handleMileageTrackingOnboarding={() => start(FEATURE_CHOICES.mileageTracking)}
      handleSmartScheduleOnboarding={() => start(FEATURE_CHOICES.smartSchedule)}
    />
  );
}, 'InterestedFeatureScreen');
