import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { appState } from '@platform/appState';
import { device } from '@platform/device';
import { power } from '@platform/power';
import { checkLocationPermissions, checkMotionPermissions } from '@core/services/permissions';

// Live answers to "may the app track?". Each hook instance tests on its own: at mount, on every
// return to the foreground, and once more after each change of its answer (a grant in the system
// settings may land a moment after the return). A failed test keeps the answer it had.

function useTestedAnswer(test: () => Promise<boolean>, retestOnFocus = false): boolean {
  const [answer, setAnswer] = useState(false);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    let alive = true;
    const run = () => {
      test().then(
        (value) => {
          if (alive) setAnswer(value);
        },
        () => {},
      );
    };
    run();
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'active') run();
    });
    const unsubscribers = retestOnFocus && navigation ? [navigation.addListener('focus', run), navigation.addListener('blur', run)] : [];
    return () => {
      alive = false;
      subscription.remove();
      for (const unsubscribe of unsubscribers) unsubscribe();
    };
    // The answer is a dependency on purpose: a changed answer is tested once more.
  }, [answer, navigation, retestOnFocus, test]);

  return answer;
}

export function useLocationPermission(): { locationServices: boolean } {
  return { locationServices: useTestedAnswer(checkLocationPermissions) };
}

export function useMotionPermission(): { motionServices: boolean } {
  return { motionServices: useTestedAnswer(checkMotionPermissions, true) };
}

export async function isLowPowerMode(): Promise<boolean> {
  if (device.getOS() === 'android') return power.isBatteryOptimizationEnabled();
  return (await power.getPowerState()).lowPowerMode ?? false;
}

export function useLowPowerMode(): boolean {
  return useTestedAnswer(isLowPowerMode);
}

export function openAndroidBatteryOptimSettings(): void {
  void power.openBatteryOptimizationSettings();
}

export function openAppSettings(): void {
  void power.openAppSettings();
}
