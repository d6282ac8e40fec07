import type { BackButtonService } from './types';

// A browser has no hardware back button (its own back goes through the navigation's history), so
// the handlers are only kept; a phone build passes the system's presses to them.
const handlers: (() => boolean)[] = [];

export const backButton: BackButtonService = {
  addListener(handler) {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  },
};

/** Offers one press to the handlers, newest first; true when one of them used it. */
export function pressBackButton(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}
