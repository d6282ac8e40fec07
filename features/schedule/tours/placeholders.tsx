import type { ReactNode } from 'react';

// Where the guided tour's steps will wrap the screens. Until the tour is built each slot draws
// what it wraps unchanged; the store-driven rules around them already run.

// A slot takes what its step will need (an action to run, a flag) and ignores it for now.
type SlotProps = { children?: ReactNode } & Record<string, unknown>;

function placeholderSlot(name: string) {
  function Slot({ children }: SlotProps) {
    return <>{children}</>;
  }
  Slot.displayName = name;
  return Slot;
}

export const Step1Placeholder = placeholderSlot('Step1Placeholder');
export const Step2Placeholder = placeholderSlot('Step2Placeholder');
export const Step3Placeholder = placeholderSlot('Step3Placeholder');
export const Step5Placeholder = placeholderSlot('Step5Placeholder');
export const Step7Placeholder = placeholderSlot('Step7Placeholder');
export const Step10Placeholder = placeholderSlot('Step10Placeholder');
export const Step11Placeholder = placeholderSlot('Step11Placeholder');

/** The Pay Guarantee start modal's place above the tabs. */
export function PGWalkthroughStartModalPlaceholder() {
  return null;
}

export const Step4Placeholder = placeholderSlot('Step4Placeholder');
export const Step6Placeholder = placeholderSlot('Step6Placeholder');
export const Step8Placeholder = placeholderSlot('Step8Placeholder');
export const Step9Placeholder = placeholderSlot('Step9Placeholder');
export const RPStep1Placeholder = placeholderSlot('RPStep1Placeholder');
export const RPStep2Placeholder = placeholderSlot('RPStep2Placeholder');

/** The Reporting & Payout tour's start, wallet and end modals at the end of the Summary. */
export function RPModalsPlaceholder() {
  return null;
}
