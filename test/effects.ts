import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { configure, getConfig } from '@testing-library/react';

// React commits a render to the DOM first and runs its effects (useEffect) a task later. A touchable
// of react-native-web takes its new onPress in such an effect, and a screen often finishes its work in
// one (a store cleared once a page opens). A test that sees the new DOM and taps at once can therefore
// reach the handler of the previous render, or miss the effect it checks; on a busy machine the gap is
// wide enough to be hit. React runs the effects still pending before it renders anything else, so
// rendering a probe of our own, at once, runs them.
let probe: Root | null = null;
let renders = 0;

function runPendingEffects(): void {
  probe ??= createRoot(document.createElement('div'));
  const root = probe;
  renders += 1;
  flushSync(() => {
    root.render(createElement('i', null, renders));
  });
}

/**
 * findBy…, waitFor and fireEvent go through these wrappers: a wait returns once the effects of what it
 * saw have run, and an event reaches the handlers of what is on the screen.
 */
export function settleEffectsAroundQueries(): void {
  const { asyncWrapper, eventWrapper } = getConfig();
  configure({
    // Inside the wrapper, where updates need no act: an effect that starts a request answers as
    // freely as it would have in its own task.
    asyncWrapper: (callback) =>
      asyncWrapper(async () => {
        const result: unknown = await callback();
        runPendingEffects();
        return result;
      }),
    eventWrapper: (callback) =>
      eventWrapper(() => {
        runPendingEffects();
        const result: unknown = callback();
        return result;
      }),
  });
}
