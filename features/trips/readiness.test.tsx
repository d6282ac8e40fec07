/*
 * Mounts the three readiness hooks in one small component and checks their answers against faked
 * device, permission and power state. The fakes are set before rendering because the hooks run
 * their first test at mount, and its answer arrives asynchronously. A later change to a fake is
 * followed by a simulated return to the foreground, which makes the hooks test again.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { appStateTesting } from '@platform/appState/testing';
import { setDeviceOverrides } from '@platform/device/testing';
import { PERMISSIONS } from '@platform/permissions';
import { permissionsTesting } from '@platform/permissions/testing';
import { powerTesting } from '@platform/power/testing';
import { Text } from '@ui/index';
import { renderWithProviders } from '@test/render';
import { useLocationPermission, useLowPowerMode, useMotionPermission } from './readiness';

function Readiness() {
  const { locationServices } = useLocationPermission();
  const { motionServices } = useMotionPermission();
  const lowPower = useLowPowerMode();
  return <Text testID="answers">{JSON.stringify({ locationServices, motionServices, lowPower })}</Text>;
}

/**
 * Reads the screen afresh at each call, so a waitFor around it sees the newest render.
 */
const answers = () => JSON.parse(screen.getByTestId('answers').textContent) as Record<string, boolean>;

describe('tracking readiness', () => {
  // On Android a denied background grant makes the answer false although fine location is granted;
  // on iOS the when-in-use grant is enough even with always denied.
  it.each<[string, 'ios' | 'android', Partial<Record<string, 'granted' | 'denied'>>, boolean]>([
    ['Android, fine but not background location', 'android', { [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: 'granted', [PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION]: 'denied' }, false],
    ['Android, fine and background location', 'android', { [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: 'granted', [PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION]: 'granted' }, true],
    ['iOS, when in use only', 'ios', { [PERMISSIONS.IOS.LOCATION_ALWAYS]: 'denied', [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: 'granted' }, true],
  ])('location: %s', async (_label, os, statuses, expected) => {
    setDeviceOverrides({ os });
    permissionsTesting.setStatuses(statuses);
    renderWithProviders(<Readiness />);
    await waitFor(() => expect(answers().locationServices).toBe(expected));
  });

  // The low-power answer comes from battery optimization on Android and from the power state on
  // iOS, so each system has its own pair of switches.
  it.each<['ios' | 'android', () => void, () => void]>([
    ['android', () => powerTesting.setBatteryOptimization(true), () => powerTesting.setBatteryOptimization(false)],
    ['ios', () => powerTesting.setLowPowerMode(true), () => powerTesting.setLowPowerMode(false)],
  ])('low power on %s clears on the return to the foreground', async (os, switchOn, switchOff) => {
    setDeviceOverrides({ os });
    switchOn();
    renderWithProviders(<Readiness />);
    await waitFor(() => expect(answers().lowPower).toBe(true));
    // The hook does not listen for power changes; the return to the foreground is what brings in
    // the new reading.
    switchOff();
    act(() => appStateTesting.returnToForeground());
    await waitFor(() => expect(answers().lowPower).toBe(false));
  });

  it('an iOS phone that does not say counts as not in low-power mode', async () => {
    setDeviceOverrides({ os: 'ios' });
    powerTesting.setLowPowerMode(undefined);
    renderWithProviders(<Readiness />);
    // The answer starts as false, so waitFor would pass before the reading arrives; the pause lets
    // it land first.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(answers().lowPower).toBe(false);
  });

  it('motion granted in the settings shows on return, and a failed test keeps the answer', async () => {
    setDeviceOverrides({ os: 'android' });
    permissionsTesting.setStatus(PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION, 'denied');
    renderWithProviders(<Readiness />);
    await waitFor(() => expect(answers().motionServices).toBe(false));
    permissionsTesting.setStatus(PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION, 'granted');
    act(() => appStateTesting.returnToForeground());
    await waitFor(() => expect(answers().motionServices).toBe(true));

    permissionsTesting.failNext();
    act(() => appStateTesting.returnToForeground());
    // An answer that should stay true gives waitFor nothing to wait for, so the failing test gets
    // 10 ms to finish.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(answers().motionServices).toBe(true);
  });
});
