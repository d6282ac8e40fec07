/*
 * Checks that module-level state does not leak from one test into the next, across storage, review
 * answers, the splash count, device overrides, the build type and a tour store. The first test
 * changes them all and cleans up nothing itself.
 */
import { describe, expect, it } from 'vitest';
import { storage } from '@platform/storage';
import { reviewTesting } from '@platform/review/testing';
import { splash } from '@platform/splash';
import { splashTesting } from '@platform/splash/testing';
import { setDeviceOverrides } from '@platform/device/testing';
import { device } from '@platform/device';
import { getEnvType } from '@core/config';
import { setEnvTypeForTesting } from '@core/testing';
import { SmartScheduleWalkthrough } from '@core/state';

// The second test sees only what the shared set-up's registered resets left behind; the tests in
// this file run in order.
describe('state left by a test', () => {
  it('is changed in one test', async () => {
    await storage.setItem('leftover', 'x');
    reviewTesting.answerWith(true);
    splash.hide();
    setDeviceOverrides({ os: 'ios' });
    setEnvTypeForTesting('production');
    SmartScheduleWalkthrough.getState().setStep(3);
    // Shows that the count really moved, so the zero in the next test is evidence of a reset.
    expect(splashTesting.hideCount()).toBe(1);
  });

  it('is gone in the next', async () => {
    expect(await storage.getItem('leftover')).toBeNull();
    await expect(import('@platform/review').then(({ review }) => review.requestReview())).resolves.toBe(false);
    expect(splashTesting.hideCount()).toBe(0);
    // Excludes only the overridden value, so the check does not depend on which system the
    // defaults report.
    expect(device.getOS()).not.toBe('ios');
    expect(getEnvType()).not.toBe('production');
    expect(SmartScheduleWalkthrough.getState().step).toBe(0);
  });
});
