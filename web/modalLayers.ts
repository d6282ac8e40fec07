import { coverUnder } from '@platform/modalLayer';

// Every modal react-native-web draws (the app's own sheets and each feature's Modal alike) is a layer
// at the end of the page marked aria-modal. The sheets of the kit cover the page under them
// themselves; a feature's plain Modal did not, so the screen under a dialog stayed in reach of Tab
// and the readers. Watching the page's layers covers the page under every open modal, whoever drew it.

const released = new Map<Element, () => void>();

function openModalOf(layer: Element): Element | null {
  return layer.matches('[aria-modal="true"]') ? layer : layer.querySelector('[aria-modal="true"]');
}

let titles = 0;

// A dialog is announced by its name. One its drawer left unnamed takes its title's: its first
// heading, else its first text.
function nameByTitle(modal: Element): void {
  if (modal.hasAttribute('aria-label') || modal.hasAttribute('aria-labelledby')) return;
  const title = modal.querySelector('[role="heading"]') ?? Array.from(modal.querySelectorAll('[dir="auto"]')).find((node) => /\p{L}/u.test(node.textContent));
  if (!title) return;
  if (!title.id) {
    titles += 1;
    title.id = `modal-title-${String(titles)}`;
  }
  modal.setAttribute('aria-labelledby', title.id);
}

function sync(): void {
  for (const layer of Array.from(document.body.children)) {
    const modal = openModalOf(layer);
    if (!modal) continue;
    nameByTitle(modal);
    if (!released.has(layer)) released.set(layer, coverUnder(modal));
  }
  for (const [layer, release] of Array.from(released)) {
    if (layer.isConnected && openModalOf(layer)) continue;
    released.delete(layer);
    release();
  }
}

/** Starts watching; returns the undo. */
export function coverUnderEveryModal(): () => void {
  const observer = new MutationObserver(sync);
  observer.observe(document.body, { childList: true, subtree: true });
  sync();
  return () => {
    observer.disconnect();
    for (const release of released.values()) release();
    released.clear();
  };
}
