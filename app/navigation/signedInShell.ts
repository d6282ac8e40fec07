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

/**
 * With a valid token stored the signed-in stack follows at once: its code and Home's (both already
 * on their way, named in the page) are loaded while the token check runs, so the stack mounts with
 * Home drawn in its first frame instead of a loader that waits for the other tabs.
 */
export function preloadSignedInStart(): Promise<void> {
  start ??= loadSignedInShell()
    .then((module) => module.preloadFirstTab())
    .catch((error: unknown) => {
      start = null;
      throw error;
    });
  return start;
}
