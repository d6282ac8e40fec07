import { registerTestReset } from '@test/hooks';
import { MileageTrackingWalkthrough, ReportingPayoutWalkthrough, SmartScheduleWalkthrough } from './walkthroughs';

registerTestReset(() => {
  SmartScheduleWalkthrough.getState().reset();
  ReportingPayoutWalkthrough.getState().reset();
  MileageTrackingWalkthrough.getState().reset();
});
