/*
 * Checks that a wrapped tab screen shows a loader until its tab is opened or idle work runs, and
 * that it stays drawn from then on. A spy queues idle tasks instead of running them, and a
 * hand-made navigation object supplies focus through context, so a test picks the moment of either
 * trigger.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { idle } from '@platform/idle';
import { whenOpenedOrIdle } from './whenOpenedOrIdle';

// Idle work is held until the test lets it run.
function holdIdle() {
  const held: (() => void)[] = [];
  const spy = vi.spyOn(idle, 'whenIdle').mockImplementation((task) => {
    held.push(task);
    return () => {
      held.splice(held.indexOf(task), 1);
    };
  });
  afterEach(() => {
    spy.mockRestore();
  });
  return () => {
    act(() => {
      // splice(0) empties the queue before the first task runs, so a second call does not run the
      // same tasks again.
      for (const task of held.splice(0)) task();
    });
  };
}

// A tab's navigation as far as focus goes: opened when the test says so.
function fakeTab(focused: boolean) {
  const listeners = new Set<() => void>();
  const navigation = {
    focused,
    // Reads the field at call time, so the answer turns true once open() has changed it.
    isFocused: () => navigation.focused,
    addListener: (event: string, listener: () => void) => {
      if (event === 'focus') listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open: () => {
      // Set before the listeners are told, so a listener that asks isFocused() already gets true.
      navigation.focused = true;
      act(() => {
        listeners.forEach((listener) => listener());
      });
    },
  };
  return navigation;
}

const Screen = whenOpenedOrIdle(() => <Text testID="tab-screen">drawn</Text>);

function renderTab(navigation: ReturnType<typeof fakeTab>) {
  render(
    <NavigationContext.Provider value={navigation as never}>
      <Screen />
    </NavigationContext.Provider>,
  );
}

const shown = () => screen.queryAllByTestId('tab-screen').length > 0;

describe('a tab drawn once opened or idle', () => {
  const runIdle = holdIdle();

  it.each([
    ['the thread is idle', () => runIdle()],
    ['it is opened', (navigation: ReturnType<typeof fakeTab>) => navigation.open()],
  ])('waits behind a loader until %s, then stays drawn', (_label, trigger) => {
    const navigation = fakeTab(false);
    renderTab(navigation);
    expect(shown()).toBe(false);
    expect(screen.queryAllByTestId('loader')).toHaveLength(1);
    trigger(navigation);
    expect(shown()).toBe(true);
    // Idle work that comes after the tab was opened must not bring the loader back.
    runIdle();
    expect(shown()).toBe(true);
  });

  it('draws at once a tab that is open when created', () => {
    renderTab(fakeTab(true));
    expect(shown()).toBe(true);
  });
});
