import type { CoverUnder } from './types';

export type { CoverUnder } from './types';

// Modals are drawn in layers of their own at the end of the page. While one is open, everything
// else at that level leaves the reading order and the keyboard's reach, except the other open
// modals and the message layer (a message must still be heard). The last one to close brings it
// all back and gives focus to what had it before the first one opened.
const open = new Set<Element>();
const covered = new Map<Element, { hidden: string | null; inert: boolean }>();

let focusBefore: Element | null = null;

function layerOf(node: Element): Element | null {
  let at: Element | null = node;
  while (at && at.parentElement !== document.body) at = at.parentElement;
  return at;
}

function cover(newest: Element): void {
  for (const child of Array.from(document.body.children)) {
    if (child === newest || covered.has(child) || child.getAttribute('data-layer') === 'messages' || child.tagName === 'SCRIPT') continue;
    covered.set(child, { hidden: child.getAttribute('aria-hidden'), inert: child.hasAttribute('inert') });
    child.setAttribute('aria-hidden', 'true');
    child.setAttribute('inert', '');
  }
}

function uncover(layer: Element): void {
  const before = covered.get(layer);
  if (!before) return;
  covered.delete(layer);
  if (before.hidden === null) layer.removeAttribute('aria-hidden');
  else layer.setAttribute('aria-hidden', before.hidden);
  if (!before.inert) layer.removeAttribute('inert');
}

export const coverUnder: CoverUnder = (content) => {
  const layer = content instanceof Element ? layerOf(content) : null;
  if (!layer || open.has(layer)) return () => undefined;
  if (open.size === 0) focusBefore = document.activeElement;
  open.add(layer);
  // A modal opened over another one covers that one too.
  uncover(layer);
  cover(layer);
  return () => {
    open.delete(layer);
    covered.delete(layer);
    if (open.size > 0) {
      // The modal under it comes back.
      const last = Array.from(open).pop();
      if (last) uncover(last);
      return;
    }
    for (const child of Array.from(covered.keys())) uncover(child);
    const focused = document.activeElement;
    const lost = !focused || focused === document.body || !focused.isConnected || layer.contains(focused);
    if (lost && focusBefore instanceof HTMLElement && focusBefore.isConnected) focusBefore.focus();
    focusBefore = null;
  };
};
