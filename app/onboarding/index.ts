// The first run after a sign-up, the feature intros and the account-closed screen. The navigators
// register these screens under their route names.
export { NotificationOptinScreen } from './NotificationOptinScreen';
export { NotificationOptInComponent } from './NotificationOptInComponent';
export { MileageOptinScreen } from './MileageOptinScreen';
export { MileageOptInComponent } from './MileageOptInComponent';
export { AndroidDisclosureModal } from './AndroidDisclosureModal';
export { useUserConsent } from '@features/trips';
export type { ConsentAnswer } from '@features/trips';
export { useOnboardingComplete } from './useOnboardingComplete';
export { InterestedFeatureScreen } from './InterestedFeatureScreen';
export { InterestedFeature } from './InterestedFeature';
export { Layout } from './Layout';
export type { LayoutProps } from './Layout';
export { AccountClosedComponent, AccountClosedScreen } from './AccountClosedScreen';
export {
  MileageTrackingFinalScreen,
  MileageTrackingNiceChoiceScreen,
  MileageTrackingStepsScreen,
} from './intros/mileage';
export {
  SmartScheduleEarnMoreScreen,
  SmartScheduleFinalScreen,
  SmartScheduleNiceChoiceScreen,
  goToJobsScreen,
} from './intros/smartSchedule';
export { ReportingPayoutFinalScreen, ReportingPayoutStartScreen } from './intros/reportingPayout';
