import { fonts } from '@platform/fonts';
import { GlobalStyles } from '@core/theme';
type Shell = typeof import('./AppNavigator');

let shell: Promise<Shell> | null = null;
let loaded: Shell | undefined;
let start: Promise<void> | null = null;

/** The signed-in stack's module once fetched, else undefined. */
export function loadedSignedInShell(): Shell | undefined {
  return loaded;
}

/** The signed-in stack's chunk, fetched once; a failed fetch is asked for again by the next caller. */
export function loadSignedInShell(): Promise<Shell> {
  shell ??= import('./AppNavigator').then(
    (module) => (loaded = module),
    (error: unknown) => {
      shell = null;
      throw error;
    },
  );
  return shell;
}

// Home draws every weight at once; the welcome screen before it only two of them.
const TEXT_FACES = [GlobalStyles.manropeMedium, GlobalStyles.manropeSemiBold, GlobalStyles.manropeBold, GlobalStyles.manropeExtraBold].map(
  (style) => style.fontFamily,
);

/**
 * With a valid token stored the signed-in stack follows at once: its code, Home's and the faces Home
 * draws are fetched as soon as the token is judged (not before the welcome screen, whose own code
 * would share the link with them), so the stack mounts with Home drawn in its first frame instead of
 * a loader. The other tabs' code follows when the thread is idle, once Home is drawn.
 */
export function preloadSignedInStart(): Promise<void> {
  fonts.preload(TEXT_FACES);
  start ??= loadSignedInShell()
    .then((module) => module.preloadFirstTab())
    .catch((error: unknown) => {
      start = null;
      throw error;
    });
  return start;
}
