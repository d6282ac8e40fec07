import { fireEvent } from '@testing-library/react';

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
