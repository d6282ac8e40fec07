import { act } from '@testing-library/react';

export type FiberProps = Record<string, unknown>;

interface Fiber {
  memoizedProps?: FiberProps | null;
  return?: Fiber | null;
  alternate?: Fiber | null;
  stateNode?: { current?: Fiber } | null;
}

// React keeps two copies of each fiber; only the one in the committed tree has the latest props.
function committed(fiber: Fiber): Fiber {
  let top = fiber;
  while (top.return) top = top.return;
  return top.stateNode?.current === top ? fiber : (fiber.alternate ?? fiber);
}

/**
 * The props of the nearest element at or above `node` that has a function `handler` (a list's
 * `onEndReached`, a refresh control's `onRefresh`). The browser build has no pull gesture and jsdom
 * lays nothing out, so tests call what the phone's gesture or the list's scrolling would call.
 */
export function propsWith(node: HTMLElement, handler: string): FiberProps {
  const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
  const start = fiberKey ? (node as unknown as Record<string, Fiber | undefined>)[fiberKey] : undefined;
  let fiber = start ? committed(start) : null;
  while (fiber) {
    const props = fiber.memoizedProps;
    if (props && typeof props[handler] === 'function') return props;
    fiber = fiber.return ?? null;
  }
  throw new Error(`nothing with "${handler}" around this element`);
}

export function callHandler(node: HTMLElement, handler: string): void {
  act(() => {
    (propsWith(node, handler)[handler] as () => void)();
  });
}

export function refreshControlOf(node: HTMLElement): { pull: () => void; refreshing: () => boolean } {
  return {
    pull: () => {
      callHandler(node, 'onRefresh');
    },
    refreshing: () => propsWith(node, 'onRefresh').refreshing === true,
  };
}
