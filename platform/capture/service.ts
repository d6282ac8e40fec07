/*
 * Forwards captures to the implementation in force at call time, so a swap also reaches modules
 * that already imported `capture`.
 */
import type { CaptureService } from './types';
import { viewShot } from './viewShot';

let current: CaptureService = viewShot;

export const capture: CaptureService = {
  captureRef: (target, options) => current.captureRef(target, options),
};

/** Test seam: swap the implementation (see testing.ts). */
export function setCaptureImplementation(next: CaptureService | null): void {
  current = next ?? viewShot;
}
