import { createRecorder } from '@platform/recorder';
import type { EngagementService } from './types';

// A recording stand-in for the engagement (push messaging) SDK: nothing leaves the device.
const recorder = createRecorder('engagement');
const control = { userId: null as string | null, pushAnswer: false };

export const engagement: EngagementService = {
  setUserId(id) {
    recorder.record('setUserId', id);
    control.userId = id;
  },
  async requestPushPermission(settings) {
    recorder.record('requestPushPermission', settings);
    return control.pushAnswer;
  },
};

export const engagementTesting = {
  calls: () => recorder.calls(),
  /** The user last named, or null. */
  userId: (): string | null => control.userId,
  answerPushPermissionWith(allowed: boolean): void {
    control.pushAnswer = allowed;
  },
  reset(): void {
    recorder.reset();
    control.userId = null;
    control.pushAnswer = false;
  },
};
