type Shell = typeof import('./AppNavigator');

let shell: Promise<Shell> | null = null;
let loaded: Shell | undefined;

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
 * With a valid token stored the signed-in stack follows at once: its code and the first tab's are
 * fetched while the token check and the user record run, not after the stack has mounted.
 */
export function preloadSignedInStart(): Promise<void> {
  return loadSignedInShell().then((module) => module.preloadFirstTab());
}
