/*
 * Tests the tour bubble's timing, touch handling, width and placement, then the list wrapper and
 * the bottom sheet. The bubble tests run on a fake clock, because even a delay of 0 goes through a
 * timer. Clock moves are wrapped in `act` so that the resulting state changes are rendered before
 * the checks.
 */
import { act, render, screen } from '@testing-library/react';
import { TouchableOpacity } from 'react-native';
import { tap } from '@test/tap';
import { Text } from '../base/Text';
import { BANNER_CLEARANCE, resolvedPlacement, Walkthrough, type WalkthroughProps } from './Walkthrough';
import { VirtualizedList } from './VirtualizedList';
import { CustomModal } from './CustomModal';

/**
 * Builds the same tree each time, so `rerender` updates the mounted tour instead of replacing it.
 */
function tour(isVisible: boolean, startAfter?: number) {
  return (
    <Walkthrough isVisible={isVisible} startAfter={startAfter} content={<Text>Tip</Text>}>
      <Text>Target</Text>
    </Walkthrough>
  );
}

describe('Walkthrough', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('shows the bubble only after `startAfter`', () => {
    render(tour(true, 1000));
    act(() => {
      vi.advanceTimersByTime(999);
    });
    // At 999 ms of 1000 the bubble must still be absent; the single millisecond that follows
    // brings it.
    expect(screen.queryByText('Tip')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByText('Tip')).toBeInTheDocument();
  });

  it('never shows when hidden again before the delay ends, and hides at once', () => {
    const { rerender } = render(tour(true, 1000));
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // Hides the tour halfway through its delay. The 5000 ms that follow go far past the original
    // 1000, so a timer left running would show the bubble.
    rerender(tour(false, 1000));
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(screen.queryByText('Tip')).toBeNull();

    rerender(tour(true, 0));
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(screen.getByText('Tip')).toBeInTheDocument();
    rerender(tour(false, 0));
    // No clock move comes before this check: hiding, unlike showing, has no delay.
    expect(screen.queryByText('Tip')).toBeNull();
  });
});

describe('Walkthrough settings', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // Renders and then fires the zero-delay timer, so the bubble is already up on return unless the
  // props hide it.
  function show(ui: Parameters<typeof render>[0]) {
    const view = render(ui);
    act(() => {
      vi.advanceTimersByTime(0);
    });
    return view;
  }

  // `props` is spread last, so a case can override `isVisible` and `content` as well.
  function target(props: Partial<WalkthroughProps>, onPress: () => void) {
    return (
      <Walkthrough isVisible content={<Text>Tip</Text>} {...props}>
        <TouchableOpacity accessibilityRole="button" onPress={onPress}>
          <Text>Target</Text>
        </TouchableOpacity>
      </Walkthrough>
    );
  }

  // The last row shows that the lock depends on the bubble: with `isVisible` false the element
  // takes the tap even though interaction is not allowed.
  it.each([
    ['a locked element while the bubble shows', 0, { allowChildInteraction: false }],
    ['an element left usable', 1, { allowChildInteraction: true }],
    ['an element by default', 1, {}],
    ['a locked element while the bubble is hidden', 1, { allowChildInteraction: false, isVisible: false }],
  ])('a tap on %s reaches it %i times', (_case, presses, props: Partial<WalkthroughProps>) => {
    const onPress = vi.fn();
    show(target(props, onPress));
    tap(screen.getByText('Target'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('keeps the element mounted when the bubble comes and goes', () => {
    const { rerender } = render(target({ isVisible: false, allowChildInteraction: false }, () => undefined));
    const before = screen.getByText('Target');
    rerender(target({ isVisible: true, allowChildInteraction: false }, () => undefined));
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(screen.getByText('Tip')).toBeInTheDocument();
    // `toBe` compares the DOM node itself, so the check fails if the element is rebuilt with the
    // same text.
    expect(screen.getByText('Target')).toBe(before);
  });

  it.each([
    ['by default', {}, true],
    ['unless its size is zero', { arrowSize: { width: 0, height: 0 } }, false],
  ])('draws an arrow %s', (_case, props: Partial<WalkthroughProps>, arrow) => {
    show(target(props, () => undefined));
    expect(screen.queryByTestId('walkthrough-arrow') !== null).toBe(arrow);
  });

  it('spans the window less its side insets', () => {
    // The window width is taken from `clientWidth`, and the resize event makes it be read again.
    const phone = vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(390);
    window.dispatchEvent(new Event('resize'));
    show(target({ displayInsets: { left: 40, right: 30 } }, () => undefined));
    // The width is 390 - 40 - 30 = 320. Without real layout in jsdom the element's x is 0, so
    // `left` is 40 - 0.
    expect(screen.getByTestId('walkthrough-bubble')).toHaveStyle({ width: '320px', left: '40px' });
    phone.mockRestore();
    // Sent after the mock is restored, so later tests don't inherit the 390 width.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
  });

  // Bubbles here are 100 high and the gap is 8. In the fourth row the bubble's top lands exactly
  // on `BANNER_CLEARANCE`, which still counts as room; in the last it lands 8 higher, so the
  // bubble flips to below.
  it.each([
    ['below stays below', 'bottom', 500, false, 'bottom'],
    ['above with room stays above', 'top', 500, false, 'top'],
    ['above near the top without a banner stays above', 'top', 10, false, 'top'],
    ['above with room under a banner stays above', 'top', 100 + BANNER_CLEARANCE + 8, true, 'top'],
    ['above that would reach under the banner goes below', 'top', 100 + BANNER_CLEARANCE, true, 'bottom'],
  ] as const)('a bubble asked %s', (_case, placement, anchorY, banner, expected) => {
    expect(resolvedPlacement(placement, anchorY, 100, banner)).toBe(expected);
  });
});

describe('VirtualizedList', () => {
  it('shows its children once, with no rows', () => {
    render(
      <VirtualizedList>
        <Text>Only once</Text>
      </VirtualizedList>,
    );
    expect(screen.getAllByText('Only once')).toHaveLength(1);
  });
});

describe('CustomModal', () => {
  // Each row holds a function, because the element can be looked up only after the sheet has been
  // rendered.
  it.each([
    ['its "X"', () => screen.getByRole('button', { name: 'X' })],
    ['the backdrop', () => screen.getByTestId('custom-modal-backdrop')],
  ])('asks to close once through %s, and stays shown until its holder hides it', (_label, target) => {
    const setVisible = vi.fn();
    render(
      <CustomModal isVisible setVisible={setVisible}>
        <Text>Sheet body</Text>
      </CustomModal>,
    );
    tap(target());
    // Compares the whole call list, so a second call or a value other than false fails. The mock
    // leaves `isVisible` true, which is why the body is still there.
    expect(setVisible.mock.calls).toEqual([[false]]);
    expect(screen.getByText('Sheet body')).toBeInTheDocument();
  });

  it('shows nothing while hidden', () => {
    render(
      <CustomModal isVisible={false} setVisible={vi.fn()}>
        <Text>Sheet body</Text>
      </CustomModal>,
    );
    expect(screen.queryByText('Sheet body')).toBeNull();
  });
});
