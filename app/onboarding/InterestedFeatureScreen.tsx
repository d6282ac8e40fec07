import { APP, BUSINESS, INCOME, SMART_SCHEDULE, SMART_SCHEDULE_JOBS, TRIPS } from '@core/constants/routes';
import { navigationArgsOf, type NavigationTarget } from '@core/navigation/navigationTarget';
import { interestedFeature } from '@core/services/userActions';
import { LIVE_METRO_PARAM, useUserEvents } from '@core/services/userEvents';
import { InterestedFeature } from './InterestedFeature';
import { traced, useStackNavigation } from './navigation';

interface Choice {
  event: string;
  featureName: string;
  target: NavigationTarget;
}

export const FEATURE_CHOICES = {
  businessEarnings: {
    event: '/INTERESTED_FEATURE/BusinessEarningsWalkthroughStart',
    featureName: 'business earnings',
    target: { navigation: APP, screen1: BUSINESS, screen2: INCOME },
  },
  mileageTracking: {
    event: '/INTERESTED_FEATURE/MileageTrackingWalkthroughStart',
    featureName: 'mileage tracking',
    target: { navigation: APP, screen1: TRIPS },
  },
  smartSchedule: {
    event: '/INTERESTED_FEATURE/SmartScheduleWalkthroughStart',
    featureName: 'smart schedule',
    target: { navigation: APP, screen1: SMART_SCHEDULE, screen2: SMART_SCHEDULE_JOBS },
  },
} as const satisfies Record<string, Choice>;

export const InterestedFeatureScreen = traced(function InterestedFeatureScreen() {
  const navigation = useStackNavigation();
  const { userEvent } = useUserEvents();

  function start(choice: Choice): void {
    userEvent(choice.event, [LIVE_METRO_PARAM]);
    interestedFeature({ feature_name: choice.featureName });
    // A replace, so that going back from the tabs never shows the chooser again.
    const [name, params] = navigationArgsOf(choice.target);
    navigation.replace(name, params);
  }

  return (
    <InterestedFeature
      handleBusinessEarningsOnboarding={() => start(FEATURE_CHOICES.businessEarnings)}
      handleMileageTrackingOnboarding={() => start(FEATURE_CHOICES.mileageTracking)}
      handleSmartScheduleOnboarding={() => start(FEATURE_CHOICES.smartSchedule)}
    />
  );
}, 'InterestedFeatureScreen');
