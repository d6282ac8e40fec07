// react-native-web draws a pressable with the link role as an element without an address and leaves
// Enter on it to the browser, which opens only links that have one: such a link did nothing from the
// keyboard. One listener for the whole page does what a browser does for a real link, so every link
// the app draws, now or later, opens on Enter without each screen wiring it.

function isAddresslessLink(node: EventTarget | null): node is HTMLElement {
  if (!(node instanceof HTMLElement) || node.getAttribute('role') !== 'link') return false;
  return !(node instanceof HTMLAnchorElement && node.hasAttribute('href'));
}

function openOnEnter(event: KeyboardEvent): void {
  if (event.key !== 'Enter' || event.defaultPrevented || event.isComposing) return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const { target } = event;
  if (!isAddresslessLink(target) || target.getAttribute('aria-disabled') === 'true') return;
  // The press responder answers a click with the control's onPress, as it does for a tap.
  target.click();
}

/** Makes Enter open every link drawn without an address under `root`; returns the undo. */
export function openLinksOnEnter(root: Document = document): () => void {
  // Capturing: the press responder stops the key's propagation before it would bubble up here.
  root.addEventListener('keydown', openOnEnter, true);
  return () => {
    root.removeEventListener('keydown', openOnEnter, true);
  };
}
