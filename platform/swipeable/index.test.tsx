/*
 * Checks where a released row comes to rest and that its front's texts can't be selected.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { snapPosition, SwipeableRow } from './index';

describe('the swipeable row', () => {
  // With open values 120 and -120 the turning points are 60 and -60, and both count as open: 59
  // falls back to 0, while 60 goes to 120.
  it.each([
    [0, 0],
    [59, 0],
    [60, 120],
    [150, 120],
    [-59, 0],
    [-60, -120],
    [-150, -120],
  ])('released at %i comes to rest at %i', (released, rest) => {
    expect(snapPosition(released, 120, -120)).toBe(rest);
  });

  // A mouse drag that starts on a text would select it instead, and the selection cancels the drag.
  it('keeps the texts on its front from being selected, so a drag from a text still swipes', () => {
    render(
      <SwipeableRow testID="row" leftOpenValue={120} rightOpenValue={-120} stopLeftSwipe={150} stopRightSwipe={-150} hidden={<Text>Work</Text>}>
        <Text>Near 29.7404, -95.3721</Text>
      </SwipeableRow>,
    );
    const front = screen.getByText('Near 29.7404, -95.3721').parentElement;
    // Makes sure the element tested for the style is the row's direct child, the front itself.
    expect(front?.parentElement).toBe(screen.getByTestId('row'));
    expect(front).toHaveStyle({ userSelect: 'none' });
  });
});
