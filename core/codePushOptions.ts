import { device } from '@platform/device';
import type { OverTheAirOptions } from '@platform/updates';
import { ANDROID_CODEPUSH_DEPLOYMENT_KEY, IOS_CODEPUSH_DEPLOYMENT_KEY } from '@core/config';

/** The deployment this platform follows; iOS has its own, every other platform the Android one. */
export function deploymentKeyFor(os: string): string {
  return os === 'ios' ? IOS_CODEPUSH_DEPLOYMENT_KEY : ANDROID_CODEPUSH_DEPLOYMENT_KEY;
}

/** Look for a bundle at start and on every return to the foreground; install it at once. */
export const codePushOptions: OverTheAirOptions = {
  deploymentKey: deploymentKeyFor(device.getOS()),
  checkFrequency: 'ON_APP_RESUME',
  installMode: 'IMMEDIATE',
};
