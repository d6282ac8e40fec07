// react-native-web draws pressables as plain elements with a role. Two keys a browser gives a native
// control it leaves undone: Enter on a link drawn without an address (it leaves that to the browser,
// which opens only links with one) and Space on a choice (a radio, a checkbox or a switch; it answers
// Space only for buttons). One listener for the whole page does what the browser does for the native
// control, so every such control the app draws, now or later, answers its keys without each screen
// wiring them.

const CHOICES = new Set(['radio', 'checkbox', 'switch']);

function roleOf(node: EventTarget | null): string | null {
  if (!(node instanceof HTMLElement) || node.getAttribute('aria-disabled') === 'true') return null;
  // Native controls answer their keys themselves.
  if (node instanceof HTMLInputElement || node instanceof HTMLButtonElement || node instanceof HTMLSelectElement) return null;
  if (node instanceof HTMLAnchorElement && node.hasAttribute('href')) return null;
  return node.getAttribute('role');
}

const unmodified = (event: KeyboardEvent) => !(event.altKey || event.ctrlKey || event.metaKey || event.shiftKey || event.isComposing || event.defaultPrevented);

function onKeyDown(event: KeyboardEvent): void {
  if (!unmodified(event)) return;
  const role = roleOf(event.target);
  if (event.key === 'Enter' && role === 'link') {
    // The press responder answers a click with the control's onPress, as it does for a tap.
    (event.target as HTMLElement).click();
  } else if (event.key === ' ' && role !== null && CHOICES.has(role)) {
    // A choice acts when Space is let go, and Space must not scroll the page meanwhile.
    event.preventDefault();
  }
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== ' ' || !unmodified(event)) return;
  const role = roleOf(event.target);
  if (role !== null && CHOICES.has(role)) (event.target as HTMLElement).click();
}

/** Makes Enter open every link drawn without an address, and Space press every choice; returns the undo. */
export function pressOnKeys(root: Document = document): () => void {
  // Capturing: the press responder stops the keys' propagation before they would bubble up here.
  root.addEventListener('keydown', onKeyDown, true);
  root.addEventListener('keyup', onKeyUp, true);
  return () => {
    root.removeEventListener('keydown', onKeyDown, true);
    root.removeEventListener('keyup', onKeyUp, true);
  };
}
