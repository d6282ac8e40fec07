import type { SetInert } from './types';

export type { SetInert } from './types';

/** On a phone the view's hidden props do this (`hiddenProps`); the browser has to be told (index.web.ts). */
export const setInert: SetInert = () => undefined;
