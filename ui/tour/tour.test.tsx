import { act, render, screen } from '@testing-library/react';
import { Text } from '../base/Text';
import { Walkthrough } from './Walkthrough';
import { VirtualizedList } from './VirtualizedList';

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
    expect(screen.queryByText('Tip')).toBeNull();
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
