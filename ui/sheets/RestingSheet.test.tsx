/*
 * Checks the limits of a dragged height with plain numbers, then the resting state of a rendered
 * sheet and its hold on the back button.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { backButtonTesting } from '@platform/backButton/testing';
import { RestingSheet, clampSheetHeight } from './RestingSheet';

describe('the resting sheet', () => {
  // Fully open is 844 - 180 = 664, so 900 is cut to that and 50 is raised to the rest of 100.
  it.each([
    [50, 100],
    [100, 100],
    [400, 400],
    [900, 664],
  ])('a dragged height of %i is kept at %i (rest 100, top 180 on 844)', (height, kept) => {
    expect(clampSheetHeight(height, 100, 180, 844)).toBe(kept);
  });

  // The offset leaves only 844 - 400 = 444, less than the rest of 600, so 600 becomes both limits.
  it('never opens below its resting height, even when the top offset would', () => {
    expect(clampSheetHeight(900, 600, 400, 844)).toBe(600);
  });

  it('at rest leaves the back button to the navigation, and lets go of it when it leaves', () => {
    const view = render(
      <RestingSheet restingHeight={100} topOffset={180} handle testID="sheet">
        <></>
      </RestingSheet>,
    );
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: '100px' });
    expect(screen.getByTestId('sheet-handle')).toBeInTheDocument();
    // The sheet is still listening here but declines, as its height equals the resting one; after
    // the unmount its listener is gone.
    expect(backButtonTesting.press()).toBe(false);
    view.unmount();
    expect(backButtonTesting.press()).toBe(false);
  });
});
