/*
 * Mounts the bottom sheet, the overlay and the tooltip through the shared provider wrapper and
 * drives them with clicks found by text, label or test id. The sheet's tests gather row actions
 * and visibility calls in one array, so they check order as well as occurrence. The overlay's
 * tests check how its prop and its backdrop taps combine, under fake timers where a slide out
 * could delay removal. The tooltip's test polls instead, since its bubble may come and go a little
 * after the click.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '@test/render';
import { Text } from '../base/Text';
import { CustomBottomSheet, type BottomSheetItem } from './CustomBottomSheet';
import { CustomOverlay } from './CustomOverlay';
import { CustomToolTip } from './CustomToolTip';

/**
 * Computed styles report colours in rgb() form and the tests compare whole strings, so both
 * constants keep that exact spelling, spaces included.
 */
const WHITE = 'rgb(255, 255, 255)';
const BACKGROUND = 'rgb(241, 244, 244)';

/**
 * Reads the colour from the direct parent of the title's text. Another wrapper around the text in
 * the row would make this read the wrong element. `getByText` itself throws when the title is
 * missing or drawn twice.
 */
function rowBackground(title: string): string {
  const content = screen.getByText(title).parentElement;
  if (!content) throw new Error(`no row for ${title}`);
  return window.getComputedStyle(content).backgroundColor;
}

describe('CustomBottomSheet', () => {
  // Rows push their title and the setter pushes its argument into the same `calls`, so one array
  // holds the order of both. The setter only records: `visible` stays true, so the sheet is not
  // really taken down after a tap and hiding is judged by the call.
  function sheetWith(calls: string[], { filter, hideCancel }: { filter?: string; hideCancel?: boolean } = {}) {
    const list: BottomSheetItem[] = ['Newest', 'Oldest'].map((title) => ({ title, onPress: () => { calls.push(title); } }));
    const setIsVisible = vi.fn((visible: boolean) => { calls.push(`visible ${String(visible)}`); });
    renderWithProviders(<CustomBottomSheet list={list} visible setIsVisible={setIsVisible} filter={filter} hideCancel={hideCancel} />);
    return setIsVisible;
  }

  it('runs the row\'s action and then hides the sheet', () => {
    const calls: string[] = [];
    sheetWith(calls);
    fireEvent.click(screen.getByText('Oldest'));
    // Comparing the whole array fixes the order, action before hiding, and also fails on a second
    // visibility call.
    expect(calls).toEqual(['Oldest', 'visible false']);
  });

  it('highlights only the row whose title is the filter', () => {
    sheetWith([], { filter: 'Oldest' });
    expect(rowBackground('Oldest')).toBe(BACKGROUND);
    expect(rowBackground('Newest')).toBe(WHITE);
  });

  it('ends with a "Cancel" row that only hides the sheet', () => {
    const calls: string[] = [];
    sheetWith(calls);
    fireEvent.click(screen.getByText('Cancel'));
    // No title in the array means that neither row's action ran along with the cancel.
    expect(calls).toEqual(['visible false']);
  });

  it('has no "Cancel" row with hideCancel', () => {
    sheetWith([], { hideCancel: true });
    // Shows that the sheet was drawn, so the missing "Cancel" below cannot be the result of an
    // empty screen.
    expect(screen.getByText('Newest')).toBeInTheDocument();
    expect(screen.queryByText('Cancel')).not.toBeInTheDocument();
  });

  it('hides on a tap beside it', () => {
    const calls: string[] = [];
    sheetWith(calls);
    fireEvent.click(screen.getByLabelText('backdrop'));
    expect(calls).toEqual(['visible false']);
  });

  it('shows nothing while not visible', () => {
    renderWithProviders(<CustomBottomSheet list={[{ title: 'Newest', onPress: vi.fn() }]} visible={false} setIsVisible={vi.fn()} />);
    expect(screen.queryByText('Newest')).not.toBeInTheDocument();
  });
});

describe('CustomOverlay', () => {
  // Looks the overlay up afresh on each call and gives null when it is gone, which the absence
  // checks need.
  const overlay = () => screen.queryByTestId('custom-overlay');
  // `getByTestId` throws without a backdrop, so a tap cannot silently miss.
  const tapBackdrop = () => { fireEvent.click(screen.getByTestId('custom-overlay-backdrop')); };

  it('drawn with shouldBeVisible false is hidden', () => {
    renderWithProviders(<CustomOverlay shouldBeVisible={false} />);
    expect(overlay()).not.toBeInTheDocument();
  });

  it('stays up through a backdrop tap while shouldBeVisible is true', () => {
    renderWithProviders(<CustomOverlay shouldBeVisible />);
    tapBackdrop();
    expect(overlay()).toBeInTheDocument();
    // Two taps cover both values of the flag: false after the first, true again after the second.
    // The overlay has to stay up in both.
    tapBackdrop();
    expect(overlay()).toBeInTheDocument();
  });

  // The tapped-open flag starts at the first shouldBeVisible and each backdrop tap flips it.
  it.each([
    [0, true],
    [1, false],
    [2, true],
  ])('first drawn visible, after %i taps and shouldBeVisible turned false it is shown: %s', (taps, shown) => {
    // Faked before the first render, so that timers the overlay starts are under the test's
    // control from the outset.
    vi.useFakeTimers();
    const { rerender } = renderWithProviders(<CustomOverlay shouldBeVisible />);
    for (let tap = 0; tap < taps; tap += 1) tapBackdrop();
    // Updates the mounted overlay, so its flag survives. A fresh mount with false would start the
    // flag at false and lose the effect of the taps. With one tap the flag and the prop are both
    // false and the overlay goes; with two the flag is true again and keeps it up.
    rerender(<CustomOverlay shouldBeVisible={false} />);
    // Past any slide out.
    act(() => { vi.advanceTimersByTime(2000); });
    expect(Boolean(overlay())).toBe(shown);
    vi.useRealTimers();
  });
});

describe('CustomToolTip', () => {
  it('opens its bubble on a press on its children and closes on a tap anywhere', async () => {
    renderWithProviders(
      <CustomToolTip content={<Text>Bubble 0</Text>}>
        <Text>Anchor</Text>
      </CustomToolTip>,
    );
    expect(screen.queryByText('Bubble 0')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('Anchor'));
    expect(await screen.findByText('Bubble 0')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('close tooltip'));
    await waitFor(() => { expect(screen.queryByText('Bubble 0')).not.toBeInTheDocument(); });
  });
});
