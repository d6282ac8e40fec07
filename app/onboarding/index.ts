// The first run after a sign-up, the feature intros and the account-closed screen. The navigators
// register these screens under their route names.
export { NotificationOptinScreen } from './NotificationOptinScreen';
export { MileageOptinScreen } from './MileageOptinScreen';
export { AndroidDisclosureModal } from './AndroidDisclosureModal';
export { InterestedFeatureScreen } from './InterestedFeatureScreen';
export { AccountClosedScreen } from './AccountClosedScreen';
export { MileageTrackingFinalScreen, MileageTrackingNiceChoiceScreen, MileageTrackingStepsScreen } from './intros/mileage';
export { SmartScheduleEarnMoreScreen, SmartScheduleFinalScreen, SmartScheduleNiceChoiceScreen } from './intros/smartSchedule';
export { ReportingPayoutFinalScreen, ReportingPayoutStartScreen } from './intros/reportingPayout';
