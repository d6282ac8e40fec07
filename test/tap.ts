import { act, fireEvent } from '@testing-library/react';

/** Whether a browser would deliver a tap to the element: no ancestor takes it out of hit testing. */
export function reachable(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).pointerEvents === 'none') return false;
  }
  return true;
}

/** A tap as the browser gives it: nothing happens on an element that cannot be hit. */
export function tap(element: Element): void {
  if (reachable(element)) fireEvent.click(element);
}

/**
 * Taps an element `times` times in one task, before React renders in between: what a quick double
 * tap or a script's repeated click() does, and what state set by the first tap cannot hold back.
 */
export function tapRepeatedly(element: Element, times = 3): void {
  act(() => {
    for (let tapped = 0; tapped < times; tapped += 1) fireEvent.click(element);
  });
}
