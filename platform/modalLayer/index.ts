import type { CoverUnder } from './types';

export type { CoverUnder } from './types';

/**
 * On a phone a modal is a window of its own: the screen readers stay inside it and give focus back
 * when it goes. The browser has to be told (index.web.ts).
 */
export const coverUnder: CoverUnder = () => () => undefined;
