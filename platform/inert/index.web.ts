import type { SetInert } from './types';

export type { SetInert } from './types';

// aria-hidden takes a view out of what is read, not out of the tab order; inert does both.
export const setInert: SetInert = (node, inert) => {
  if (!(node instanceof Element)) return;
  if (inert) node.setAttribute('inert', '');
  else node.removeAttribute('inert');
};
