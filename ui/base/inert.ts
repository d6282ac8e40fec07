import { useCallback } from 'react';
import { setInert } from '@platform/inert';

/**
 * A ref for a view that stays mounted and laid out while it is not shown (a pager's or a tab's other
 * pages, a screen under a sheet): while `inert`, nothing inside it takes focus or is read, so Tab
 * and a screen reader go only where the eye can. Give the same view `hiddenProps(inert)`.
 */
export function useInert(inert: boolean) {
  // A new ref on each change: React hands it the node again, so the attribute follows `inert`.
  return useCallback(
    (node: unknown) => {
      if (node) setInert(node, inert);
    },
    [inert],
  );
}

/** The phone readers' side of `useInert`, for the same view. */
export function hiddenProps(inert: boolean) {
  return {
    accessibilityElementsHidden: inert,
    importantForAccessibility: inert ? ('no-hide-descendants' as const) : ('auto' as const),
  };
}
