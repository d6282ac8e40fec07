/*
 * Checks the step dots, the link, the error text and the pager through what a user would see or
 * trigger. The link tests read the opened addresses from linkingTesting, and their exact lists
 * hold only if it starts each test empty. The pager tests wrap Pager in a parent that owns the
 * index, then feed it scroll events by hand under a faked clock. Their offsets are multiples or
 * parts of a page width of 300.
 */
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TouchableOpacity } from 'react-native';
import { Text } from '../base/Text';
import { Pager } from './Pager';
import { linkingTesting } from '@platform/linking/testing';
import { CustomStepper } from './CustomStepper';
import { CustomLinking } from './CustomLinking';
import { Error } from './Error';

/**
 * Computed opacities are strings, hence the quoted numbers in the table. getByTestId throws on a
 * missing dot, so this also proves that dots 1 to 6 exist.
 */
function opacities(): string[] {
  return [1, 2, 3, 4, 5, 6].map((n) => window.getComputedStyle(screen.getByTestId(`step-dot-${String(n)}`)).opacity);
}

describe('CustomStepper', () => {
  // A dot is lit only when its number equals the step exactly: 3.5 falls between two dots and 7 is
  // past the last, so both leave all six dim.
  it.each([
    [1, ['1', '0.17', '0.17', '0.17', '0.17', '0.17']],
    [6, ['0.17', '0.17', '0.17', '0.17', '0.17', '1']],
    [3.5, ['0.17', '0.17', '0.17', '0.17', '0.17', '0.17']],
    [7, ['0.17', '0.17', '0.17', '0.17', '0.17', '0.17']],
  ])('step %s', (step, expected) => {
    render(<CustomStepper step={step} />);
    expect(opacities()).toEqual(expected);
    // The colour is the same whether the first dot is lit or dim; only the opacity marks the step.
    expect(window.getComputedStyle(screen.getByTestId('step-dot-1')).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});

describe('CustomLinking', () => {
  it('opens the address before the action, runs the action without one, and does nothing with neither', () => {
    const action = vi.fn();
    const { rerender } = render(<CustomLinking url="mailto:help@zarvo.test" action={action} title="Mail us" />);
    fireEvent.click(screen.getByText('Mail us'));
    expect(linkingTesting.opened()).toEqual(['mailto:help@zarvo.test']);
    // With both given, the address wins and the action is left alone.
    expect(action).not.toHaveBeenCalled();

    rerender(<CustomLinking url="" action={action} title="Mail us" textOnly />);
    fireEvent.click(screen.getByText('Mail us'));
    expect(action).toHaveBeenCalledTimes(1);

    rerender(<CustomLinking title="Mail us" />);
    fireEvent.click(screen.getByText('Mail us'));
    // The count is still the one from the first click: neither the action nor the bare title
    // opened anything more.
    expect(linkingTesting.opened()).toHaveLength(1);
  });

  it('an address the system refuses changes nothing and reports nothing', async () => {
    linkingTesting.refuse('mailto:x');
    render(<CustomLinking url="mailto:x" title="Mail" />);
    fireEvent.click(screen.getByText('Mail'));
    // Gives a refused opening a turn of the microtask queue to settle before the check.
    await Promise.resolve();
    expect(screen.getByText('Mail')).toBeInTheDocument();
  });

  it('hands the system no address with a scheme other than web, mail, call or text', () => {
    render(<CustomLinking url="javascript:alert(1)" title="Run" />);
    fireEvent.click(screen.getByText('Run'));
    expect(linkingTesting.opened()).toEqual([]);
  });
});

describe('Error', () => {
  it('says "Something went wrong." as written', () => {
    render(<Error />);
    expect(screen.getByText('Something went wrong.')).toBeInTheDocument();
  });
});

describe('Pager', () => {
  // Shared by the tests of this block, so beforeEach empties it. It records only what Pager
  // reports, not index changes made by the button.
  const chosen: number[] = [];
  function Pages() {
    const [index, setIndex] = useState(0);
    return (
      <>
        <Pager
          pages={['one', 'two', 'three'].map((name) => (
            <Text key={name}>{name}</Text>
          ))}
          width={300}
          height={100}
          index={index}
          onIndexChange={(next) => {
            // Recorded before the state changes, so the list keeps the order in which Pager
            // reported the pages.
            chosen.push(next);
            setIndex(next);
          }}
          testID="pager"
        />
        <TouchableOpacity accessibilityRole="button" onPress={() => setIndex((current) => current + 1)}>
          <Text>next</Text>
        </TouchableOpacity>
      </>
    );
  }

  // The scroll view reports a scroll at most every 16 ms by the clock, and ends a move 100 ms after
  // its last scroll: each scroll here comes 20 ms of a faked clock after the one before.
  function scrollTo(x: number) {
    // The offset is planted on the element because the test DOM has no layout to scroll. The
    // property must stay configurable, since a second call in the same test defines it again.
    const scroller = screen.getByTestId('pager-scroll');
    Object.defineProperty(scroller, 'scrollLeft', { value: x, configurable: true, writable: true });
    fireEvent.scroll(scroller);
    act(() => {
      vi.advanceTimersByTime(20);
    });
  }
  // The pattern matches lit and dim dots alike, so the position found is the page number counted
  // from 0, or -1 if no dot is lit.
  const current = () => screen.getAllByTestId(/^pager-dot/).findIndex((dot) => dot.getAttribute('data-testid') === 'pager-dot-current');

  beforeEach(() => {
    chosen.length = 0;
    // Date is faked together with the timeouts because the scroll throttle goes by the clock:
    // advancing 20 ms has to move both.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  });

  it('follows a swipe to another page', () => {
    render(<Pages />);
    // 600 / 300 is page 2, so the swipe jumps over page 1 and must be reported once, as 2.
    scrollTo(600);
    expect(chosen).toEqual([2]);
    expect(current()).toBe(2);
  });

  it('takes no page it passes while moving itself, then follows the next swipe', () => {
    render(<Pages />);
    fireEvent.click(screen.getByText('next'));
    expect(current()).toBe(1);
    // Part way there the offset still rounds to the first page.
    scrollTo(120);
    // 120 / 300 = 0.4 rounds to page 0, but the offset is 120 away from that page's edge. The view
    // is not at rest, so the pager's own move from 0 to 1 goes on and nothing is reported.
    expect(chosen).toEqual([]);
    expect(current()).toBe(1);
    // At 300 the view rests on page 1, the target, which ends the pager's own move without a
    // report. Only then does the offset 0 count as the user's swipe; without this arrival the test
    // would be the give-way case below.
    scrollTo(300);
    scrollTo(0);
    expect(chosen).toEqual([0]);
    expect(current()).toBe(0);
  });

  it('keeps only the shown page in reach of Tab and the readers, whether a swipe or the app moved it', () => {
    render(<Pages />);
    // Looks for the nearest inert ancestor of each text, because the attribute sits on the page's
    // wrapper and not on the text.
    const inert = () => ['one', 'two', 'three'].map((name) => Boolean(screen.getByText(name).closest('[inert]')));
    expect(inert()).toEqual([false, true, true]);
    scrollTo(600);
    expect(inert()).toEqual([true, true, false]);
    fireEvent.click(screen.getByText('next'));
    scrollTo(0);
    expect(inert()).toEqual([false, true, true]);
  });

  it('gives way to a swipe that stops its own move on a page it would not pass', () => {
    render(<Pages />);
    fireEvent.click(screen.getByText('next'));
    scrollTo(120);
    // The move runs from 0 to 1, and page 0 is not strictly between them. Resting there therefore
    // means that a swipe took over: the move is dropped and 0 is reported.
    scrollTo(0);
    expect(chosen).toEqual([0]);
    expect(current()).toBe(0);
  });
});
